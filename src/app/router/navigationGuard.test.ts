/*
 * Runs the guard once per location and counts how often it drops the lists requested at start. The
 * mock is shared by the cases, so its count is cleared before each.
 */
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { forgetListsAskedAtStart } from '@/features/home/providers/homeStartLoad';

import { guardNavigation, navigationGuardForTesting } from './navigationGuard';

jest.mock('@/features/home/providers/homeStartLoad', () => ({
  forgetListsAskedAtStart: jest.fn(),
}));

beforeEach(async () => {
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  navigationGuardForTesting.reset();
  navigationGuardForTesting.setMaintenanceCheck(async () => false);
  jest.mocked(forgetListsAskedAtStart).mockClear();
});

describe('the lists the start asked for on the home tab', () => {
  it.each([
    ['kept on the frame', '/navbar', 0],
    ['kept on the frame naming a tab', '/navbar?tabIndex=0', 0],
    ['forgotten for another page', '/eventDetails/aurora-live', 1],
    ['forgotten when a member page sends a visitor to sign-in', '/consentManagement', 1],
  ])('are %s', (_name, location, forgets) => {
    // The guard compares the final path without its query: "/navbar?tabIndex=0" still counts as
    // the frame, while a redirect to sign-in does not.
    guardNavigation(location);
    expect(forgetListsAskedAtStart).toHaveBeenCalledTimes(forgets);
  });
});
