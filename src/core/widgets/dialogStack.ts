import { atom } from 'jotai';
import type { ReactNode } from 'react';

export type DialogOptions = {
  // A centred dialog (the default) or a sheet standing on the bottom edge.
  readonly presentation?: 'dialog' | 'sheet';
  // Darkness of the barrier behind this entry, 0 to 1 (0.5 unless given).
  readonly barrierOpacity?: number;
  // A tap on the barrier, or the back key, closes this entry when it is on top (off unless given).
  readonly barrierDismissible?: boolean;
};

export type DialogEntry = {
  readonly id: number;
  readonly body: ReactNode;
  readonly onClosed: () => void;
  readonly options: DialogOptions;
};

// Open dialogs, oldest first; two triggers may stack two dialogs.
export const dialogStackProvider = atom<readonly DialogEntry[]>([]);

// Dialogs and sheets standing aside while a page opened from them shows: those up to `upToId`
// are hidden until the member is back at `location`, the screen they were opened over.
export type DialogsSetAside = { readonly location: string; readonly upToId: number };
export const dialogsSetAsideProvider = atom<DialogsSetAside | null>(null);
