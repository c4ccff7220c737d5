/*
 * Runs the survey sheet with its real view model and repository over a fake HTTP client, and draws
 * sheets and toasts through their real hosts. Tests press tiles and buttons by test id, then
 * compare the recorded requests with the sheets still open. Dialogs and toasts live in state that
 * outlasts a single render, so both are emptied after each test while the fake timers are still
 * on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { closeDialog, DialogHost, isDialogOpen } from '@/core/widgets/dialogHost';
import { globalContainer } from '@/core/providers/globalContainer';
import { toastEntriesProvider, ToastHost } from '@/core/widgets/toastWidget';
import { fakeHttp, httpError } from '@/core/network/fakeHttp.testing';
import { eventSchema } from '@/core/models/orders/event';
import { tr } from '@/localization/i18n';

import { PostPurchaseSurveyAction } from '../enums/postPurchaseSurveyAction';
import { PostPurchaseRepository } from '../repositories/postPurchaseRepository';
import { PostPurchaseSurveyViewModel } from '../view_models/postPurchaseSurveyViewModel';

const event = (nameEN: string) => eventSchema.parse({ nameEN, nameTH: 'งาน' });
/**
 * A query gives null instead of throwing, so the tests can check for the absence of the toast too.
 */
const thanks = () => screen.queryByText(tr('checkout_thanks_for_your_feedback'));
/**
 * Sheets below the top one are hidden from ordinary queries, so they have to be included for the
 * count: with three open, this gives 3 while only the top one's text can be found.
 */
const sheetCount = () =>
  screen.queryAllByTestId('post-purchase-survey', { includeHiddenElements: true }).length;
/**
 * Merges nested style arrays into one object, so a border can be read as a plain property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Any address ending in 'review' gets the same answer, a success by default. The returned array is
 * live: requests made after this call are added to it.
 */
function openSheets(refs: readonly (string | null)[], reviewAnswer: object | Error = { data: {} }) {
  return openSheetsOn(fakeHttp([[/review$/, reviewAnswer]]), refs).calls;
}

// The sheets over a recording stand-in whose answers a test may change.
function openSheetsOn(http: ReturnType<typeof fakeHttp>, refs: readonly (string | null)[]) {
  const vm = new PostPurchaseSurveyViewModel(new PostPurchaseRepository(http.client));
  render(
    <>
      <ToastHost />
      <DialogHost />
    </>,
  );
  // Opened in the order given, so the last reference ends on top. The promises are not awaited,
  // because the sheets have to stay open for the test.
  act(() => {
    for (const ref of refs) {
      void vm.showPostPurchaseSurveyModal(PostPurchaseSurveyAction.home, event(`Show ${ref}`), ref);
    }
  });
  return http;
}

const press = async (testID: string) => {
  // With several sheets or buttons in the tree, the last match belongs to the topmost one. The
  // async act also lets the answer to the request arrive before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closes however many sheets a test left open. The hosts may still be mounted, so the state
  // changes are wrapped in act.
  act(() => {
    while (isDialogOpen()) closeDialog();
    globalContainer.set(toastEntriesProvider, []);
  });
  jest.useRealTimers();
});

