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

// What stands in front of the current screen: the open dialogs less those set aside under a
// page. A screen asks this, not the whole stack, whether something covers it.
export const shownDialogsProvider = atom((get) => {
  const all = get(dialogStackProvider);
  const aside = get(dialogsSetAsideProvider);
  return aside === null ? all : all.filter((entry) => entry.id > aside.upToId);
});
