/*
 * Checks the form rules directly, then drives the view model against a real jotai store with a
 * fake router and mostly stubbed repositories. In the stubs left carries a successful answer and
 * right a Failure, as the view model reads them. The save tests follow one path: optional picture
 * upload, leaving the screen, sending the details, then updating the member or showing an alert.
 * Module mocks are shared by the tests, so their calls are cleared before each one.
 */
import { createStore } from 'jotai';

import { CustomerType } from '@/core/enums/customerType';
import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { errorProvider, loadingProvider } from '@/core/providers/sharedProviders';
import { left, right } from '@/core/types/either';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { currentUserProvider } from '@/core/session/currentUser';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { VeyraServices } from '@/core/analytics/veyraServices';

import { profileDetailProvider } from '../providers/profileDetailProvider';
import { clientAnswering } from '@/core/network/faultTable.testing';
import { LocalStorageService } from '@/core/storage/localStorageService';

import {
  type ProfileHttp,
  ProfileDetailsRepository,
} from '../repositories/profileDetailsRepository';
import { isFormValid, mapToUserModel, toIso8601Format } from './profileDetailsRules';
import { ProfileDetailsViewModel } from './profileDetailsViewModel';

// Both alerts resolve at once, so updateUserData, which awaits them, runs to its end without a
// dialog being closed.
jest.mock('@/core/widgets/customDialogAlert', () => ({
  CustomDialogAlert: {
    showGeneralErrorAlert: jest.fn(async () => {}),
    showDialogAlert: jest.fn(async () => {}),
  },
}));
// The view model constructs this service only when it stores a saved member, so the constructor's
// call count tells whether a save reached storage.
jest.mock('@/core/storage/localStorageService', () => ({
  LocalStorageService: jest.fn(() => ({ setAuthUser: jest.fn(async () => {}) })),
}));

const thai = { alpha2: 'TH', alpha3: 'THA', enName: 'Thailand', dialCode: '66' };
/**
 * Passes each of the form rules, so a test can spoil one field at a time. The separators in the
 * number and the slashes in the date give the mapping something to convert.
 */
const form = {
  customerType: CustomerType.personal,
  email: 'm@e.co',
  firstName: 'Mali',
  lastName: 'Suk',
  dateOfBirth: '15/03/1990',
  selectedCountry: thai,
  selectedProvince: { code: '10' },
  selectedMobileNumber: { phoneNumber: '081-234 5678', country: thai, isValid: true },
};

describe('personal-details rules', () => {
  it('sends digits only, the ISO date of the local midnight, the codes of the choices', () => {
    // The expected date is built from local parts, month 2 being March, so the test holds in any
    // time zone. toEqual ignores undefined fields, so this doesn't show whether they were dropped.
    expect(mapToUserModel(form)).toEqual({
      email: 'm@e.co',
      firstName: 'Mali',
      lastName: 'Suk',
      mobileCountryCode: '66',
      mobilePhoneNumber: '0812345678',
      dateOfBirth: new Date(1990, 2, 15).toISOString(),
      country: 'THA',
      city: '10',
      customerType: CustomerType.personal,
    });
    // An ISO text must survive the conversion, since a date the member never edited is already in
    // that form.
    expect(toIso8601Format('1990-03-14T17:00:00.000Z')).toBe('1990-03-14T17:00:00.000Z');
  });

  // The refused rows pass null as the fetched member, which rules out the comparison as the cause.
  // The last two rows compare the form with its own mapped record, so the picture alone decides
  // between them.
  it.each([
    ['a complete changed form', form, null, false, true],
    ['a blank first name', { ...form, firstName: ' ' }, null, false, false],
    ['Thailand without province', { ...form, selectedProvince: undefined }, null, false, false],
    ['no date of birth', { ...form, dateOfBirth: '' }, null, false, false],
    [
      'an invalid number',
      { ...form, selectedMobileNumber: { ...form.selectedMobileNumber, isValid: false } },
      null,
      false,
      false,
    ],
    ['nothing changed', form, mapToUserModel(form), false, false],
    ['nothing changed but a picture', form, mapToUserModel(form), true, true],
  ])('%s: save enabled %p', (_, f, fetched, picked, enabled) => {
    expect(isFormValid(fetched, f as never, picked)).toBe(enabled);
  });
});

/**
 * Puts the form and a signed-in member in the store. The router can pop, so leaving the screen
 * shows up as router.pop and not as a move to the profile tab. The file reader is replaced by one
 * that gives a 3-byte blob, and the analytics call is stubbed because updateUserData awaits it
 * after each completed save attempt.
 */
function setup(repo: Partial<ProfileDetailsRepository> | ProfileDetailsRepository) {
  const store = createStore();
  const router = fakeRouter({ canPop: true });
  store.set(routerProvider, router);
  store.set(profileDetailProvider, form as never);
  store.set(currentUserProvider, {
    id: 'u1',
    provider: 'email',
    customerType: 'personal',
  } as never);
  const blob = { size: 3 } as Blob;
  const vm = new ProfileDetailsViewModel(repo as ProfileDetailsRepository, store, async () => blob);
  jest.spyOn(VeyraServices.prototype, 'veyraProfileUpdateTrack').mockImplementation(async () => {});
  return { store, router, vm };
}

