/*
 * Turns an error kind into the title, description and button label of an alert. Title and
 * description come from one table of localization keys, the button label from a separate
 * condition, and tr translates all three when they are asked for.
 */
import { tr } from '@/localization/i18n';

// Chooses the texts of an alert body.
export const CheckoutErrorType = {
  orderTimeout: 'orderTimeout',
  paymentError: 'paymentError',
  paymentPeriodExceed: 'paymentPeriodExceed',
  accountDeactivated: 'accountDeactivated',
  generalError: 'generalError',
  unsupportedImage: 'unsupportedImage',
} as const;
export type CheckoutErrorType = (typeof CheckoutErrorType)[keyof typeof CheckoutErrorType];

/**
 * Holds keys, not translated text. The Record type demands an entry for each member, so the
 * lookups below need no fallback.
 */
const texts: Readonly<Record<CheckoutErrorType, { title: string; description: string }>> = {
  orderTimeout: {
    title: 'checkout_order_timeout',
    description: 'checkout_you_did_not_make_the_payment_on_time',
  },
  paymentError: {
    title: 'checkout_payment_error',
    description: 'checkout_there_seems_to_be_an_issue_processing_your_payment',
  },
  paymentPeriodExceed: {
    title: 'tessaro_payment_period_exceeded',
    description: 'tessaro_the_payment_period_for_this_installment_has_ended',
  },
  accountDeactivated: {
    title: 'account_deactivated_title',
    description: 'account_deactivated_body',
  },
  generalError: {
    title: 'general_error_sorry_we_acknowledge_some_technical_issue',
    description: 'general_error_please_try_again_later',
  },
  unsupportedImage: {
    title: 'profile_unsupported_file_type',
    description: 'profile_selected_file_is_not_supported',
  },
};

export const CheckoutErrorTypeExtension = {
  errorTitle: (type: CheckoutErrorType): string => tr(texts[type].title),
  errorDescription: (type: CheckoutErrorType): string => tr(texts[type].description),
  // Only accountDeactivated gets the contact label. A newly added member takes the OK label
  // without a compile error, unlike the table above, which must be extended.
  errorButtonText: (type: CheckoutErrorType): string =>
    tr(type === CheckoutErrorType.accountDeactivated ? 'profile_contact_us' : 'checkout_ok_button'),
};
