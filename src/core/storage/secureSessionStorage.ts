import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The key-value store Firebase keeps its session in on the device (the signed-in user with its
// refresh token): the Keystore-backed secure store, not the app's plain preference storage.
// A value of the secure store should stay under 2 KB, so a long one is kept in chunks; a
// session left in plain storage by an earlier version moves over on its first read.

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

type SecureBackend = Pick<typeof SecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

// 600 UTF-16 units are at most 1,800 bytes of UTF-8.
export const CHUNK_LENGTH = 600;

// Secure-store keys take letters, digits and ".-_" only; Firebase's hold ":" and "[ ]".
const safeKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
const countKey = (key: string) => `${safeKey(key)}.n`;
const chunkKey = (key: string, i: number) => `${safeKey(key)}.${i}`;

export function makeSecureSessionStorage(
  secure: SecureBackend = SecureStore,
  legacy: Pick<KeyValueStore, 'getItem' | 'removeItem'> = AsyncStorage,
): KeyValueStore {
  const chunkCount = async (key: string): Promise<number> => {
    const text = await secure.getItemAsync(countKey(key));
    const n = text === null ? 0 : Number(text);
    return Number.isInteger(n) && n > 0 ? n : 0;
  };

  const removeChunks = async (key: string, from: number, to: number): Promise<void> => {
    for (let i = from; i < to; i++) await secure.deleteItemAsync(chunkKey(key, i));
  };

  const store: KeyValueStore = {
    async getItem(key) {
      const n = await chunkCount(key);
      if (n === 0) {
        const old = await legacy.getItem(key);
        if (old === null) return null;
        await store.setItem(key, old);
        await legacy.removeItem(key);
        return old;
      }
      let value = '';
      for (let i = 0; i < n; i++) {
        const part = await secure.getItemAsync(chunkKey(key, i));
        // A half-written value is no value.
        if (part === null) return null;
        value += part;
      }
      return value;
    },
    async setItem(key, value) {
      const before = await chunkCount(key);
      const n = Math.max(1, Math.ceil(value.length / CHUNK_LENGTH));
      for (let i = 0; i < n; i++) {
        await secure.setItemAsync(
          chunkKey(key, i),
          value.slice(i * CHUNK_LENGTH, (i + 1) * CHUNK_LENGTH),
        );
      }
      await secure.setItemAsync(countKey(key), String(n));
      await removeChunks(key, n, before);
    },
    async removeItem(key) {
      const n = await chunkCount(key);
      await secure.deleteItemAsync(countKey(key));
      await removeChunks(key, 0, n);
      await legacy.removeItem(key);
    },
  };
  return store;
}
