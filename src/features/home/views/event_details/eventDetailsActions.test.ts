/*
 * Makes the share sheet fail and checks what sharing an event then does on each platform: the web
 * copies the link and shows one toast, Android does neither.
 */
import { Platform, Share } from 'react-native';

import { ApiConfig } from '@/core/network/apiConfig';
import { showToast } from '@/core/widgets/toastWidget';
import { makeEventModel } from '@/core/models/eventModel';
import { i18n } from '@/localization/i18n';

import { shareEvent } from './eventDetailsActions';

jest.mock('@/core/widgets/toastWidget', () => ({
  showToast: jest.fn(),
  showCustomToast: jest.fn(),
}));

const event = makeEventModel({ customURL: 'aurora' });
const writeText = jest.fn(async () => {});
/**
 * Kept because the test overwrites Platform.OS, which would otherwise leak into later tests.
 */
const os = Platform.OS;

beforeEach(async () => {
  jest.clearAllMocks();
  // Echoes the path it is given, so the language part of the expected link comes from the code
  // under test.
  jest.spyOn(ApiConfig, 'websiteURL').mockImplementation(async (p) => `https://site.example/${p}`);
  (globalThis as { navigator?: unknown }).navigator = { clipboard: { writeText } };
  // The expected link contains /en/, so the language is fixed first.
  await i18n.changeLanguage('en');
});

afterEach(() => {
  Platform.OS = os;
});

describe('sharing an event', () => {
  it.each([
    ['a browser without a share sheet copies the link', 'web', 1],
    ['a phone without a share sheet shows nothing', 'android', 0],
  ] as const)('%s', async (_n, platform, copies) => {
    Platform.OS = platform;
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    await shareEvent(event);
    expect(writeText).toHaveBeenCalledTimes(copies);
    if (copies) expect(writeText).toHaveBeenCalledWith('https://site.example/en/events/aurora');
    expect(showToast).toHaveBeenCalledTimes(copies);
  });
});
