// API error kinds, in declaration order (the index is used by the error-page tables).
export const ErrorStatus = {
  successful: 'successful',
  badRequest: 'badRequest',
  unauthorized: 'unauthorized',
  deactivated: 'deactivated',
  forbidden: 'forbidden',
  firebaseTokenMismatch: 'firebaseTokenMismatch',
  internalServerError: 'internalServerError',
  preconditionFailed: 'preconditionFailed',
  notFound: 'notFound',
  unprocessableContent: 'unprocessableContent',
  receiveTimeout: 'receiveTimeout',
  unknown: 'unknown',
} as const;
export type ErrorStatus = (typeof ErrorStatus)[keyof typeof ErrorStatus];
export const errorStatusValues: readonly ErrorStatus[] = Object.values(ErrorStatus);

// Sign-in error kinds, in declaration order.
export const AuthStatus = {
  wrongPassword: 'wrongPassword',
  emailAlreadyExists: 'emailAlreadyExists',
  weakPassword: 'weakPassword',
  userNotFound: 'userNotFound',
  ssoError: 'ssoError',
  unknown: 'unknown',
  unverifiedAccount: 'unverifiedAccount',
  differentCredential: 'differentCredential',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];
export const authStatusValues: readonly AuthStatus[] = Object.values(AuthStatus);

// A failure is a value; two failures are equal only when they are the same object.
export class Failure<T> extends Error {
  readonly status: T;

  constructor(message: string, status: T) {
    super(message);
    this.name = 'Failure';
    this.status = status;
  }

  toString(): string {
    return `Failure(message: ${this.message}, status: ${String(this.status)})`;
  }
}

export const unknownFailure = (): Failure<ErrorStatus> =>
  new Failure('Unknown error', ErrorStatus.unknown);
