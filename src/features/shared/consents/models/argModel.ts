import type { createStore } from 'jotai';

import type { ConsentModel } from './consentModel';

type Store = ReturnType<typeof createStore>;

// The key of a marketing-consent panel. Two arguments are one key only when they are the same
// object, so each screen start makes (and loads) its own panel.
export class ConsentArg {
  constructor(
    // The panel belongs to sign-up: it loads the platform's authentication policies.
    readonly isAuth: boolean,
    // The container the loaded list is published through.
    readonly ref: Store,
    // Otherwise the consents of this consent's organizer are loaded.
    readonly consent: ConsentModel | null = null,
  ) {}
}
