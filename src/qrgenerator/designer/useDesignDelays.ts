import { useCallback, useEffect, useRef } from 'react';

/**
 * Steps the sheets run a moment after a tap. X, check and leaving the screen drop the ones still
 * pending, so a late step never lands on a design that was already cancelled or kept.
 */
export function useDesignDelays() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelPending = useCallback(() => {
    for (const timer of pending.current) clearTimeout(timer);
    pending.current.clear();
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);

  useEffect(() => cancelPending, [cancelPending]);

  return { later, cancelPending };
}
