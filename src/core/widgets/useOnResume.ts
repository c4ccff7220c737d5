import { useEffect } from 'react';
import { AppState } from 'react-native';

// Runs when the app comes back to the foreground.
export function useOnResume(onResume: () => void): void {
  useEffect(() => {
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') onResume();
      last = next;
    });
    return () => sub.remove();
  }, [onResume]);
}
