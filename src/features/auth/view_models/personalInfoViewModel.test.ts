/*
 * Runs PersonalInfoViewModel with the real auth and consent repositories on top of a fake API that
 * records its calls in order. The router is a fake, while the error alert, the verification mail
 * and the analytics event are mocks. Each test builds its own store through setup, submits a form
 * held in a fresh atom, then checks the recorded requests, the stored member and the route.
 */
import { atom } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage } from '@/core/storage/secureStorage';
import { marketingConsentsProvier } from '@/features/shared/consents/providers/consentsProvider';
import { ConsentRepository } from '@/features/shared/consents/repositories/consentsRepository';

import { AuthType } from '@/core/enums/authType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { authTypeProvider } from '../providers/authProviders';
import { errorEmailProvider } from '@/features/shared/email/emailProviders';
import { currentUserProvider } from '@/core/session/currentUser';
import { AuthRepository } from '../repositories/authRepository';
import {
  fakeApi,
  fakeAuthStore,
  httpError,
  somchaiUpdateBody,
} from '@/core/network/authFakes.testing';
import { PersonalInfoViewModel } from './personalInfoViewModel';

const thailand = { name: 'ไทย', enName: 'Thailand', alpha2: 'TH', alpha3: 'THA', dialCode: '66' };

/**
 * A form that is complete except for the date of birth, which tests add through changes. The phone
 * number has spaces on purpose: the update record is built with digits only, so "081 234 5678"
 * goes out as "0812345678".
 */
const filledForm = (changes: Partial<UserPersonalInformationModel> = {}) =>
  UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
    firstName: 'Somchai',
    lastName: 'Jaidee',
    selectedCountry: thailand,
    selectedProvince: { code: '10', nameEN: 'Bangkok', nameTH: 'กรุงเทพมหานคร' },
    selectedMobileNumber: { phoneNumber: '081 234 5678', country: thailand, isValid: true },
    isTermsAccepted: true,
    ...changes,
  });

/**
 * Replies given by a test are spread last, so an entry for 'PATCH users/me' replaces the
 * successful default. The auth type decides which of the two endings of the update runs.
 */
function setup(replies: Parameters<typeof fakeApi>[0] = {}, authType: AuthType = AuthType.login) {
  const { store } = fakeAuthStore();
  const { api, calls } = fakeApi({
    'PATCH users/me': {
      data: { id: 'u1', firstName: 'Somchai', email: 'm@e.co', isArtistPreferenceCompleted: false },
    },
    ...replies,
  });
  const router = fakeRouter();
  store.set(routerProvider, router);
  store.set(authTypeProvider, authType);
  // Starts without an id, so a later id of u1 can only have come from the server's reply.
  store.set(currentUserProvider, { email: 'm@e.co', customerType: 'personal' });
  store.set(errorEmailProvider, 'm@e.co');
  const showError = jest.fn();
  const sendVerificationLink = jest.fn(async () => {});
  const vm = new PersonalInfoViewModel(new AuthRepository(store, api), store, {
    authController: () => ({ sendVerificationLink }) as never,
    consentRepository: () => new ConsentRepository(api),
    showError,
    veyra: () => ({ veyraSignUpTrack: jest.fn(async () => {}) }) as never,
  });
  return { store, calls, router, showError, sendVerificationLink, vm };
}

// Stores a token before each test, which gives the sign-up test something to see cleared.
beforeEach(async () => {
  await LocaleSharedPreference.init();
  await SecureStorage.setSecureToken('tok-1');
});

describe('PersonalInfoViewModel.updatePersonalInformation', () => {
  it('sends the update record without a date of birth when none was picked', async () => {
    const { vm, store, calls } = setup();
    await vm.updatePersonalInformation(atom(filledForm()));
    const patch = calls.find((c) => c.method === 'PATCH');
    expect(patch?.data).toEqual(somchaiUpdateBody);
    // The consent call is the first request, ahead of the PATCH, and goes out with an empty list
    // when the store holds no consents.
    expect(calls[0]).toMatchObject({
      url: expect.stringMatching(/policies\/submit$/),
      data: { policies: [] },
    });
    expect(store.get(currentUserProvider)).toMatchObject({ id: 'u1' });
  });

  it('stores the member the server returned and routes by its artist flag', async () => {
    const { vm, router } = setup();
    await vm.updatePersonalInformation(atom(filledForm({ dateOfBirth: '15/08/1995' })));
    expect(new LocalStorageService().getAuthUser()).toMatchObject({
      id: 'u1',
      isArtistPreferenceCompleted: false,
    });
    // The default reply carries isArtistPreferenceCompleted as false, which selects this route;
    // the form itself has no say in it.
    expect(router.go).toHaveBeenCalledWith('/artistPreference');
  });

  it('for a sign-up asks for the mail, then clears the token and opens the success screen', async () => {
    const { vm, router, sendVerificationLink } = setup({}, AuthType.signup);
    await vm.updatePersonalInformation(atom(filledForm()));
    // The view model does not await the mail request or the clearing of the token after it. A zero
    // timeout lets those pending promise callbacks run before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(sendVerificationLink).toHaveBeenCalled();
    expect(await SecureStorage.getSecureToken()).toBe('');
    expect(router.pushNamed).toHaveBeenCalledWith('success', {
      extra: { email: 'm@e.co', authType: AuthType.signup, clearTokenOnClose: false },
    });
  });

  // Runs once unticked and once ticked. The TERMS entry must stay at false both times, and its
  // missing versionId must be sent as an empty string.
  it.each([false, true])(
    'marketing box ticked %s: only the marketing consent carries it',
    async (ticked) => {
      const { vm, store, calls } = setup();
      store.set(marketingConsentsProvier, [
        { id: 'p2', type: 'MARKETING_CONSENT', versionId: 'v2' },
        { id: 'p1', type: 'TERMS' },
      ]);
      await vm.updatePersonalInformation(atom(filledForm({ isMarketingConsentAccepted: ticked })));
      expect(calls[0]?.data).toEqual({
        policies: [
          { policyId: 'p2', policyVersionId: 'v2', acceptFlag: ticked },
          { policyId: 'p1', policyVersionId: '', acceptFlag: false },
        ],
      });
    },
  );

  // The last column tells whether the PATCH is expected. Consent goes first, so its failure stops
  // the run before the update, whereas a failing update has by then been sent.
  it.each([
    ['the consent call', { 'POST policies/submit': httpError(500, {}, 'policies/submit') }, false],
    ['the update', { 'PATCH users/me': httpError(500) }, true],
  ])('shows the general error when %s fails', async (_, replies, patched) => {
    const { vm, calls, showError, store } = setup(replies);
    await vm.updatePersonalInformation(atom(filledForm()));
    expect(calls.some((c) => c.method === 'PATCH')).toBe(patched);
    expect(showError).toHaveBeenCalled();
    expect(store.get(currentUserProvider)).toMatchObject({ email: 'm@e.co' });
  });
});
