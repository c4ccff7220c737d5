/*
 * Wires the notification repository and its view models into jotai. The view models receive the
 * repository's provider rather than a repository, so they can look up the current one, and writing
 * to that provider replaces it.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '@/core/network/apiClientProvider';
import { autoDisposeAtom, autoDisposeFamily } from '@/core/state/autoDispose';

import { NotificationRepository } from '../repositories/notificationRepository';
import { NotificationDetailsViewModel } from '../view_models/notificationDetailsViewModel';
import { NotificationViewModel } from '../view_models/notificationViewModel';

function devLog(line: string): void {
  if (__DEV__) console.log(`[notification] ${line}`);
}

// A new repository after each inbox tap (invalidated by bumping the generation).
const repositoryGeneration = atom(0);

export const notificationRepositoryProvider = atom(
  (get) => {
    // The value is not used; reading it makes this atom depend on the generation, so a write below
    // builds a new repository.
    get(repositoryGeneration);
    return new NotificationRepository(get(apiClientProvider), undefined, devLog);
  },
  (_get, set) => set(repositoryGeneration, (n) => n + 1),
);

export const notificationViewModelProvider = autoDisposeAtom(
  () => new NotificationViewModel(notificationRepositoryProvider),
);

export const notificationDetailsViewModelProvider = autoDisposeFamily(
  (id: string) => id,
  (id: string) => new NotificationDetailsViewModel(notificationRepositoryProvider, id),
);
