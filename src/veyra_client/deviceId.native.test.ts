/*
 * Checks how the Android ID becomes the device id: a real value passes through, while an empty
 * text or a throw resolves to undefined.
 */
import * as Application from 'expo-application';

import { platformDeviceId } from './deviceId';

// Jest hoists this call above the imports, so deviceId already loads the fake.
jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));
const androidId = Application.getAndroidId as jest.Mock;

describe('device id on Android', () => {
  it.each([
    ['the Android ID', () => 'a1b2c3', 'a1b2c3'],
    ['none for an empty id', () => '', undefined],
    [
      'none when the platform fails',
      () => {
        throw new Error('no id');
      },
      undefined,
    ],
  ])('is %s', async (_, impl, expected) => {
    androidId.mockImplementation(impl);
    await expect(platformDeviceId()).resolves.toBe(expected);
  });
});