describe('the survey sheet', () => {
  it('shows the event and asks for a number; submit stays off without one', async () => {
    const calls = openSheets(['VM-1']);
    expect(screen.getByText('Show VM-1')).toBeOnTheScreen();
    expect(screen.getByText(tr('checkout_choose_number_to_rate'))).toBeOnTheScreen();
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    await press('survey-skip');
    // The single request is the skip's own, so opening the sheet sent nothing.
    expect(calls).toHaveLength(1);
  });

  it('after choosing 7 reads "somewhat satisfied" and borders tile 7 in amber only', async () => {
    openSheets(['VM-1']);
    await press('rating-7');
    expect(
      within(screen.getByTestId('rating-description')).getByText(tr('checkout_somewhat_satisfied')),
    ).toBeOnTheScreen();
    // A border width exists on the chosen tile alone. Its absence on tile 6 now, and on tile 7
    // after 2 is pressed, shows that the choice moves instead of adding up.
    expect(style('rating-7')).toMatchObject({ borderWidth: 3, borderColor: '#734E06' });
    expect(style('rating-6').borderWidth).toBeUndefined();
    await press('rating-2');
    expect(style('rating-2')).toMatchObject({ borderColor: '#800D17' });
    expect(style('rating-7').borderWidth).toBeUndefined();
  });

  // Columns are the case name, the taps, the expected body and whether thanks appear. For the
  // first row, pressing rating-10 and survey-submit must give one request to orders/VM-1/review
  // with a rating of 10.
  it.each([
    ['a rating of 10', ['rating-10', 'survey-submit'], { rating: 10 }, true],
    ['a skip', ['survey-skip'], { skip: true }, false],
  ])('sends only %s, closes and thanks only for a rating', async (_c, taps, body, thanked) => {
    const calls = openSheets(['VM-1']);
    for (const tap of taps) await press(tap);
    expect(calls.map((c) => [c.url, c.data])).toEqual([['orders/VM-1/review', body]]);
    expect(isDialogOpen()).toBe(false);
    expect(thanks() !== null).toBe(thanked);
  });

  it.each([
    ['a refused rating', ['rating-4', 'survey-submit'], httpError(500)],
    ['a rating lost on the way', ['rating-4', 'survey-submit'], new Error('Network Error')],
    ['a refused skip', ['survey-skip'], httpError(500)],
  ])(
    'keeps the sheet and shows the error after %s; a retry that goes through closes it',
    async (_c, taps, failure) => {
      // The client itself is kept, not just its calls, so that its answer can be changed for the
      // retry.
      const http = openSheetsOn(fakeHttp([[/review$/, failure]]), ['VM-1']);
      for (const tap of taps) await press(tap);
      expect(thanks()).toBeNull();
      expect(sheetCount()).toBe(1);
      expect(
        screen.getByText(tr('general_error_sorry_we_acknowledge_some_technical_issue')),
      ).toBeOnTheScreen();
      // The alert closes over the sheet, which is still there for another try.
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: tr('common_close') }).at(-1)!);
      });
      expect(sheetCount()).toBe(1);
      expect(
        screen.queryByText(tr('general_error_sorry_we_acknowledge_some_technical_issue')),
      ).toBeNull();
      http.use([[/review$/, { data: {} }]]);
      // The button takes no second tap within a second.
      act(() => jest.advanceTimersByTime(1100));
      // Only the last tap is repeated. For a rating this also shows that the 4 is still chosen,
      // since submit is disabled without a number.
      await press(taps.at(-1)!);
      expect(isDialogOpen()).toBe(false);
      // Two taps mean a rating and one means a skip, and a skip gets no thanks.
      expect(thanks() !== null).toBe(taps.length > 1);
    },
  );

  it.each([PostPurchaseSurveyAction.viewOrder, PostPurchaseSurveyAction.exploreMore])(
    'put away after a refused answer still leads on by its action (%s), once',
    async (action) => {
      const http = fakeHttp([[/review$/, httpError(500)]]);
      const vm = new PostPurchaseSurveyViewModel(new PostPurchaseRepository(http.client));
      // Stubbed so that no real navigation runs and the calls can be counted.
      const callAction = jest.spyOn(vm, 'callAction').mockImplementation(() => {});
      render(<DialogHost />);
      let closed = false;
      act(() => {
        void vm.showPostPurchaseSurveyModal(action, event('Show VM-1'), 'VM-1').then(() => {
          closed = true;
        });
      });
      await press('rating-4');
      await press('survey-submit');
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: tr('common_close') }).at(-1)!);
      });
      // Closing the error alert must not lead on by itself; that waits until the sheet is put
      // away.
      expect(callAction).not.toHaveBeenCalled();
      await press('survey-close');
      expect(closed).toBe(true);
      // Comparing the whole call list checks the count and the argument at once.
      expect(callAction.mock.calls).toEqual([[action]]);
    },
  );

  it('cannot be answered without an order reference, but can be put away', async () => {
    const calls = openSheets([null]);
    await press('survey-skip');
    await press('rating-5');
    // The button depends on the chosen number, not on the reference: it is enabled here, yet
    // pressing it sends nothing and leaves the sheet open.
    expect(screen.getByTestId('survey-submit')).toBeEnabled();
    await press('survey-submit');
    expect(calls).toEqual([]);
    expect(isDialogOpen()).toBe(true);
    await press('survey-close');
    expect(isDialogOpen()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('stacks sheets; answering the top one reveals the next', async () => {
    // Opened as C, B, A, so A is answered first and C last.
    const calls = openSheets(['C', 'B', 'A']);
    expect(sheetCount()).toBe(3);
    // The one opened last lies on top, and only it can be reached.
    expect(screen.getByText('Show A')).toBeOnTheScreen();
    expect(screen.queryByText('Show B')).toBeNull();
    await press('survey-skip');
    expect(calls.map((c) => c.url)).toEqual(['orders/A/review']);
    expect(screen.queryByText('Show A')).toBeNull();
    expect(sheetCount()).toBe(2);
    expect(screen.getByText('Show B')).toBeOnTheScreen();
    // Rating the second sheet must use its own reference, B, and not the one answered before.
    await press('rating-9');
    await press('survey-submit');
    expect(calls.map((c) => c.url)).toEqual(['orders/A/review', 'orders/B/review']);
    expect(screen.getByText('Show C')).toBeOnTheScreen();
    expect(thanks()).toBeOnTheScreen();
  });

  it('sends one answer while the first is still on its way', async () => {
    // The request stays pending until the test calls answer, so the second press falls while the
    // first is unanswered.
    let answer: () => void = () => {};
    const post = jest.fn(() => new Promise((resolve) => (answer = () => resolve({ data: {} }))));
    const vm = new PostPurchaseSurveyViewModel(new PostPurchaseRepository({ post } as never));
    render(<DialogHost />);
    // The event may be null: the sheet still opens and can be skipped.
    act(() => void vm.showPostPurchaseSurveyModal(PostPurchaseSurveyAction.home, null, 'VM-1'));
    await press('survey-skip');
    await press('survey-skip');
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(isDialogOpen()).toBe(false);
  });
});
