import * as SecureStore from 'expo-secure-store';

import { makeSecureStorage } from './secureStorageCore';

export { SecureKeys, type SecureStorageApi } from './secureStorageCore';

// The platform's encrypted store (Android Keystore-backed AES), readable only by this app.
export const SecureStorage = makeSecureStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
});

// A card number left from a run that ended before tokenisation is not kept into the next one.
void SecureStorage.setCreditCard('').catch(() => {});
