/*
 * Drives the artist preference screen through presses and typing, with the API client, the toasts
 * and the router replaced. The mock client filters a fixed list by keyword and records keywords
 * and saved bodies, so the tests judge what the screen sent as well as what it shows. The dialog
 * host is rendered beside the screen so that the dialog asking for more interests can appear. Time
 * is faked, and the helpers advance it between focusing a field and pressing a suggestion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { globalContainer as store } from '@/core/providers/globalContainer';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { DialogHost } from '@/core/widgets/dialogHost';
import { showCustomToast } from '@/core/widgets/toastWidget';
import { httpError } from '@/core/network/fakeHttp.testing';
import { i18n } from '@/localization/i18n';

import ArtistPreferenceView from './ArtistPreferenceView';

/**
 * Written in wire form, with upper-case types, because the real repository still parses what the
 * mock client returns.
 */
const artists = [
  { id: 'a1', nameEN: 'Aurora', nameTH: 'ออโรร่า', type: 'ARTIST', highlighted: true },
  { id: 'a2', nameEN: 'Bloom Fest', nameTH: 'บลูมเฟสต์', type: 'MUSIC_FESTIVAL', highlighted: false },
  { id: 'a3', nameEN: 'Cinder', nameTH: 'ซินเดอร์', type: 'ARTIST', highlighted: false },
];

// The artist list filtered by keyword, and every saved body.
const mockSaved: unknown[] = [];
const mockKeywords: string[] = [];
// Failures the next list calls meet, in turn.
const mockFailures: Error[] = [];
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. The
 * atom there reads it only when first used, by which time it has been assigned.
 */
const mockClient = {
  get: async (_url: string, opts: { queryParameters?: { keyword?: string } }) => {
    // Recorded before a failure can be thrown, so failed calls count too.
    mockKeywords.push(opts.queryParameters?.keyword ?? '');
    // Each queued failure serves one call. An empty queue gives undefined, and the call succeeds.
    const failure = mockFailures.shift();
    if (failure) throw failure;
    const keyword = (opts.queryParameters?.keyword ?? '').toLowerCase();
    // Every name contains the empty string, so an empty keyword returns all three artists.
    const data = artists.filter((a) => a.nameEN.toLowerCase().includes(keyword));
    return { status: 200, data: { data, meta: { totalPage: 1 } } };
  },
  post: async (_url: string, _token: string, opts: { data?: unknown }) => {
    // Keeps the body alone; the address and token are not checked in these tests.
    mockSaved.push(opts.data);
    return { status: 201, data: {} };
  },
};
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockClient),
}));
jest.mock('@/core/widgets/toastWidget', () => ({
  showCustomToast: jest.fn(),
  showToast: jest.fn(),
  // The dialog host draws toasts above open dialogs.
  ToastHost: () => null,
}));

const router = fakeRouter({ location: '/artistPreference' });

const SEARCH_WAIT_MS = 300;

async function openScreen() {
  render(
    <>
      <ArtistPreferenceView />
      <DialogHost />
    </>,
  );
  // An empty async act lets the start list's promises settle and the resulting state render before
  // the test goes on.
  await act(async () => {});
}

