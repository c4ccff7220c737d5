/*
 * Tests the follow heart of an event card and the button that shows an event's sale state. The
 * follow view model is replaced by one shared mock, so each heart test decides how the server
 * answers, or that it never does. Fake timers then step through the spinner's delays, and the
 * tests look at the accessibility label to tell which state the heart shows. Router, login flag
 * and curated lists sit in shared storage and are set up again where a test depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { Section } from '@/core/enums/section';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';

import { makeEventModel } from '@/core/models/eventModel';
import { emptyCMSModel } from '@/features/shared/discovery/cmsModel';
import { cmsProvider } from '@/features/shared/discovery/discoveryProviders';
import { EventItem } from './EventItem';
import { DetailsButton } from './TicketButton';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';

jest.mock('@/core/widgets/CachedNetworkImageWidget', () => ({
  CachedNetworkImageWidget: () => null,
}));
const { sent } = spyOnTracking();

const router = fakeRouter();
const mockFollow = jest.fn();
/**
 * Follow and unfollow share one mock function. The mock prefix matters: jest moves jest.mock calls
 * to the top and lets their factories refer to outer variables only under such names.
 */
const mockVm = {
  followEvent: mockFollow,
  unfollowEvent: mockFollow,
  state: { isFollowEventSuccess: false },
};

// The atom returns mockVm when it is read, not when the module loads, so the constant is already
// set by then. jotai comes through requireActual because the factory may not use this file's
// imports.
jest.mock('@/features/shared/discovery/followEventViewModel', () => ({
  followEventViewModelProvider: jest.requireActual('jotai').atom(() => mockVm),
}));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the heart tests that follow an
  // event install their own.
  jest.clearAllMocks();
  store.set(routerProvider, router);
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
  // Logged in is the default here; the visitor test wipes it again.
  await LocaleSharedPreference.set('isLoggedIn', true);
});

const event = makeEventModel({
  id: 'e',
  customURL: 'e',
  nameEN: 'Show',
  followed: false,
  state: 'BUY_NOW',
});

describe('EventItem heart', () => {
  it.each([
    ['taken by the server', true, 'Unfollow'],
    ['refused by the server', false, 'Follow'],
  ])('a follow %s shows the server state', async (_n, succeeded, label) => {
    jest.useFakeTimers();
    mockFollow.mockImplementation(async (callback: (ok: boolean) => void) => {
      // The state is set before the callback runs, so the flag and the callback argument agree
      // whenever the card looks at them.
      mockVm.state.isFollowEventSuccess = succeeded;
      callback(succeeded);
    });
    render(<EventItem event={event} section={Section.all} />);
    fireEvent.press(screen.getByLabelText('Follow'));
    // The async variant also lets pending promises settle between timers, which the mocked async
    // follow needs.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockFollow).toHaveBeenCalledWith(expect.any(Function), 'e');
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Only a taken follow is tracked; an event without tags sends the text null as its type.
    expect(sent('Event_follow')).toEqual(
      succeeded ? [expect.objectContaining({ Event_id: 'e', Event_type: 'null' })] : [],
    );
    jest.useRealTimers();
  });

  it.each([Section.all, Section.popular])(
    'in the %s row, a spinner left running ends a second after new curated lists',
    async (section) => {
      jest.useFakeTimers();
      // The server never answers, so only the curated lists can end the spinner.
      mockFollow.mockImplementation(() => new Promise(() => {}));
      // Starts without curated lists, so the write after the press is a real change.
      store.set(cmsProvider.lastAtom, null);
      render(<EventItem event={event} section={section} />);
      fireEvent.press(screen.getByLabelText('Follow'));
      // While the spinner runs, the heart and its label are gone; a missing label therefore stands
      // for a running spinner.
      expect(screen.queryByLabelText('Follow')).toBeNull();
      act(() => store.set(cmsProvider.lastAtom, { data: emptyCMSModel(), refreshCount: 1 }));
      // 999 ms must not be enough and one more must be, which pins the delay to exactly 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.queryByLabelText('Follow')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByLabelText('Follow')).toBeTruthy();
      jest.useRealTimers();
    },
  );

  it('a card that goes leaves no timer of its heart behind', () => {
    jest.useFakeTimers();
    mockFollow.mockImplementation(() => new Promise(() => {}));
    store.set(cmsProvider.lastAtom, { data: emptyCMSModel(), refreshCount: 1 });
    const { unmount } = render(<EventItem event={event} section={Section.popular} />);
    fireEvent.press(screen.getByLabelText('Follow'));
    // The higher count arrives during the spinner, so the card is removed while the one-second
    // wait is still pending; a count of zero shows that unmounting cancelled it.
    act(() => store.set(cmsProvider.lastAtom, { data: emptyCMSModel(), refreshCount: 2 }));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('sends a visitor to sign in without a request', async () => {
    await LocaleSharedPreference.clear();
    render(<EventItem event={event} section={Section.all} />);
    fireEvent.press(screen.getByLabelText('Follow'));
    expect(router.go).toHaveBeenCalledWith('/login');
    expect(mockFollow).not.toHaveBeenCalled();
  });
});

describe('DetailsButton', () => {
  // Only BUY_NOW lets the press through. An event without a state reads the same as COMING_SOON.
  it.each([
    ['BUY_NOW', 'BUY NOW', true],
    ['SOLD_OUT', 'SOLD OUT', false],
    ['COMING_SOON', 'COMING SOON', false],
    [null, 'COMING SOON', false],
  ])('state %p reads %p, enabled %p', (state, label, enabled) => {
    const onPressed = jest.fn();
    render(<DetailsButton event={makeEventModel({ state })} onPressed={onPressed} />);
    fireEvent.press(screen.getByText(label));
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
