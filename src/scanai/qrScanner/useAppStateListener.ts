import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The application's state, redrawn on every change; `onForeground` runs on each change to "active"
 * and `onBackground` on each change to "inactive" or "background" (the latest ones given).
 */
export function useAppStateListener(onForeground?: () => void, onBackground?: () => void) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const callbacks = useRef({ onForeground, onBackground });
  useEffect(() => {
    callbacks.current = { onForeground, onBackground };
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') callbacks.current.onForeground?.();
      else if (next === 'inactive' || next === 'background') callbacks.current.onBackground?.();
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);
  return appState;
}
