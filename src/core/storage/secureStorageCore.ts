// Key-value backend of the secure store: the platform's encrypted store, or memory on web.
export type SecureBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const SecureKeys = {
  secureToken: 'secureToken',
  creditCard: 'creditCard',
} as const;

export type SecureStorageApi = {
  getSecureToken(): Promise<string | undefined>;
  // Stores the empty text when there is no token. Callers need not wait; it never rejects.
  setSecureToken(token: string | null | undefined): Promise<void>;
  getCreditCardInfo(): Promise<string | undefined>;
  setCreditCard(value: string): Promise<void>;
};

// Token reads wait for the start-up's restore of the member's session: on the web the token is
// in memory only, so until Firebase has restored the member every call would go out with none,
// and one 401 on such a call would sign the member out.
let tokenReadsReady: Promise<void> = Promise.resolve();

/** Settles once the start-up's restore of the member's session has (or there is none). */
export function sessionRestored(): Promise<void> {
  return tokenReadsReady;
}

/** Holds every token read until `restored` settles (fulfilled or not). */
export function holdTokenReadsUntil(restored: Promise<unknown>): void {
  tokenReadsReady = restored.then(
    () => undefined,
    () => undefined,
  );
}

export function makeSecureStorage(backend: SecureBackend): SecureStorageApi {
  // A read waits for the write of the same key that was started before it.
  const pendingWrites = new Map<string, Promise<void>>();

  const write = (key: string, value: string): Promise<void> => {
    const before = pendingWrites.get(key) ?? Promise.resolve();
    const done = before.then(() => backend.setItem(key, value));
    const settled = done.catch(() => undefined);
    pendingWrites.set(key, settled);
    void settled.then(() => {
      if (pendingWrites.get(key) === settled) pendingWrites.delete(key);
    });
    return done;
  };

  const read = async (key: string): Promise<string | undefined> => {
    await pendingWrites.get(key);
    return (await backend.getItem(key)) ?? undefined;
  };

  return {
    getSecureToken: () => tokenReadsReady.then(() => read(SecureKeys.secureToken)),
    setSecureToken: (token) =>
      write(SecureKeys.secureToken, token ?? '').catch((error: unknown) => {
        // Never the value: only that the write failed.
        console.warn('Secure token could not be stored:', error instanceof Error ? error.name : '');
      }),
    getCreditCardInfo: () => read(SecureKeys.creditCard),
    setCreditCard: (value) => write(SecureKeys.creditCard, value),
  };
}
