/*
 * Renders the personal information screen and drives it through its visible controls, with the
 * real view model and repositories working on a fake API that records calls. The global container
 * is shared by the tests and outlives them, so `setup` writes the atoms the screen depends on
 * before it renders. `fillValidForm` then brings the form to a state that can be submitted, and a
 * test breaks one part of it or presses Continue. Results are read from the screen, the recorded
 * calls, the fake router and the container.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { firebaseAuthProvider } from '@/core/platform/firebase/authProviders';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { countryProvider, provinceProvider } from '@/core/utils/regionProviders';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';
import {
  consentRepoProvider,
  marketingConsentsProvier,
} from '@/features/shared/consents/providers/consentsProvider';
import { ConsentRepository } from '@/features/shared/consents/repositories/consentsRepository';
import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import { i18n } from '@/localization/i18n';

import { AuthType } from '@/core/enums/authType';
import { authTypeProvider } from '../providers/authProviders';
import { currentUserProvider } from '@/core/session/currentUser';
import { personalInfoViewModelProvider } from '../providers/personalInfoProviders';
import { AuthRepository } from '../repositories/authRepository';
import { fakeApi, httpError, somchaiUpdateBody } from '@/core/network/authFakes.testing';
import { sheetsClosed } from '@/features/shared/testing/sheets.testing';
import { PersonalInfoViewModel } from '../view_models/personalInfoViewModel';
import PersonalInformationView from './PersonalInformationView';

// The screen's view model, set per test on a recording API stand-in (hoisted above the imports).
jest.mock('../providers/personalInfoProviders', () => {
  // Jest lifts this factory above the imports, so it has to fetch jotai itself. The atom starts as
  // null and gets its view model in `setup`, before the first render.
  const { atom: makeAtom } = jest.requireActual('jotai');
  return { personalInfoViewModelProvider: makeAtom(null) };
});
// The consent repository, likewise set per test.
jest.mock('@/features/shared/consents/providers/consentsProvider', () => {
  // The other exports stay real, so the screen and these tests share the same
  // `marketingConsentsProvier` atom. Replacing the whole module would leave that import undefined.
  const { atom: makeAtom } = jest.requireActual('jotai');
  return {
    ...jest.requireActual('@/features/shared/consents/providers/consentsProvider'),
    consentRepoProvider: makeAtom(null),
  };
});

/**
 * Looks the text up at call time, so it follows the language set in `beforeAll`. Calls made while
 * the test titles are being collected would come before that switch, which is why the tables below
 * hold keys and not texts.
 */
const t = (key: string) => i18n.t(key);
const store = globalContainer;

/**
 * The sheets are searched by the English names, since the tests run in English. Thailand is the
 * country that brings a province field with it, and Japan is the one without.
 */
