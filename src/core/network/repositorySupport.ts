import type { ApiClient } from './apiClient';
import { ErrorHandlerUtils } from './errorHandlerUtils';
import type { ErrorStatus, Failure } from './failure';
import { isHttpError } from './httpError';
import { pathSegment } from './pathSegment';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';

// The verbs discovery calls; the shared client fits it, and so do test doubles.
export type DiscoveryHttp = Pick<ApiClient, 'get' | 'post'>;

// Settings a repository needs besides the client; the base URL ends in "/api/v1/".
export type RepositoryEnv = {
  readonly baseUrl: () => string;
  readonly readToken: () => Promise<string | undefined>;
};

export const defaultReadToken = () => SecureStorage.getSecureToken();

// The identity rule of one-record answers lives with the readers; repositories use it from here.
export {
  NotTheRecordError,
  readIdentified,
  requireIdentity,
  requireRecord,
} from '@/core/models/readRecord';

// The member's token for calls that send it only to a signed-in member.
export async function memberToken(env: RepositoryEnv, isLoggedIn: boolean): Promise<string> {
  if (!isLoggedIn) return '';
  return (await env.readToken()) ?? '';
}

// One path segment: an id from outside can never change which endpoint is called.
export const segment = (value: string | null | undefined): string => pathSegment(value);

// A query in the given order; a value of null is sent as its bare name.
export function queryString(params: readonly (readonly [string, string | null])[]): string {
  return params
    .map(([k, v]) => (v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${v}`))
    .join('&');
}

export function toFailure(error: unknown): Failure<ErrorStatus> | null {
  return new ErrorHandlerUtils().getError(error);
}

// For calls that answer the other way round: the value on the left, on the right the failure,
// or none when the member's sign-in has expired. Never throws.
export async function valueOrFailure<T>(
  call: () => Promise<T>,
): Promise<Either<T, Failure<ErrorStatus> | null>> {
  try {
    return left(await call());
  } catch (error) {
    return right(toFailure(error));
  }
}

// A member call with the stored token ("" when there is none), answered as `valueOrFailure`.
export function withMemberToken<T>(
  readToken: () => Promise<string | null | undefined>,
  run: (token: string) => Promise<T>,
): Promise<Either<T, Failure<ErrorStatus> | null>> {
  return valueOrFailure(async () => run((await readToken()) ?? ''));
}

// What may be logged of an error: its kind and status, never headers or bodies.
export function errorSummary(error: unknown): string {
  if (isHttpError(error)) return `HTTP ${error.response?.status ?? error.code ?? 'error'}`;
  return error instanceof Error ? error.name : 'error';
}
