/*
 * Builds the discovery repositories as jotai atoms, each from the shared API client and one common
 * environment. If the client atom changes, the repositories are built again on the next read.
 */
import { atom } from 'jotai';

import { ApiConfig } from '@/core/network/apiConfig';
import { apiClientProvider } from '@/core/network/apiClientProvider';

import { EventRepository } from './eventRepository';
import { NotificationCountCheckerRepository } from './notificationCountCheckerRepository';
import { PreRegistrationRepository } from './preRegistrationRepository';
import { defaultReadToken, type RepositoryEnv } from '@/core/network/repositorySupport';

export const repositoryEnv: RepositoryEnv = {
  // A function, so the address is looked up at each request rather than fixed when this module
  // loads; without one, the paths stand alone.
  baseUrl: () => ApiConfig.getBaseUrl() ?? '',
  readToken: defaultReadToken,
};

export const eventRepositoryProvider = atom(
  (get) => new EventRepository(get(apiClientProvider), repositoryEnv),
);

export const notificationCountCheckerRepositoryProvider = atom(
  (get) => new NotificationCountCheckerRepository(get(apiClientProvider), repositoryEnv),
);

export const preRegistrationRepositoryProvider = atom(
  (get) => new PreRegistrationRepository(get(apiClientProvider), repositoryEnv),
);
