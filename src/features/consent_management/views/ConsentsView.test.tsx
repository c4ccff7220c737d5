/*
 * Drives the consents page through its radios, confirm button and withdraw alert, with a fake
 * repository and router put in the shared container. A test opens the page with a list or a load
 * function, and what the page submits collects in `sent`. The fake repository reads `load` and
 * `submit` at call time, so a test can change the outcome while the page is open. DialogHost is
 * rendered beside the page, because alerts are drawn there and not by the page itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer as store } from '@/core/providers/globalContainer';
import {
  closeDialog,
  DialogHost,
  dialogStackProvider,
  isDialogOpen,
} from '@/core/widgets/dialogHost';
import { i18n } from '@/localization/i18n';

import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import type { PartnerConsentModel } from '@/features/shared/consents/models/partnerConsentModel';
import type { Policy } from '@/features/shared/consents/models/policyModel';
import { consentRepoProvider } from '@/features/shared/consents/providers/consentsProvider';
import ConsentsView, { readPartner } from './ConsentsView';

// The repository each test's page loads from (hoisted above the imports).
jest.mock('@/features/shared/consents/providers/consentsProvider', () => {
  // The factory runs before the imports are ready, so it has to fetch jotai itself. Only the
  // repository atom is replaced, by a plain one that starts at null and that beforeEach fills; the
  // provider module's other exports stay real.
  const { atom: makeAtom } = jest.requireActual('jotai');
  return {
    ...jest.requireActual('@/features/shared/consents/providers/consentsProvider'),
    consentRepoProvider: makeAtom(null),
  };
});
jest.mock('@/core/widgets/toastWidget', () => ({
  showCustomToast: jest.fn(),
  showToast: jest.fn(),
  ToastHost: () => null,
}));

/**
 * With fixed metrics SafeAreaProvider can draw its children on the first render; without them it
 * would wait for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Undecided unless `decision` adds the dates. consent('a') has version 'a-v1' and the English
 * content '<p>About a &amp; more</p>', whose tag and entity give the plain text test something to
 * strip and decode.
 */
const consent = (id: string, decision: Partial<ConsentModel> = {}): ConsentModel => ({
  id,
  versionId: `${id}-v1`,
  titleEN: `Consent ${id}`,
  titleTH: `ความยินยอม ${id}`,
  contentEN: `<p>About ${id} &amp; more</p>`,
  contentTH: `<p>เกี่ยวกับ ${id}</p>`,
  ...decision,
});
const accepted = { acceptedAt: '2026-01-06T10:00:00Z', declinedAt: null };
const declined = { acceptedAt: null, declinedAt: '2026-01-06T10:00:00Z' };

const router = fakeRouter({ location: '/velmoraConsents', canPop: true });
/**
 * One entry for each updateConsent call, so its length counts submissions and an entry's order is
 * the order the policies were sent in.
 */
const sent: Policy[][] = [];
let load: (organizerId: string | null) => Promise<ConsentModel[]>;
let submit: () => Promise<void>;
/**
 * Calls whatever `load` holds at that moment, so the mock can be built once while open() sets a
 * new answer for each test.
 */
const getConsent = jest.fn((organizerId: string | null) => load(organizerId));

// The tap guard reads Date.now: each test moves this clock past it where it taps again.
let clock = 1_000_000;

beforeEach(async () => {
  sent.length = 0;
  getConsent.mockClear();
  submit = async () => {};
  // The spy reads `clock` afresh on each call, so raising the variable is enough to move time. The
  // clock is not set back between tests; it only moves forward.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  store.set(routerProvider, router);
  store.set(
    consentRepoProvider as never,
    {
      getConsent,
      // The policies are recorded before `submit` is awaited, so a submission that fails is
      // counted in `sent` as well.
      updateConsent: async (policies: readonly Policy[]) => {
        sent.push([...policies]);
        await submit();
      },
    } as never,
  );
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // The dialog stack lives in the shared container and would outlast the test, so an alert left
  // open would show up in the next one. The loop is there because more than one dialog can be
  // stacked.
  act(() => {
    while (isDialogOpen()) closeDialog();
  });
  jest.restoreAllMocks();
});

/**
 * Takes a plain list, or a function where the test needs to control the load, for example to make
 * it fail. Leaving out `payload` opens the platform's page.
 */
