import { useCallback, useEffect, useRef } from 'react';

/** `later(task, ms)`: a timer that is dropped when the screen goes away before it fires. */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((task: () => void | Promise<void>, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The tasks report their own failures.
      void task();
    }, ms);
    timers.current.add(timer);
  }, []);
}
