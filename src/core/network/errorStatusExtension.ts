/*
 * Looks up the title, message and icon of an error page in one table keyed by status. The Record
 * type makes the compiler demand a row for each status, so a new one cannot be added without a
 * page. Titles come back translated, whereas messages come back as keys for the caller to
 * translate.
 */
import { tr } from '@/localization/i18n';

import { ErrorStatus } from './failure';

export const errorIcons = {
  notFound: 'assets/images/error_page_not_found.svg',
  technical: 'assets/images/error_technical_issue.svg',
} as const;
export type ErrorIcon = (typeof errorIcons)[keyof typeof errorIcons];

type ErrorPage = { readonly title: string; readonly message: string; readonly icon: ErrorIcon };

/**
 * The shared shape of most rows: same title and icon, only the message key differs.
 */
const technical = (message: string): ErrorPage => ({
  title: 'error_technical_issue_detected',
  message,
  icon: errorIcons.technical,
});

// Title key, message key and icon of the error page of each status.
export const errorPages: Readonly<Record<ErrorStatus, ErrorPage>> = {
  [ErrorStatus.successful]: technical('auth_status_default'),
  [ErrorStatus.badRequest]: technical('auth_status_default'),
  [ErrorStatus.unauthorized]: technical('auth_status_default'),
  [ErrorStatus.deactivated]: {
    title: 'account_deactivated_title',
    message: 'account_deactivated_body',
    icon: errorIcons.technical,
  },
  [ErrorStatus.forbidden]: technical('error_there_was_some_technical_issues'),
  [ErrorStatus.firebaseTokenMismatch]: technical('auth_status_default'),
  [ErrorStatus.internalServerError]: technical('error_there_was_some_technical_issues'),
  [ErrorStatus.preconditionFailed]: technical('auth_status_default'),
  [ErrorStatus.notFound]: {
    title: 'error_page_not_found',
    message: 'error_the_link_you_selected_is_unavailable',
    icon: errorIcons.notFound,
  },
  [ErrorStatus.unprocessableContent]: technical('error_something_went_wrong'),
  [ErrorStatus.receiveTimeout]: technical('auth_status_default'),
  [ErrorStatus.unknown]: technical('auth_status_default'),
};

/**
 * The fallback is for a value from outside the union at run time, such as a cast string: its
 * lookup gives undefined and the unknown page is used.
 */
const pageOf = (status: ErrorStatus): ErrorPage =>
  errorPages[status] ?? errorPages[ErrorStatus.unknown];

/**
 * Translated on each call rather than once at load, when the language may not be set yet.
 */
export const getErrorTitle = (status: ErrorStatus): string => tr(pageOf(status).title);
export const getErrorIcon = (status: ErrorStatus): ErrorIcon => pageOf(status).icon;
export const errorMessageKey = (status: ErrorStatus): string => pageOf(status).message;

export const ErrorStatusExtension = { getErrorTitle, getErrorIcon } as const;
