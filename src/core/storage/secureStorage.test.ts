/*
 * Runs the same token and card checks on the device store and the web store, which differ only in
 * the backend they hand to the shared core. Further tests cover what is particular to one side:
 * the web store staying off the device module, a backend whose writes fail, and the device module
 * emptying the card number as it loads.
 */
import * as SecureStore from 'expo-secure-store';

// The linter resolves both twins to the web file; jest takes the device one for the first.
// eslint-disable-next-line import/no-duplicates
import { SecureStorage } from './secureStorage';
// eslint-disable-next-line import/no-duplicates
import { SecureStorage as WebSecureStorage } from './secureStorage.web';
import { makeSecureStorage } from './secureStorageCore';

// Both stores are made once when their modules load, so values written by one test are still there
// in the next; each test writes before it reads.
describe.each([
  ['device', SecureStorage],
  ['web', WebSecureStorage],
])('SecureStorage on %s', (_, storage) => {
  it('stores the empty text for no token, so a signed-out start reads ""', async () => {
    void storage.setSecureToken(null);
    expect(await storage.getSecureToken()).toBe('');
  });

  it('reads back the last token written, even when the write was not awaited', async () => {
    void storage.setSecureToken('t1');
    void storage.setSecureToken('t2');
    expect(await storage.getSecureToken()).toBe('t2');
  });

  it('keeps the card number under its own key', async () => {
    await storage.setCreditCard('4242424242424242');
    expect(await storage.getCreditCardInfo()).toBe('4242424242424242');
    await storage.setCreditCard('');
    expect(await storage.getCreditCardInfo()).toBe('');
  });
});

it('keeps the card number in memory on web, away from the device store', async () => {
  // The device store writes through this same mock, so calls recorded earlier are dropped first;
  // mockClear keeps the mock's implementation.
  jest.mocked(SecureStore.setItemAsync).mockClear();
  await WebSecureStorage.setCreditCard('4111111111111111');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});

it('a failed token write neither rejects nor logs the token', async () => {
  // Silences the console and records its calls, so the test can search what was logged for the
  // token.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const storage = makeSecureStorage({
    getItem: async () => null,
    setItem: async () => {
      throw new Error('keystore locked');
    },
  });
  await expect(storage.setSecureToken('secret-token')).resolves.toBeUndefined();
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  warn.mockRestore();
});

describe('a card number left from an earlier run', () => {
  it('is emptied when the device store starts', async () => {
    const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
    // Put in place before the module is loaded below, because the emptying write runs as part of
    // loading it.
    store.set('creditCard', '4111-1111-1111-1111');
    let started: typeof SecureStorage | undefined;
    // The copy imported at the top has already run its start-up write; a separate module registry
    // makes the module's body run again.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start of the module
      started = (require('./secureStorage') as { SecureStorage: typeof SecureStorage })
        .SecureStorage;
    });
    expect(await started?.getCreditCardInfo()).toBe('');
  });
});
