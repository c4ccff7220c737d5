import { atom } from 'jotai';

import type { IconWeight } from '@/theme/icon';

export type CustomToastProps = {
  readonly message: string;
  readonly icon?: { readonly codePoint: number; readonly weight?: IconWeight };
  readonly backgroundColor?: string;
  readonly iconColor?: string;
};

// Where a custom toast stands: from the top of the screen and from either side.
export type ToastPlacement = { readonly top: number; readonly horizontal: number };

// `shownAt` keeps a toast's fade on time when it moves between the root view and a dialog.
export type ToastEntry =
  | {
      readonly id: number;
      readonly kind: 'message';
      readonly message: string;
      readonly shownAt: number;
    }
  | {
      readonly id: number;
      readonly kind: 'custom';
      readonly shownAt: number;
      readonly toast: CustomToastProps;
      readonly displayMs: number;
      readonly placement?: ToastPlacement;
    };

// Toasts on screen, oldest first: a later one is drawn over an earlier one.
export const toastEntriesProvider = atom<readonly ToastEntry[]>([]);
