import { type RefCallback, useState, useSyncExternalStore } from 'react';
import { Keyboard, type TextInput } from 'react-native';

/** One field of a form's chain: its input, and the focus changes it reports. */
export type FocusNode = {
  readonly ref: RefCallback<TextInput>;
  /** The mounted input, or null while the form does not show the field. */
  readonly input: () => TextInput | null;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
};

/**
 * The fields of one form in the order the keyboard bar walks them. A field the form does not
 * show at the moment (its input is not mounted) is stepped over.
 */
export class FocusChain {
  readonly nodes: readonly FocusNode[];
  private focused: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(count: number) {
    this.nodes = Array.from({ length: count }, (_, i) => {
      let input: TextInput | null = null;
      return {
        // A field taken away while it has the focus reports no blur.
        ref: (element: TextInput | null) => {
          input = element;
          if (element === null && this.focused === i) this.setFocused(null);
        },
        input: () => input,
        onFocus: () => this.setFocused(i),
        onBlur: () => {
          if (this.focused === i) this.setFocused(null);
        },
      };
    });
  }

  /** The position of the field that has the focus, or null. */
  get focusedIndex(): number | null {
    return this.focused;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The nearest shown field before (-1) or after (+1) the focused one. */
  neighbour(step: -1 | 1): number | null {
    if (this.focused === null) return null;
    for (let i = this.focused + step; i >= 0 && i < this.nodes.length; i += step) {
      if (this.nodes[i].input()) return i;
    }
    return null;
  }

  move(step: -1 | 1): void {
    const target = this.neighbour(step);
    if (target !== null) this.nodes[target].input()?.focus();
  }

  /** Takes the focus away and puts the keyboard down. */
  done(): void {
    if (this.focused !== null) this.nodes[this.focused].input()?.blur();
    Keyboard.dismiss();
  }

  private setFocused(index: number | null): void {
    if (this.focused === index) return;
    this.focused = index;
    this.listeners.forEach((l) => l());
  }
}

/** A chain of `count` fields that lives as long as the screen. */
export function useFocusChain(count: number): FocusChain {
  const [chain] = useState(() => new FocusChain(count));
  return chain;
}

export function useFocusedIndex(chain: FocusChain): number | null {
  return useSyncExternalStore(
    chain.subscribe,
    () => chain.focusedIndex,
    () => chain.focusedIndex,
  );
}

/** A field's own focus handling and its chain's, in one pair of handlers. */
export function withFocusNode(
  node: FocusNode | undefined,
  onFocus?: () => void,
  onBlur?: () => void,
): { ref?: RefCallback<TextInput>; onFocus: () => void; onBlur: () => void } {
  return {
    ref: node?.ref,
    onFocus: () => {
      onFocus?.();
      node?.onFocus();
    },
    onBlur: () => {
      onBlur?.();
      node?.onBlur();
    },
  };
}