async function open(
  consents: ConsentModel[] | (() => Promise<ConsentModel[]>),
  payload?: PartnerConsentModel,
) {
  load = typeof consents === 'function' ? consents : async () => consents;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ConsentsView
        args={{ name: 'velmoraConsents', pathParameters: {}, queryParameters: {}, payload }}
      />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Lets the load begun by the first render settle, so the test finds the consents and not the
  // spinner.
  await act(async () => {});
  return view;
}

/**
 * Turns a one-letter id into the page's row index: 'c' is at position 2 in 'abcd', which gives
 * consent-choice-2. This works only while the tests list their consents in the order a, b, c, d.
 */
const group = (id: string) => screen.getByTestId(`consent-choice-${'abcd'.indexOf(id)}`);
const choose = (id: string, label: 'Accept' | 'Decline') =>
  fireEvent.press(within(group(id)).getByRole('radio', { name: label }));
/**
 * Gives a list and not a single label, so a pair with both radios checked, or neither, fails the
 * comparison too.
 */
const chosen = (id: string) =>
  within(group(id))
    .queryAllByRole('radio', { checked: true })
    .map((r) => r.props.accessibilityLabel);
const confirmButton = () => screen.getByRole('button', { name: 'CONFIRM' });
/**
 * Steps the clock 1100 ms ahead first, or a second confirm in the same test could be swallowed by
 * the tap guard. The async act lets the work started by the tap go on until it ends or waits for
 * an open request.
 */
const pressConfirm = async () => {
  clock += 1100;
  await act(async () => {
    fireEvent.press(confirmButton());
  });
};
const alertShown = () => screen.queryByText('Withdraw your consent?') !== null;

