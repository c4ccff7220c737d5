/*
 * Checks that the browser loader makes one Firebase app at first need and shares it, and that a
 * failed load is not remembered.
 */
import { getApps } from 'firebase/app';

import { appSettings } from '@/config/appSettings';

import { initializeFirebase } from './firebaseApp';
import { loadFirebaseApp, prepareFirebase } from './firebaseAppLoader.web';

describe('the browser Firebase app', () => {
  it('is made by its first user, once, with the flavour options and name', async () => {
    // Does nothing in the browser version, so the app list is still empty afterwards.
    prepareFirebase();
    expect(getApps()).toEqual([]);

    const [first, second] = await Promise.all([loadFirebaseApp(), loadFirebaseApp()]);

    const settings = appSettings.current;
    expect(first).toBe(second);
    expect(first.name).toBe(settings.firebaseAppName);
    expect(first.options).toEqual(settings.firebase);
    expect(initializeFirebase()).toBe(first);
    expect(getApps()).toHaveLength(1);
  });

  it('is loaded again by the next caller after a failed load', async () => {
    // A fresh copy of the loader starts without a cached promise; the one from the test above
    // would answer without reaching the mock.
    await jest.isolateModulesAsync(async () => {
      const made = { name: 'made' };
      jest.doMock('./firebaseApp', () => ({
        initializeFirebase: jest
          .fn()
          .mockImplementationOnce(() => {
            throw new Error('chunk failed');
          })
          .mockReturnValue(made),
      }));
      const loader = await import('./firebaseAppLoader.web');

      await expect(loader.loadFirebaseApp()).rejects.toThrow('chunk failed');
      // The rejection cleared the cached promise, so this call loads again and gets the mock's
      // second answer.
      await expect(loader.loadFirebaseApp()).resolves.toBe(made);
    });
  });
});
