/*
 * Turns a failed request into an ErrorStatus and a status into translated text. An error without a
 * response is judged by its kind, one with a response by its status code, and 401 and 403 need a
 * further look at the body or the request URL.
 */
import { tr } from '@/localization/i18n';

import { errorMessageKey } from './errorStatusExtension';
import { ErrorStatus } from './failure';
import {
  DEACTIVATED_USER_MESSAGE,
  HttpErrorKind,
  httpErrorKind,
  isHttpError,
  responseMessage,
} from './httpError';

// True exactly when the answer is a JSON object whose "message" is "Deactivated user".
export function isDeactivated(error: unknown): boolean {
  if (!isHttpError(error) || !error.response) return false;
  return responseMessage(error.response) === DEACTIVATED_USER_MESSAGE;
}

const byStatusCode: Readonly<Record<number, ErrorStatus>> = {
  200: ErrorStatus.successful,
  400: ErrorStatus.badRequest,
  404: ErrorStatus.notFound,
  412: ErrorStatus.preconditionFailed,
  422: ErrorStatus.unprocessableContent,
  500: ErrorStatus.internalServerError,
};

function handleHttpException(error: unknown): ErrorStatus {
  if (!isHttpError(error)) return ErrorStatus.unknown;
  const response = error.response;
  // Without a response, only a receive timeout has a status of its own; other failures become
  // unknown.
  if (!response) {
    return httpErrorKind(error) === HttpErrorKind.receiveTimeout
      ? ErrorStatus.receiveTimeout
      : ErrorStatus.unknown;
  }
  switch (response.status) {
    case 401:
      return isDeactivated(error) ? ErrorStatus.deactivated : ErrorStatus.unauthorized;
    case 403:
      // A substring test, so users/me/payments matches as well as users/me itself.
      return (error.config?.url ?? '').includes('users/me')
        ? ErrorStatus.firebaseTokenMismatch
        : ErrorStatus.forbidden;
    default:
      // A code absent from the table, such as 409, gives unknown.
      return byStatusCode[response.status] ?? ErrorStatus.unknown;
  }
}

const generateErrorMessage = (status: ErrorStatus): string => tr(errorMessageKey(status));

export const ApiExceptionHandler = { handleHttpException, generateErrorMessage } as const;
export { generateErrorMessage };