describe('ConsentsView', () => {
  // Consent d carries both dates, accepted on the 1st and declined on the 2nd, so it must show
  // Decline; c has neither and shows Decline as well.
  it('shows accept chosen only for a consent accepted and not declined since', async () => {
    await open([
      consent('a', accepted),
      consent('b', declined),
      consent('c'),
      consent('d', { acceptedAt: '2026-01-01T00:00:00Z', declinedAt: '2026-01-02T00:00:00Z' }),
    ]);
    expect(['a', 'b', 'c', 'd'].map(chosen)).toEqual([
      ['Accept'],
      ['Decline'],
      ['Decline'],
      ['Decline'],
    ]);
  });

  it.each([
    ['en', 'Consent a', 'About a & more'],
    ['th', 'ความยินยอม a', 'เกี่ยวกับ a'],
  ])('in %s shows the title and the content as plain text', async (lang, title, content) => {
    await i18n.changeLanguage(lang);
    await open([consent('a', accepted)]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(content)).toBeOnTheScreen();
  });

  // Confirm depends on the difference from the loaded decisions, not on whether a radio was
  // touched: b goes from Accept to Decline and back, which leaves nothing to send.
  it('enables confirm when an accepted consent is declined and disables it when accepted again', async () => {
    await open([consent('a', accepted), consent('b', accepted)]);
    expect(confirmButton()).toBeDisabled();
    choose('b', 'Decline');
    expect(chosen('b')).toEqual(['Decline']);
    expect(confirmButton()).toBeEnabled();
    choose('b', 'Accept');
    expect(confirmButton()).toBeDisabled();
  });

  // An undecided consent already shows Decline, so choosing it is no change, while Accept is one.
  it('leaves confirm off when a never-decided consent is declined, and on when it is accepted', async () => {
    await open([consent('a')]);
    choose('a', 'Decline');
    expect(confirmButton()).toBeDisabled();
    choose('a', 'Accept');
    expect(confirmButton()).toBeEnabled();
  });

  it.each([
    ['keep', () => fireEvent.press(screen.getByRole('button', { name: 'Keep my consent' }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])(
    'asks before a withdrawal; %s sends nothing and leaves the choices, withdraw sends them',
    async (_, leave) => {
      await open([consent('a', accepted), consent('b', accepted)]);
      choose('b', 'Decline');
      await pressConfirm();
      expect(alertShown()).toBe(true);
      expect(sent).toEqual([]);

      // Either way of leaving the alert must keep the pending change, so the next confirm asks the
      // same question again.
      act(leave);
      expect(alertShown()).toBe(false);
      expect(sent).toEqual([]);
      expect(chosen('b')).toEqual(['Decline']);
      expect(confirmButton()).toBeEnabled();

      await pressConfirm();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'WITHDRAW' }));
      });
      expect(alertShown()).toBe(false);
      // Only the changed consent b is sent; a kept its loaded decision and must not appear.
      expect(sent).toEqual([[{ policyId: 'b', policyVersionId: 'b-v1', acceptFlag: false }]]);
      expect(confirmButton()).toBeDisabled();
    },
  );

  // The taps go to c and then a, against the order of the list, to show that the order of the
  // changes decides.
  it('submits acceptances at once, in the order they were first changed', async () => {
    await open([consent('a', declined), consent('b', declined), consent('c', declined)]);
    choose('c', 'Accept');
    choose('a', 'Accept');
    await pressConfirm();
    expect(alertShown()).toBe(false);
    expect(sent).toEqual([
      [
        { policyId: 'c', policyVersionId: 'c-v1', acceptFlag: true },
        { policyId: 'a', policyVersionId: 'a-v1', acceptFlag: true },
      ],
    ]);
    expect(confirmButton()).toBeDisabled();
  });

  it('sends once for a double tap on confirm', async () => {
    // Keeps the promise's resolver outside, so the request stays open until the test calls
    // `answer`.
    let answer: () => void = () => {};
    submit = () => new Promise((resolve) => (answer = resolve));
    await open([consent('a', declined)]);
    choose('a', 'Accept');
    await pressConfirm();
    // The request is still on its way a second later.
    clock += 1100;
    // The clock is past the tap guard here, so the guard alone would let this tap through; the
    // page has to hold it back because a submission is still running.
    fireEvent.press(confirmButton());
    await act(async () => answer());
    expect(sent).toHaveLength(1);
  });

  it('keeps the page and the choices after a failed submission, so the member can send again', async () => {
    submit = async () => {
      throw new Failure('Server error', ErrorStatus.internalServerError);
    };
    await open([consent('a', declined)]);
    choose('a', 'Accept');
    await pressConfirm();
    expect(screen.getByText('Sorry, we are aware of a technical issue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(router.pop).not.toHaveBeenCalled();
    expect(chosen('a')).toEqual(['Accept']);
    expect(confirmButton()).toBeEnabled();

    // The open page picks up the new outcome, since the repository calls `submit` by its current
    // value. The retry then makes the second entry in `sent`.
    submit = async () => {};
    await pressConfirm();
    expect(sent).toHaveLength(2);
    expect(confirmButton()).toBeDisabled();
  });

  // The heading hangs on the name and not on there being an organizer: o2 loads its own consents
  // without a heading.
  it.each([
    ['a partner with a name', true, { organizerId: 'o1', organizerName: 'Aurora Live' }],
    ['a partner without a name', false, { organizerId: 'o2' }],
    ['the platform', false, undefined],
  ])('for %s the organizer heading is shown: %s', async (_, heading, partner) => {
    await open([consent('a', accepted)], partner);
    // The platform's consents are asked for with null, not undefined.
    expect(getConsent).toHaveBeenCalledWith(partner?.organizerId ?? null);
    expect(screen.queryByText("'s Consent", { exact: false }) !== null).toBe(heading);
    if (heading) expect(screen.getByText('Aurora Live')).toBeOnTheScreen();
  });

  it('shows an empty page and the general error alert once when the load fails', async () => {
    await open(async () => {
      throw new TypeError('consent answer is not a list');
    });
    expect(screen.getByText('Sorry, we are aware of a technical issue')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    // A redraw of the page does not stack another alert.
    await act(async () => {
      await i18n.changeLanguage('th');
    });
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    // Counts the dialogs in the container, which shows a stacked second alert even if the screen
    // draws only one.
    expect(store.get(dialogStackProvider)).toHaveLength(1);
  });
});

describe('readPartner', () => {
  it('takes an organizer record as the page partner and anything else as the platform', () => {
    expect(readPartner({ organizerId: 'o1', organizerName: 'Aurora Live' })).toMatchObject({
      organizerId: 'o1',
      organizerName: 'Aurora Live',
    });
    // Covers an absent payload, a bare string and a record whose id has the wrong type; each must
    // end as null without throwing.
    expect([undefined, null, 'o1', { organizerId: 7 }].map(readPartner)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
