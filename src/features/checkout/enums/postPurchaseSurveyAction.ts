// What follows the survey sheet once it is answered.
export const PostPurchaseSurveyAction = {
  // Go to the order, or to the Tessaro plan of an instalment order.
  viewOrder: 'viewOrder',
  // Go to the home tab.
  exploreMore: 'exploreMore',
  // Stay where the sheet was opened.
  home: 'home',
} as const;
export type PostPurchaseSurveyAction =
  (typeof PostPurchaseSurveyAction)[keyof typeof PostPurchaseSurveyAction];
