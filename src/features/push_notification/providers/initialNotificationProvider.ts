import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';

import type { NotificationDataModel } from '../models/notificationDataModel';

// The message whose tap started the app; kept until a later cold-start message replaces it.
export const initialNotificationProvider = atom<NotificationDataModel | null>(null);

// Armed by each cold-start message, cleared by the first navigation that routes it.
let openedFromNotification = false;

export const ColdStartNotification = {
  isOpenedFromNotification: (): boolean => openedFromNotification,
  clearOpenedFromNotification: (): void => {
    openedFromNotification = false;
  },
  // The cold-start path of the push handler: the router does the rest on the next navigation.
  handleColdStart(message: NotificationDataModel): void {
    openedFromNotification = true;
    globalContainer.set(initialNotificationProvider, message);
  },
} as const;