const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };
const japan = { name: 'ญี่ปุ่น', enName: 'Japan', alpha2: 'JP', alpha3: 'JPN', dialCode: '81' };
const bangkok = { code: '10', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' };

// The platform's three sign-up policies, of which the second is the marketing consent.
const signUpPolicies = {
  'GET policies/platform/authentication': {
    data: [
      { id: 'p1', type: 'TERMS_AND_CONDITIONS' },
      { id: 'p2', type: 'MARKETING_CONSENT' },
      { id: 'p3', type: 'PRIVACY_POLICY' },
    ],
  },
  'GET policies/p2': {
    data: {
      id: 'p2',
      type: 'MARKETING_CONSENT',
      versionId: 'v7',
      titleEN: 'Marketing consent',
      updatedAt: '2026-01-05T20:00:00Z',
      contentEN: '<p>We may send you <b>offers</b> &amp; news.</p><script>x()</script>',
    },
  },
};

/**
 * Prepares the container, renders the screen and returns what a test needs to inspect.
 * `firebaseUser` decides whether the e-mail field appears, `consentReplies` adds or replaces API
 * replies, and `published` is the consent list already in the container before the screen starts.
 */
async function setup(
  firebaseUser: { email: string | null; providerId: string } | null = null,
  consentReplies: Parameters<typeof fakeApi>[0] = {},
  published: readonly ConsentModel[] | null = null,
) {
  store.set(firebaseAuthProvider, {
    currentUser: firebaseUser,
    // The screen subscribes at mount and hands the returned function to React as its effect
    // cleanup, so the fake must return a function too. This one never reports a user;
    // `currentUser` alone counts.
    onAuthStateChanged: () => () => {},
  } as never);
  // Later keys win in this object. A test can therefore replace the empty policy list, for
  // instance with `httpError(500)`, but the `PATCH users/me` reply comes after the spread and
  // stays the same for all tests.
  const { api, calls } = fakeApi({
    // No sign-up policies unless the test lists some.
    'GET policies/platform/authentication': { data: [] },
    ...consentReplies,
    'PATCH users/me': {
      data: {
        id: 'u1',
        email: 'm@e.co',
        firstName: 'Somchai',
        lastName: 'Jaidee',
        isArtistPreferenceCompleted: true,
      },
    },
  });
  const router = fakeRouter({ canPop: true });
  store.set(routerProvider, router);
  store.set(authTypeProvider, AuthType.login);
  // This member has neither an id nor a last name. The last name field therefore starts empty and
  // must be typed, and an id of `u1` seen later can only have come from the PATCH reply.
  store.set(currentUserProvider, {
    email: 'm@e.co',
    firstName: 'Somchai',
    customerType: 'personal',
  });
  // Filled lists keep the screen from requesting countries and provinces itself, as it does so
  // when a list is empty.
  store.set(countryProvider, [thailand, japan]);
  store.set(provinceProvider, [bangkok]);
  store.set(loadingProvider, false);
  const showError = jest.fn();
  // The view model writes to the same container the screen reads from. Its collaborators for the
  // verification link and the sign-up tracking are replaced by functions that resolve at once.
  const vm = new PersonalInfoViewModel(new AuthRepository(store, api), store, {
    authController: () => ({ sendVerificationLink: jest.fn(async () => {}) }) as never,
    showError,
    veyra: () => ({ veyraSignUpTrack: jest.fn(async () => {}) }) as never,
  });
  // Has to happen before the render: the screen reads this atom without subscribing to it, so a
  // later change would not cause a new render.
  store.set(personalInfoViewModelProvider as never, vm as never);
  store.set(marketingConsentsProvier, published);
  // Receives the repository's log messages, which lets a test wait for a failed load that leaves
  // no other trace on the screen.
  const consentLog = jest.fn();
  store.set(
    consentRepoProvider as never,
    new ConsentRepository(api, undefined, consentLog) as never,
  );
  render(<PersonalInformationView />);
  // The screen's start loads the consents and fills in the names; let it settle inside act.
  await screen.findByDisplayValue('Somchai');
  return { calls, router, showError, consentLog };
}

/**
 * Looks the button up anew at each call, so its enabled state is the one after the latest change.
 * The accessible name is expected in capitals.
 */
const continueButton = () => screen.getByRole('button', { name: t('auth_continue').toUpperCase() });

/**
 * Opens the picker behind a field, presses the first matching row and waits until the sheet is
 * gone, so that the next step does not act on a screen still covered by it.
 */
async function chooseFromSheet(fieldLabel: string, rowText: string) {
  fireEvent.press(screen.getByLabelText(fieldLabel));
  // Thailand stands both under the popular and under all countries.
  fireEvent.press((await screen.findAllByText(rowText))[0]);
  await sheetsClosed();
}

/**
 * Gives the form all that Continue asks for. It waits for the first name because the screen writes
 * the names one frame after mount, from a copy of the form taken earlier; typing has to come after
 * that write. The marketing box stays unticked, as it is not required.
 */
async function fillValidForm() {
  await waitFor(() =>
    expect(screen.getByLabelText(t('auth_personal_info_first_name'))).toHaveDisplayValue('Somchai'),
  );
  fireEvent.changeText(screen.getByLabelText(t('auth_personal_info_last_name')), 'Jaidee');
  await chooseFromSheet(t('auth_personal_info_country'), 'Thailand');
  await chooseFromSheet(t('auth_personal_info_province'), 'Bangkok');
  fireEvent.changeText(screen.getByLabelText(t('auth_personal_info_mobile')), '0812345678');
  // The terms box is rendered before the marketing box, so index 0 is the terms and index 1 the
  // marketing consent.
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
}

jest.setTimeout(20000);

// The expected texts, such as the country rows and the "Last updated" line, are English, so the
// language must be set before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// `tok-1` is the token that the submit test expects to find on the recorded PATCH call.
beforeEach(async () => {
  await LocaleSharedPreference.init();
  await SecureStorage.setSecureToken('tok-1');
});

describe('PersonalInformationView', () => {
  it('enables Continue once names, country with province, a valid number and the terms are given', async () => {
    await setup();
    expect(screen.getByText(t('auth_personal_info_title'))).toBeOnTheScreen();
    await fillValidForm();
    // The ten digits typed as `0812345678` are shown in groups of three, three and four.
    expect(screen.getByLabelText(t('auth_personal_info_mobile'))).toHaveDisplayValue(
      '081 234 5678',
    );
    expect(continueButton()).toBeEnabled();
  });

  it('keeps Continue off for Thailand without a province, and on once another country is chosen', async () => {
    await setup();
    await waitFor(() =>
      expect(screen.getByLabelText(t('auth_personal_info_first_name'))).toHaveDisplayValue(
        'Somchai',
      ),
    );
    fireEvent.changeText(screen.getByLabelText(t('auth_personal_info_last_name')), 'Jaidee');
    await chooseFromSheet(t('auth_personal_info_country'), 'Thailand');
    fireEvent.changeText(screen.getByLabelText(t('auth_personal_info_mobile')), '0812345678');
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    // Names, number and terms are all given at this point, so the missing province alone keeps the
    // button off.
    expect(continueButton()).toBeDisabled();

    await chooseFromSheet(t('auth_personal_info_country'), 'Japan');
    // Choosing Japan removes the province field and with it the requirement. The number typed
    // earlier stays in place and still counts as valid.
    expect(screen.queryByText(t('auth_personal_info_province'))).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  // Each row spoils one field of a form that was valid before, so the message and the disabled
  // button have a single cause. Three spaces count as a missing name, not an invalid one.
  // `0712345678` has the same length as the accepted `0812345678` and differs in its second digit.
  it.each([
    ['auth_personal_info_first_name', 'Som1', 'auth_name_field_is_invalid'],
    ['auth_personal_info_last_name', '   ', 'auth_field_is_required'],
    ['auth_personal_info_mobile', '0712345678', 'auth_personal_info_mobile_invalid'],
    ['auth_personal_info_mobile', '', 'auth_field_is_required'],
  ])('%s: %j shows %s and turns Continue off', async (label, text, key) => {
    await setup();
    await fillValidForm();
    fireEvent.changeText(screen.getByLabelText(t(label)), text);
    expect(screen.getByText(t(key))).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('submits what the form holds, without a date of birth when none was picked', async () => {
    const { calls, router, showError } = await setup();
    await fillValidForm();
    fireEvent.press(continueButton());
    // Navigation is awaited first, as the calls and stored values below are the outcome of an
    // asynchronous submit.
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/navbar'));

    const patch = calls.find((c) => c.method === 'PATCH');
    expect(patch?.data).toEqual(somchaiUpdateBody);
    expect(patch?.token).toBe('tok-1');
    expect(showError).not.toHaveBeenCalled();
    // The member kept from now on is the server's record, with its id.
    expect(store.get(currentUserProvider)).toMatchObject({ id: 'u1', lastName: 'Jaidee' });
    expect(new LocalStorageService().getAuthUser()).toMatchObject({ id: 'u1' });
    expect(store.get(loadingProvider)).toBe(false);
  });

  // Follows one policy from load to submit. Of the three listed, p2 is the marketing consent and
  // the one whose details are fetched.
  it('loads the sign-up consents at start and submits the marketing one with the box ticked', async () => {
    const { calls, router } = await setup(null, signUpPolicies);
    await fillValidForm();
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/navbar'));
    // Cuts each URL down to the part after `/api/v1/` and compares the whole list, so order and
    // number both count: an extra request for p1 or p3 would fail here, and so would a PATCH sent
    // before the consents.
    expect(calls.map((c) => `${c.method} ${c.url.replace(/^.*\/api\/v1\//, '')}`)).toEqual([
      'GET policies/platform/authentication',
      'GET policies/p2',
      'POST policies/submit',
      'PATCH users/me',
    ]);
    // Index 2 is the POST, as the list above has just shown. The version `v7` comes from the
    // policy's details, since the policy list carries no version, and `acceptFlag` is true because
    // the second box was ticked.
    expect(calls[2]?.data).toEqual({
      policies: [{ policyId: 'p2', policyVersionId: 'v7', acceptFlag: true }],
    });
  });

  it('starts by loading the consents, then takes the names, then reports the screen', async () => {
    const steps: string[] = [];
    // The spies sit on prototypes and on the global object, so they must be in place before
    // `setup` creates the repository and renders. The frame spy notes the moment a frame is
    // requested and still runs the callback, without which the names would not arrive and `setup`
    // would fail.
    const spies = [
      jest.spyOn(ConsentRepository.prototype, 'getConsentForAuth').mockImplementation(async () => {
        steps.push('consents');
        return [];
      }),
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
        steps.push('names');
        return setTimeout(frame, 0) as never;
      }),
      jest
        .spyOn(AnalyticsService.prototype, 'logScreens')
        .mockImplementation(async () => void steps.push('screen')),
    ];
    try {
      await setup();
      // Lets the timers that stand for frames, and the state updates they cause, run inside act
      // before the steps are compared.
      await act(() => new Promise((r) => setTimeout(r, 0)));
      // Keeps the first occurrence of each step, because other code may request frames too. For
      // example, consents, names, names, screen becomes consents, names, screen.
      expect(steps.filter((s, i) => steps.indexOf(s) === i)).toEqual([
        'consents',
        'names',
        'screen',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the replaced methods would carry over into
      // the following tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // A list with `org-7` is already published when the screen starts, and this start's own load
  // fails with a 500. The screen must have dropped the old list, so ticking the marketing box has
  // nothing to submit.
  it("submits no earlier start's list while this start's consents have not loaded", async () => {
    const earlier = [{ id: 'org-7', type: 'MARKETING_CONSENT', versionId: 'ov1' }];
    const { calls, router, consentLog } = await setup(
      null,
      { 'GET policies/platform/authentication': httpError(500) },
      earlier,
    );
    // Waiting for the log entry makes sure that the load has really failed before the form is
    // submitted, and is not merely still running.
    await waitFor(() =>
      expect(consentLog).toHaveBeenCalledWith(expect.stringMatching(/^Error in getConsentForAuth/)),
    );
    await fillValidForm();
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    fireEvent.press(continueButton());
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/navbar'));
    expect(calls.find((c) => c.url.endsWith('policies/submit'))?.data).toEqual({ policies: [] });
  });

  it('opens the marketing consent as plain text from the link, and closes it', async () => {
    await setup(null, signUpPolicies);
    // The text turns into a link after the consents have loaded, hence the waiting query.
    fireEvent.press(await screen.findByRole('link', { name: t('checkout_marketing_consent') }));
    expect(await screen.findByText('Marketing consent')).toBeOnTheScreen();
    // The stamp is 20:00 UTC on 5 January, which is already 6 January at UTC+7; the expected date
    // is the UTC day.
    expect(screen.getByText('Last updated: 05 Jan 2026')).toBeOnTheScreen();
    // From the HTML content, the tags are dropped, `&amp;` becomes `&`, and the script element
    // disappears together with its text.
    expect(screen.getByText('We may send you offers & news.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t('common_close') }));
    await waitFor(() => expect(screen.queryByText('Marketing consent')).toBeNull());
  });

  it('loads the panel once for a second tap while it is open, and afresh after closing', async () => {
    const { calls } = await setup(null, signUpPolicies);
    const link = await screen.findByRole('link', { name: t('checkout_marketing_consent') });
    // Counts the requests for the details of p2. The start of the screen makes one and the first
    // tap a second; the tap on an open panel adds none, which gives 2. Opening it again after
    // closing makes it 3.
    const loads = () => calls.filter((c) => c.url.endsWith('policies/p2')).length;
    fireEvent.press(link);
    fireEvent.press(link);
    expect(await screen.findByText('Marketing consent')).toBeOnTheScreen();
    expect(loads()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: t('common_close') }));
    await waitFor(() => expect(screen.queryByText('Marketing consent')).toBeNull());
    fireEvent.press(link);
    expect(await screen.findByText('Marketing consent')).toBeOnTheScreen();
    expect(loads()).toBe(3);
  });

  it('joins each box sentence and its link as the texts give them, adding no space', async () => {
    await setup(null, signUpPolicies);
    await screen.findByRole('link', { name: t('checkout_marketing_consent') });
    for (const [agree, link] of [
      ['checkout_accept_the_velmora_terms_of_service', 'checkout_terms_of_service'],
      ['checkout_accept_to_marketing_consent', 'checkout_marketing_consent'],
    ]) {
      // The library's default normalizer trims and collapses white space, which would hide a
      // doubled space. Returning the text unchanged makes the spacing part of the comparison,
      // while `exact: false` still allows a match within a longer text.
      const asIs = { exact: false, normalizer: (text: string) => text };
      expect(screen.getByText(`${t(agree)}${t(link)}`, asIs)).toBeOnTheScreen();
    }
  });

  it('leaves the marketing link inert while no consent has loaded', async () => {
    await setup();
    // Gives the load, which returns an empty list here, a turn to finish. Without it the missing
    // link could just mean that the test looked too early.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('link', { name: t('checkout_marketing_consent') })).toBeNull();
    expect(screen.getByText(t('checkout_marketing_consent'))).toBeOnTheScreen();
  });

  it('shows the age note once a date of birth under 20 years ago is picked', async () => {
    await setup();
    expect(screen.queryByText(t('auth_personal_info_terms_sub_label'))).toBeNull();
    fireEvent.press(screen.getByLabelText(t('auth_personal_info_dob')));
    // The picker opens on today one year ago.
    fireEvent.press(await screen.findByRole('button', { name: t('done').toUpperCase() }));
    expect(
      await screen.findByText(new RegExp(t('auth_personal_info_terms_sub_label'))),
    ).toBeOnTheScreen();
  });

  it.each([
    ['checkout_terms_of_service', 'termsOfService'],
    ['auth_personal_info_privacy_policy', 'privacyPolicy'],
  ])('the terms box link %s opens the %s page', async (key, page) => {
    const { router } = await setup();
    fireEvent.press(screen.getByRole('link', { name: t(key) }));
    expect(router.push).toHaveBeenCalledWith('/profileStaticView', page);
  });

  // The last two columns are the address shown and whether it can be edited. An address from the
  // provider is locked; a missing one leaves an empty field for the member to fill in.
  it.each([
    [
      'a Google account',
      { email: 'g@example.com', providerId: 'google.com' },
      'g@example.com',
      false,
    ],
    [
      'a Facebook account without an address',
      { email: null, providerId: 'facebook.com' },
      '',
      true,
    ],
  ])('shows the e-mail field for %s', async (_name, user, shown, editable) => {
    await setup(user);
    const field = screen.getByLabelText(t('auth_email_title'));
    expect(field).toHaveDisplayValue(shown);
    // An `editable` prop that is not set counts as editable, which is the React Native default.
    expect(field.props.editable !== false).toBe(editable);
  });

  // Both cases end in no social address: the `password` provider is excluded by name, and without
  // a user there is no provider at all.
  it.each([
    ['an e-mail account', { email: 'm@e.co', providerId: 'password' }],
    ['no Firebase user', null],
  ])('has no e-mail field for %s', async (_name, user) => {
    await setup(user);
    expect(screen.queryByLabelText(t('auth_email_title'))).toBeNull();
  });

  it('shows the e-mail block once Firebase has restored a Google user', async () => {
    // Holds the callback the screen registers, so the test can play the part of Firebase reporting
    // a user later.
    let listener: (user: unknown) => void = () => {};
    await setup(null);
    store.set(firebaseAuthProvider, {
      currentUser: null,
      onAuthStateChanged: (l: typeof listener) => {
        listener = l;
        return () => {};
      },
    } as never);
    // A mounted screen keeps the auth object it took at its first render. The new fake therefore
    // takes effect after unmounting and rendering again.
    screen.unmount();
    render(<PersonalInformationView />);
    await screen.findByDisplayValue('Somchai');
    expect(screen.queryByLabelText(t('auth_email_title'))).toBeNull();
    act(() => listener({ email: 'g@example.com', providerId: 'google.com' }));
    expect(screen.getByLabelText(t('auth_email_title'))).toHaveDisplayValue('g@example.com');
  });
});
