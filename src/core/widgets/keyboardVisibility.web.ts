import { Keyboard } from 'react-native';

import { type FocusChain, useFocusedIndex } from './focusChain';

export type KeyboardState = { readonly shown: boolean; readonly height: number };

/**
 * A browser tells nothing of an on-screen keyboard: a focused field of the form stands for it,
 * and the page itself makes room, so there is no height to leave.
 */
export function useKeyboardState(chain: FocusChain): KeyboardState {
  return { shown: useFocusedIndex(chain) !== null, height: 0 };
}

/**
 * A press in the bar would first take the focus from the field (and so hide the bar before
 * the press lands): the browser's default of the mouse-down is what moves the focus.
 */
export const keepFocusProps = {
  onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault(),
};

/**
 * A tap on the form around its fields takes the focus away. In a browser the tap on a field
 * reaches the form too (a native field takes its own taps), and must leave the field focused.
 */
export function dismissKeyboardOutsideFields(event?: {
  readonly target?: unknown;
  readonly nativeEvent?: { readonly target?: unknown };
}): void {
  const target = event?.nativeEvent?.target ?? event?.target;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  Keyboard.dismiss();
}
