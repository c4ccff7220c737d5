// Which flag of the member record a terms check box sets.
export const CheckoutPolicyTypes = {
  termsAndCondition: 'termsAndCondition',
  marketingConsent: 'marketingConsent',
} as const;
export type CheckoutPolicyTypes = (typeof CheckoutPolicyTypes)[keyof typeof CheckoutPolicyTypes];
