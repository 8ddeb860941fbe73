import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface UseAppStateOptions {
  /** Called with true once when the screen starts using the hook, and with false on each return from the background. */
  onForeground?: (isFirstCall: boolean) => void;
  /** Called each time the app goes to the background. */
  onBackground?: () => void;
}

/**
 * Tells the calling screen when the app comes back from the background ("background" to "active") and when it
 * goes there. `onForeground(true)` comes once per mounted screen, whatever the app's state; a new callback on a
 * later render subscribes again without repeating it.
 */
export function useAppState({ onForeground, onBackground }: UseAppStateOptions = {}): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const isFirstCall = useRef(true);

  useEffect(() => {
    if (isFirstCall.current && onForeground) {
      isFirstCall.current = false;
      onForeground(true);
    }

    const subscription = AppState.addEventListener('change', (nextState) => {
      if (lastState.current === 'background' && nextState === 'active') onForeground?.(false);
      else if (nextState === 'background') onBackground?.();
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [onForeground, onBackground]);
}
