import { atom } from 'jotai';

// Asks a member on the home about recently paid orders: the post-purchase survey opens its
// sheets after the frame, while `isStillShown` holds. The survey belongs to the checkout; the
// shell installs the real check at start, loading the survey with its first use.
export const postPurchaseSurveyCheckProvider = atom<{
  readonly getLatestOrdersForPostPurchaseSurvey: (isStillShown: () => boolean) => Promise<void>;
}>({ getLatestOrdersForPostPurchaseSurvey: () => Promise.resolve() });
