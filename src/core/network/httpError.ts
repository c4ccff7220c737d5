import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Travels with a request into its repeats (the retry counter lives here).
    extra?: Record<string, unknown>;
  }
}

// The HTTP-client error every verb throws.
export type HttpError<T = unknown> = AxiosError<T>;
export const isHttpError = (error: unknown): error is HttpError => isAxiosError(error);

export const HttpErrorKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind];

const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

// The client's own whole-request bound (see ApiClient) is its receive time-out; a socket that
// never connects reports ETIMEDOUT with the system's "connect ..." message instead.
const clientTimeoutMessage = /^timeout of \d+ms exceeded/;

export function httpErrorKind(error: HttpError): HttpErrorKind {
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
    if (clientTimeoutMessage.test(error.message)) return HttpErrorKind.receiveTimeout;
    return error.code === AxiosError.ETIMEDOUT
      ? HttpErrorKind.connectionTimeout
      : HttpErrorKind.cancel;
  }
  if (error.code === AxiosError.ERR_CANCELED) return HttpErrorKind.cancel;
  if (error.response) return HttpErrorKind.badResponse;
  if (error.code === AxiosError.ERR_BAD_RESPONSE || error.code === AxiosError.ERR_BAD_REQUEST) {
    return HttpErrorKind.badResponse;
  }
  if (error.code !== undefined && connectionCodes.has(error.code)) {
    return HttpErrorKind.connectionError;
  }
  return HttpErrorKind.unknown;
}

export const isTimeoutKind = (kind: HttpErrorKind): boolean =>
  kind === HttpErrorKind.connectionTimeout ||
  kind === HttpErrorKind.sendTimeout ||
  kind === HttpErrorKind.receiveTimeout;

// A map body as its JSON text, anything else as its plain text.
export function responseText(response: AxiosResponse | undefined): string {
  const data: unknown = response?.data;
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (typeof data === 'object') {
    try {
      return JSON.stringify(data);
    } catch {
      return '';
    }
  }
  return String(data);
}

// The "message" entry of an answer whose text is a JSON object; undefined otherwise.
export function responseMessage(response: AxiosResponse | undefined): unknown {
  try {
    const body: unknown = JSON.parse(responseText(response));
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      return (body as Record<string, unknown>).message;
    }
  } catch {
    // Not JSON: no message.
  }
  return undefined;
}

// The storefront's message for a deactivated member's account.
export const DEACTIVATED_USER_MESSAGE = 'Deactivated user';

// The message of the error raised when a session can no longer be refreshed; the error
// mapping recognises it and shows nothing, since the member has already been signed out.
export const EXPIRED_SESSION_MESSAGE = 'ID token and refresh token is expired.';

export const isExpiredSessionError = (error: unknown): boolean =>
  isHttpError(error) && error.message.includes(EXPIRED_SESSION_MESSAGE);
