import { AxiosError, AxiosHeaders } from 'axios';
import { createStore } from 'jotai';

import { AuthError, type AuthUser } from '@/core/platform/firebase/authService';
import {
  facebookAuthProvider,
  firebaseAuthProvider,
  googleAuthProvider,
} from '@/core/platform/firebase/authProviders';

export type ApiCall = { method: string; url: string; token?: string | null; data?: unknown };
type Reply = { status?: number; data?: unknown } | Error;

// A storefront API stand-in that records every call and answers by "METHOD path".
export function fakeApi(replies: Record<string, Reply | (() => Reply)> = {}) {
  // Returned alongside the api and filled in call order. A call is recorded before its reply is
  // chosen, so requests that end in an error are listed too.
  const calls: ApiCall[] = [];
  const answer = async (call: ApiCall) => {
    calls.push(call);
    // Strips the host and /api/v1/, so reply keys can be written like "PATCH users/me". The query
    // string stays and must be part of the key.
    const path = call.url.replace(/^https?:\/\/[^/]+\/api\/v1\//, '');
    const found = replies[`${call.method} ${path}`];
    // A function is run anew at each call, so it can answer differently the second time. A request
    // with no entry succeeds with status 200 and an empty object.
    const reply = typeof found === 'function' ? found() : (found ?? { status: 200, data: {} });
    // Thrown inside an async function, so the caller sees a rejected promise.
    if (reply instanceof Error) throw reply;
    return {
      status: reply.status ?? 200,
      data: reply.data,
      headers: {},
      config: {},
      statusText: '',
    };
  };
  const api = {
    get: (url: string, o: { token?: string | null } = {}) =>
      answer({ method: 'GET', url, token: o.token }),
    post: (url: string, token?: string | null, o: { data?: unknown } = {}) =>
      answer({ method: 'POST', url, token, data: o.data }),
    patch: (url: string, data: unknown, token?: string | null) =>
      answer({ method: 'PATCH', url, token, data }),
  };
  return { api: api as never, calls };
}

/**
 * The default url matters: ApiExceptionHandler reads a 403 on users/me as a token mismatch, so
 * pass another url to get plain forbidden.
 */
export function httpError(status: number, data: unknown = {}, url = 'users/me'): AxiosError {
  const config = { url, headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

/**
 * The "in" test lets a caller ask for a user with no email by passing null; displayName has no
 * such test, so null there still gives "Somchai". The token is what getIdToken resolves to.
 */
export function fakeUser(p: Partial<AuthUser> & { token?: string } = {}): AuthUser {
  return {
    uid: 'uid-1',
    email: 'email' in p ? (p.email ?? null) : 'member@example.com',
    displayName: p.displayName ?? 'Somchai',
    emailVerified: p.emailVerified ?? true,
    getIdToken: jest.fn(async () => p.token ?? 'id-token-1'),
  };
}

// A store whose Firebase, Google and Facebook services are fakes.
export function fakeAuthStore(user: AuthUser = fakeUser()) {
  const store = createStore();
  // currentUser starts as null and the sign-in mocks do not change it; a test that needs a
  // signed-in user must assign it.
  const auth = {
    currentUser: null as AuthUser | null,
    signInWithEmailAndPassword: jest.fn(async () => ({ user })),
    createUserWithEmailAndPassword: jest.fn(async () => ({ user })),
    signInWithCredential: jest.fn(async (_c: unknown) => ({ user })),
    signOut: jest.fn(async () => {}),
  };
  const google = {
    scopes: ['email'],
    signIn: jest.fn(async () => ({
      idToken: 'g-id',
      accessToken: 'g-access',
      displayName: 'G Name',
      email: 'g@example.com',
    })),
    signOut: jest.fn(async () => {}),
  };
  const facebook = {
    takesNonce: true,
    logIn: jest.fn(async (..._a: unknown[]) => ({
      accessToken: { kind: 'classic' as const, token: 'fb-token' },
    })),
    logOut: jest.fn(async () => {}),
  };
  // These overrides live in this store only, so code reading the providers through another store
  // does not see the mocks.
  store.set(firebaseAuthProvider, auth as never);
  store.set(googleAuthProvider, google as never);
  store.set(facebookAuthProvider, facebook as never);
  return { store, auth, google, facebook };
}

export const authError = (code: string) => new AuthError(code);

// The PATCH users/me body of the form filled as Somchai Jaidee of Bangkok, 081 234 5678, with
// no date of birth picked.
export const somchaiUpdateBody = {
  username: 'Somchai Jaidee',
  email: 'm@e.co',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  mobileCountryCode: '66',
  mobilePhoneNumber: '0812345678',
  country: 'THA',
  city: '10',
  customerType: 'PERSONAL',
};
