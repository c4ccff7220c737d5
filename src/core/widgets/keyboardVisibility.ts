import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FocusChain } from './focusChain';

export type KeyboardState = { readonly shown: boolean; readonly height: number };

/**
 * Whether the on-screen keyboard is up, and how high it is: the bar is drawn above it by the
 * screen itself, as Android has no accessory view for it.
 */
export function useKeyboardState(_chain: FocusChain): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => ({
    shown: Keyboard.isVisible(),
    height: Keyboard.metrics()?.height ?? 0,
  }));
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) =>
      setState({ shown: true, height: e.endCoordinates.height }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () =>
      setState({ shown: false, height: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}

/** Props of the bar that keep the field focused while a button of the bar is pressed. */
export const keepFocusProps = {};

/** A tap on the form around its fields puts the keyboard down (a field takes its own taps). */
export function dismissKeyboardOutsideFields(): void {
  Keyboard.dismiss();
}
