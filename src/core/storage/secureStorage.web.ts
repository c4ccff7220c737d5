import { makeSecureStorage } from './secureStorageCore';

export { SecureKeys, type SecureStorageApi } from './secureStorageCore';

// A browser has no store safe enough for the member token or a card number, so on web they
// stay in this page's memory only and are gone with it; at start the restored Firebase session
// (which Firebase keeps in local storage, so that a reload stays signed in) gives the token
// again.
const memory = new Map<string, string>();

export const SecureStorage = makeSecureStorage({
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
});
