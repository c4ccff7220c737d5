/*
 * Mounts the home page with empty lists and checks two parts that depend on sign-in: the
 * notification bell and the survey check. The login flag lives in local storage, while the router,
 * the chosen tab and the survey service are put in globalContainer before mounting, because the
 * page looks them up there when its check runs. That check starts from a zero-delay timer after
 * mounting or from a navigator's focus event, so the tests wait for its effect instead of
 * expecting it right after render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { invalidateMember, MemberInvalidation } from '@/core/session/memberInvalidation';

import { emptyCmsRows, fakeHttp } from '@/core/network/fakeHttp.testing';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';
import { postPurchaseSurveyCheckProvider } from '../providers/postPurchaseSurveyCheck';
import EventListView from './EventListView';

const mockHttp = fakeHttp([
  [/^events\?/, { data: { data: [], meta: { totalPage: 1 } } }],
  [/^cms\?/, { data: emptyCmsRows }],
]);
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));
// Kept off the tracking client's queue, whose jobs would outlive the suite.
spyOnTracking();

beforeEach(async () => {
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
});

describe('the notification bell', () => {
  it('comes with sign-in and goes with sign-out while the page stays', async () => {
    render(<EventListView />);
    expect(screen.queryByTestId('home-bell')).toBeNull();

    // The flag is written before the invalidation, because the page does not watch the flag: the
    // invalidation makes it draw again, and it reads the flag during that draw.
    await act(async () => {
      await new LocalStorageService().setLoggedIn();
      invalidateMember(MemberInvalidation.allEvent);
    });
    expect(screen.getByTestId('home-bell')).toBeTruthy();

    await act(async () => {
      await LocaleSharedPreference.clear();
      invalidateMember(MemberInvalidation.allEvent);
    });
    expect(screen.queryByTestId('home-bell')).toBeNull();
  });
});

describe('the survey check', () => {
  // The parameter is declared, though unused, so that mock.calls is typed and a test can take out
  // the callback the page passed.
  const survey = jest.fn((_isStillShown: () => boolean) => Promise.resolve());
  beforeEach(() => {
    survey.mockClear();
    globalContainer.set(postPurchaseSurveyCheckProvider, {
      getLatestOrdersForPostPurchaseSurvey: survey,
    });
  });
  // The chosen tab and the login flag outlive the page, so both are put back for the next test.
  afterEach(async () => {
    globalContainer.set(selectedPageIndexProvider, 0);
    await LocaleSharedPreference.clear();
  });

  // Columns after the name: signed in, chosen tab, router location, expected calls. The page
  // compares the location with '/navbar' exactly, so '/navbar?tabIndex=0' gives 0 even for a
  // member on tab 0.
  it.each([
    ['asks for a signed-in member on the events tab', true, 0, '/navbar', 1],
    ['leaves a visitor alone', false, 0, '/navbar', 0],
    ['waits while another tab is chosen', true, 1, '/navbar', 0],
    ['waits while a screen is pushed above the frame', true, 0, '/search', 0],
    ['waits on any location but exactly the frame', true, 0, '/navbar?tabIndex=0', 0],
  ])('%s', async (_case, signedIn, tab, location, asks) => {
    const router = fakeRouter({ location });
    globalContainer.set(routerProvider, router);
    globalContainer.set(selectedPageIndexProvider, tab);
    if (signedIn) await new LocalStorageService().setLoggedIn();
    render(<EventListView />);
    // The check has run once it asked the router where it is; it decides there and then.
    await waitFor(() => expect(router.currentLocation).toHaveBeenCalled());
    // The wait above gives a 0 its meaning: the check did run and decided against asking.
    expect(survey).toHaveBeenCalledTimes(asks);
  });

  it('lets the sheets open only while the page is still shown', async () => {
    globalContainer.set(routerProvider, fakeRouter({ location: '/navbar' }));
    await new LocalStorageService().setLoggedIn();
    const { unmount } = render(<EventListView />);
    await waitFor(() => expect(survey).toHaveBeenCalledTimes(1));
    // No navigator surrounds the page here, so the callback's answer rests on the mounted mark
    // alone, which the unmount clears.
    const isStillShown = survey.mock.calls[0][0];
    expect(isStillShown()).toBe(true);
    unmount();
    expect(isStillShown()).toBe(false);
  });

  // A navigator's focus and blur, emitted by the test.
  function fakeNavigation() {
    const listeners = new Map<string, (() => void)[]>();
    return {
      addListener: (type: string, listener: () => void) => {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
        // Unsubscribing does nothing, so listeners stay for the life of this fake; each case makes
        // its own.
        return () => {};
      },
      isFocused: () => true,
      emit: (type: 'focus' | 'blur') => act(() => listeners.get(type)?.forEach((l) => l())),
    };
  }

  it.each([
    ['the navigator reports the focus as the page mounts', true],
    ['the navigator reports the focus only after the first check', false],
  ])(
    'runs once for the focus that comes with its opening, and again at each return (%s)',
    async (_case, focusAtMount) => {
      globalContainer.set(routerProvider, fakeRouter({ location: '/navbar' }));
      await new LocalStorageService().setLoggedIn();
      const navigation = fakeNavigation();
      render(
        <NavigationContext.Provider value={navigation as never}>
          <EventListView />
        </NavigationContext.Provider>,
      );
      // Emitted before the timer fires, the focus is ignored and the timer does the run. Emitted
      // after the first check, it finds the run already marked for this focus and stops. Either
      // way the count is 1.
      if (focusAtMount) navigation.emit('focus');
      await waitFor(() => expect(survey).toHaveBeenCalledTimes(1));
      if (!focusAtMount) navigation.emit('focus');
      // Lets pending work settle, so that a second call would show up before the count is read.
      await act(async () => {});
      expect(survey).toHaveBeenCalledTimes(1);

      // Back from a screen pushed above the frame.
      navigation.emit('blur');
      // The blur cleared the mark of the earlier run and the first timer is long done, so this
      // focus runs the check again: 2.
      navigation.emit('focus');
      await waitFor(() => expect(survey).toHaveBeenCalledTimes(2));
    },
  );

  it('runs on the first start once the router can tell where it is', async () => {
    // The navigation container becomes ready only after the screens under it have mounted.
    const router = fakeRouter({ location: '/' });
    globalContainer.set(routerProvider, router);
    await new LocalStorageService().setLoggedIn();
    render(<EventListView />);
    // Changed after mounting but before the zero-delay timer fires. A check made directly in the
    // mount effect would have read '/' and given up.
    router.currentLocation.mockReturnValue('/navbar');
    await waitFor(() => expect(survey).toHaveBeenCalledTimes(1));
  });
});