async function wait(ms: number) {
  await act(async () => {
    // The async variant also runs promise callbacks between timers, which a search started by a
    // timer needs in order to finish.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looked up anew at each call, so the props read are those of the latest render.
 */
const field = (i: number) => screen.getByTestId(`artist-field-${i}`);

// Opens a field's suggestions and taps a row by its text.
async function choose(i: number, rowText: string) {
  fireEvent(field(i), 'focus');
  await wait(SEARCH_WAIT_MS);
  await act(async () => {
    fireEvent.press(screen.getByText(rowText));
  });
}

async function pressSubmit() {
  await wait(1100);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  });
}

beforeEach(async () => {
  // Installed before the screen is rendered, so that the timers it starts are under the test's
  // control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks resets only Jest's own mock functions, so these plain arrays have to be emptied
  // by hand.
  mockSaved.length = 0;
  mockKeywords.length = 0;
  store.set(routerProvider, router);
  store.set(errorProvider, null);
  store.set(loadingProvider, false);
  // The tests find buttons and labels by their English text, so the language must be fixed.
  await i18n.changeLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ArtistPreferenceView', () => {
  it('a start list that fails shows the error with a retry, and the retry reads it', async () => {
    // The single queued failure meets the start list. The queue is empty by the time of the retry,
    // which therefore succeeds.
    mockFailures.push(httpError(500));
    await openScreen();
    fireEvent.press(screen.getByTestId('load-error-retry'));
    await act(async () => {});
    fireEvent(field(0), 'focus');
    await wait(SEARCH_WAIT_MS);
    expect(screen.getByText('Aurora - ออโรร่า')).toBeOnTheScreen();
    // The retry must also have cleared the failure that the first load left in the shared
    // provider.
    expect(store.get(errorProvider)).toBeNull();
  });

  it('asks for its start list once, also when an empty field opens its suggestions', async () => {
    await openScreen();
    fireEvent(field(0), 'focus');
    await wait(SEARCH_WAIT_MS);
    expect(screen.getByText('Aurora - ออโรร่า')).toBeOnTheScreen();
    // One empty keyword in all means that focusing the empty field showed the loaded list and sent
    // no search of its own.
    expect(mockKeywords).toEqual(['']);
  });

  it('skips at once, before its label shows, and leads home', async () => {
    await openScreen();
    // The query form returns null where getByText would throw, so it can test for absence.
    expect(screen.queryByText('Skip')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('artist-skip'));
    });
    expect(mockSaved).toEqual([{ skip: true, artistPreferences: [] }]);
    expect(router.go).toHaveBeenCalledWith('/navbar');
    // A skip leads home without the toast that a save shows.
    expect(showCustomToast).not.toHaveBeenCalled();
  });

  it('shows the skip label after five seconds', async () => {
    await openScreen();
    await wait(5000);
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('saves three choices at once, in the order made, an own entry as custom text', async () => {
    await openScreen();
    await choose(0, 'Aurora - ออโรร่า');
    await choose(1, 'Bloom Fest - บลูมเฟสต์');
    fireEvent(field(2), 'focus');
    // No artist in the fixed list contains this text, so the row to press is the one offering it
    // as an own entry, in curly quotes.
    fireEvent.changeText(field(2), 'Zed');
    await wait(SEARCH_WAIT_MS);
    await act(async () => {
      fireEvent.press(screen.getByText('‘Zed’'));
    });
    expect(screen.getByText('Selected 3/3')).toBeTruthy();
    await pressSubmit();
    // With three choices the submit goes straight to saving and does not ask for more.
    expect(screen.queryByText('Any more interests?')).toBeNull();
    expect(mockSaved).toEqual([
      {
        skip: false,
        artistPreferences: [
          { order: 1, artistId: 'a1' },
          { order: 2, artistId: 'a2' },
          { order: 3, customText: 'Zed' },
        ],
      },
    ]);
    expect(showCustomToast).toHaveBeenCalledTimes(1);
    expect(router.go).toHaveBeenCalledWith('/navbar');
  });

  it('asks for more below three; "not now" saves the one choice made', async () => {
    await openScreen();
    await choose(0, 'Cinder - ซินเดอร์');
    await pressSubmit();
    expect(screen.getByText('Any more interests?')).toBeTruthy();
    // With one choice the submit only opens the dialog; nothing is sent until it is answered.
    expect(mockSaved).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('NOT NOW'));
    });
    // Declining to add more still sends skip as false along with the choice, so it differs from
    // skipping.
    expect(mockSaved).toEqual([{ skip: false, artistPreferences: [{ order: 1, artistId: 'a3' }] }]);
  });

  it('keeps the form as it was after "continue selecting"', async () => {
    await openScreen();
    await choose(0, 'Cinder - ซินเดอร์');
    await pressSubmit();
    await wait(1100);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SELECTING' }));
    });
    expect(screen.queryByText('Any more interests?')).toBeNull();
    expect(screen.getByText('Selected 1/3')).toBeTruthy();
    // Going back to the form must not save the choice already made.
    expect(mockSaved).toEqual([]);
  });

  it('enables submit only by the rule of the fields', async () => {
    await openScreen();
    // A function, so that each check reads the button's current state and not the one from before
    // a choice.
    const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await choose(0, 'Aurora - ออโรร่า');
    expect(submit().props.accessibilityState.disabled).toBe(false);
    // Two choices with the second field empty: the second choice sits in the third field.
    await choose(2, 'Cinder - ซินเดอร์');
    // The form passed with one choice; the added second one makes the empty second field count.
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('clearing a field that holds a choice unlocks it and lowers the count', async () => {
    await openScreen();
    await choose(0, 'Aurora - ออโรร่า');
    expect(screen.getByText('Selected 1/3')).toBeTruthy();
    // A field that holds a choice is locked against typing until it is cleared.
    expect(field(0).props.editable).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('artist-clear-0'));
    });
    expect(screen.getByText('Selected 0/3')).toBeTruthy();
    expect(field(0).props.value).toBe('');
    expect(field(0).props.editable).toBe(true);
  });

  it('offers a typed text once: the same text in another field shows as chosen', async () => {
    await openScreen();
    fireEvent(field(0), 'focus');
    fireEvent.changeText(field(0), 'Zed');
    await wait(SEARCH_WAIT_MS);
    await act(async () => {
      fireEvent.press(screen.getByText('‘Zed’'));
    });
    fireEvent(field(1), 'focus');
    // In lower case, to show that the comparison with the earlier 'Zed' ignores case.
    fireEvent.changeText(field(1), 'zed');
    await wait(SEARCH_WAIT_MS);
    expect(screen.getByTestId('artist-chosen-mark')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('‘zed’'));
    });
    // Pressing the row marked as chosen adds nothing, so the count stays at one.
    expect(screen.getByText('Selected 1/3')).toBeTruthy();
  });
});
