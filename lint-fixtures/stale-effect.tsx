// An effect that keeps the first render's value for ever.
import { useEffect } from 'react';

export function useTitle(title: string, show: (text: string) => void) {
  useEffect(() => {
    show(title);
  }, []);
}
