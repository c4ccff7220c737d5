// The account's sign-in provider as the member record carries it.
export const ProviderType = {
  google: 'google',
  facebook: 'facebook',
  email: 'email',
  twitter: 'twitter',
  apple: 'apple',
} as const;
export type ProviderType = (typeof ProviderType)[keyof typeof ProviderType];
export const providerTypeValues: readonly ProviderType[] = Object.values(ProviderType);
