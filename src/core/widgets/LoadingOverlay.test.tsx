/*
 * Checks the busy overlay, the helper that raises and lowers its flag, and the error line. The
 * overlay and the helper meet only in the loading atom of the global store: the overlay tests set
 * that atom directly, while the helper tests read it during and after an action. State changes
 * that can redraw a mounted overlay are wrapped in act, so that the checks see the new drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { i18n } from '@/localization/i18n';

import { CustomErrorText } from './CustomErrorText';
import { LoadingOverlay, withLoading } from './LoadingOverlay';

/**
 * A function, so the text is looked up when a test runs, in the language current at that moment.
 */
const processingLine = () => i18n.t('loading_we_are_processing_payment');

// The flag lives in the global store and outlives the rendered page, so a test that leaves it up
// would show the overlay in the next one.
afterEach(() => act(() => globalContainer.set(loadingProvider, false)));

function Page({ subtitle, onTap }: { subtitle?: string; onTap: () => void }) {
  return (
    <View>
      <Pressable onPress={onTap}>
        <Text>Pay</Text>
      </Pressable>
      <LoadingOverlay title="Loading..." subtitle={subtitle} />
    </View>
  );
}

describe('LoadingOverlay', () => {
  it('draws nothing while idle', () => {
    render(<Page onTap={() => {}} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['', false],
    ['anything', true],
  ])('while busy with subtitle %j shows the processing line: %s', (subtitle, shown) => {
    // The flag is already up at the first draw here; the test after this one raises it on a
    // mounted page instead.
    act(() => globalContainer.set(loadingProvider, true));
    render(<Page subtitle={subtitle} onTap={() => {}} />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText(processingLine()) !== null).toBe(shown);
  });

  it('follows the busy flag', () => {
    render(<Page onTap={() => {}} />);
    act(() => globalContainer.set(loadingProvider, true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => globalContainer.set(loadingProvider, false));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('withLoading', () => {
  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('raises the flag during an action that %s and lowers it after', async (_name, outcome) => {
    // Filled from inside the action: a single true shows that the flag was up before the action
    // began and that the action ran once.
    const seen: boolean[] = [];
    const run = withLoading(async () => {
      seen.push(globalContainer.get(loadingProvider));
      return outcome();
    });
    // The helper passes a failure on to its caller, so it is swallowed here to let both rows reach
    // the checks.
    await run.catch(() => undefined);
    expect(seen).toEqual([true]);
    expect(globalContainer.get(loadingProvider)).toBe(false);
  });

  it('keeps the flag up until the last overlapping action ends', async () => {
    let finishFirst: () => void = () => {};
    // The helper calls the action before it first waits, so the resolver is already stored when
    // this line ends. The count goes to 1 here and to 2 with the second action, drops to 1 when
    // the first ends, which keeps the flag up, and reaches 0 with the second.
    const first = withLoading(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    let finishSecond: () => void = () => {};
    const second = withLoading(() => new Promise<void>((resolve) => (finishSecond = resolve)));
    finishFirst();
    await first;
    expect(globalContainer.get(loadingProvider)).toBe(true);
    finishSecond();
    await second;
    expect(globalContainer.get(loadingProvider)).toBe(false);
  });
});

describe('CustomErrorText', () => {
  it('is hidden for null', () => {
    render(<CustomErrorText message={null} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the icon and an empty line for ""', () => {
    render(<CustomErrorText message="" />);
    // An empty message still draws the line, unlike null, so the alert has to be found.
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  // Both rows go through the same translation call; a text that is no key has to come back as it
  // was.
  it.each([
    ['a finished text unchanged', 'Card declined', 'Card declined'],
    ['a key translated', 'auth_field_is_required', i18n.t('auth_field_is_required')],
  ])('shows %s', (_name, message, shown) => {
    render(<CustomErrorText message={message} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
