// A hook called only on some renders: its state would move to another hook's slot.
import { useState } from 'react';

export function useMaybeCount(counting: boolean) {
  if (counting) {
    const [count] = useState(0);
    return count;
  }
  return 0;
}