// Clears recorded calls but keeps the implementations given to jest.fn, so the module mocks above
// go on working while the call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('ProfileDetailsViewModel.updateUserData', () => {
  it('keeps id and provider of the member after a save', async () => {
    // The answer carries neither id nor provider, so both must be filled in from the member
    // already in the store.
    const { store, router, vm } = setup({
      updateUserData: jest.fn(async () =>
        left({ firstName: 'Mali', customerType: 'personal' } as never),
      ),
    });
    await vm.updateUserData(() => true);
    expect(store.get(currentUserProvider)).toMatchObject({
      id: 'u1',
      provider: 'email',
      firstName: 'Mali',
    });
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(store.get(loadingProvider)).toBe(false);
  });

  it('a save answered {} keeps the member, shows the error and leaves the screen open', async () => {
    // The real repository runs here over a faked client, so the test also covers how an empty 200
    // answer becomes a failed result.
    const { client } = clientAnswering<ProfileHttp>({ status: 200, data: {} });
    const { store, router, vm } = setup(new ProfileDetailsRepository(client, async () => 'tok'));
    const before = store.get(currentUserProvider);
    await vm.updateUserData(() => true);
    // toBe compares identity: the member object must not even be replaced by an equal copy.
    expect(store.get(currentUserProvider)).toBe(before);
    expect(LocalStorageService).not.toHaveBeenCalled();
    expect(CustomDialogAlert.showGeneralErrorAlert).toHaveBeenCalledTimes(1);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('a failed picture upload sends no details and shows the unsupported-file alert', async () => {
    const updateUserData = jest.fn();
    // The upload gets as far as sending the bytes and fails there, so updateUserData returns
    // before the details are sent.
    const { vm } = setup({
      uploadUserMedia: jest.fn(async () =>
        left({ id: 'm1', signedUrl: 'https://up.example/x' } as never),
      ),
      sendFile: jest.fn(async () => right(new Failure('denied', ErrorStatus.forbidden))),
      updateUserData,
    });
    // The picture has to be set before the save, which reads pickedFile once at its start.
    vm.updateProfileImage({ uri: 'file:///me.png', name: 'me.png' });
    await vm.updateUserData(() => true);
    expect(updateUserData).not.toHaveBeenCalled();
    expect(CustomDialogAlert.showDialogAlert).toHaveBeenCalled();
  });

  it('after the upload the details are sent and their failure shown, the screen gone or not', async () => {
    let shown = true;
    const updateUserData = jest.fn(async () => {
      // The screen disappears while the details are on their way. The failure alert must appear
      // anyway, as that branch doesn't ask isShown.
      shown = false;
      return right(new Failure('down', ErrorStatus.internalServerError));
    });
    const confirm = jest.fn(async () => left({} as never));
    const { router, vm } = setup({
      uploadUserMedia: jest.fn(async () =>
        left({ id: 'm/1', signedUrl: 'https://up.example/x' } as never),
      ),
      sendFile: jest.fn(async () => left(null)),
      confirmUserImageUpload: confirm,
      updateUserData,
    });
    // The upper-case extension must still find its type; otherwise the upload would fail before
    // sendFile.
    vm.updateProfileImage({ uri: 'file:///me.PNG', name: 'me.PNG' });
    await vm.updateUserData(() => shown);
    expect(confirm).toHaveBeenCalledWith('m/1');
    // The one pop comes right after the upload, before the details are sent; the failed save adds
    // no second one.
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(updateUserData).toHaveBeenCalled();
    expect(CustomDialogAlert.showGeneralErrorAlert).toHaveBeenCalled();
  });

  it('a media answer without a signed address skips the upload and goes on', async () => {
    const sendFile = jest.fn();
    const updateUserData = jest.fn(async () => left({ customerType: 'personal' } as never));
    // confirmUserImageUpload isn't stubbed: calling it would throw, count as a failed upload and
    // stop the details from being sent.
    const { vm } = setup({
      uploadUserMedia: jest.fn(async () => left({ id: 'm1' } as never)),
      sendFile,
      updateUserData,
    });
    vm.updateProfileImage({ uri: 'file:///me.jpg', name: 'me.jpg' });
    await vm.updateUserData(() => true);
    expect(sendFile).not.toHaveBeenCalled();
    expect(updateUserData).toHaveBeenCalled();
  });
});

describe('ProfileDetailsViewModel.getUserData', () => {
  it('signs out a member whose token no longer matches and gives no member', async () => {
    const mismatch = new Failure('mismatch', ErrorStatus.firebaseTokenMismatch);
    const { store, vm } = setup({
      getUserData: jest.fn(async () => {
        // Thrown rather than returned as right, because getUserData handles failures in its catch
        // block.
        throw mismatch;
      }),
    });
    const signOutOnTokenMismatch = jest.fn(async () => {});
    // Only the one action is replaced; the others stay as the store supplies them.
    store.set(sessionActionsProvider, {
      ...store.get(sessionActionsProvider),
      signOutOnTokenMismatch,
    });
    await expect(vm.getUserData()).resolves.toBeNull();
    expect(signOutOnTokenMismatch).toHaveBeenCalledTimes(1);
    // The mismatch branch returns before the error page's provider is set, so the member is signed
    // out without an error page as well.
    expect(store.get(errorProvider)).toBeNull();
  });
});
