/*
 * Checks the chunked session store against the secure-store mock and plain storage. A value is
 * written as numbered chunks plus a count entry, and reading starts from that count. The tests
 * look at the mock's map directly, to see which entries a write, a shorter rewrite or a removal
 * leaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { CHUNK_LENGTH, makeSecureSessionStorage } from './secureSessionStorage';

const secureValues = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const key = 'firebase:authUser:AIzaKey:[DEFAULT]';

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('the secure session store', () => {
  // The long value has 1,839 characters, which makes four chunks, the last of 39. The empty one
  // still gets one chunk and a count of 1, which tells it apart from a missing value.
  it.each([
    ['a short value', '{"uid":"u1"}'],
    ['a value of several chunks', `{"stsTokenManager":"${'r'.repeat(CHUNK_LENGTH * 3 + 17)}"}`],
    ['an empty value', ''],
  ])('keeps %s in the secure store only, under keys it accepts', async (_case, value) => {
    const store = makeSecureSessionStorage();
    await store.setItem(key, value);
    expect(await store.getItem(key)).toBe(value);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    for (const [k, v] of secureValues) {
      expect(k).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(v.length).toBeLessThanOrEqual(CHUNK_LENGTH);
    }
  });

  it('a shorter value leaves no chunk of the longer one behind; removing leaves nothing', async () => {
    const store = makeSecureSessionStorage();
    await store.setItem(key, 'x'.repeat(CHUNK_LENGTH * 4));
    await store.setItem(key, 'short');
    expect(await store.getItem(key)).toBe('short');
    // One chunk and the count entry are left; chunks 1 to 3 of the longer value were deleted after
    // the new count was written.
    expect(secureValues.size).toBe(2);
    await store.removeItem(key);
    expect(secureValues.size).toBe(0);
    expect(await store.getItem(key)).toBeNull();
  });

  it('moves a session an earlier version kept in plain storage', async () => {
    await AsyncStorage.setItem(key, '{"uid":"old"}');
    const store = makeSecureSessionStorage();
    expect(await store.getItem(key)).toBe('{"uid":"old"}');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // The count now exists, so this read is put together from the chunks and no longer turns to
    // plain storage.
    expect(await store.getItem(key)).toBe('{"uid":"old"}');
  });

  it('a value missing a chunk reads as none', async () => {
    const store = makeSecureSessionStorage();
    await store.setItem(key, 'y'.repeat(CHUNK_LENGTH * 2));
    // The count entry stays at 2, so the read expects this chunk and gives null on finding it
    // gone.
    const [first] = [...secureValues.keys()].filter((k) => k.endsWith('.0'));
    secureValues.delete(first);
    expect(await store.getItem(key)).toBeNull();
  });
});
