/*
 * Submits the personal information form that completes a sign-in or a sign-up. The form lives in
 * an atom owned by the caller; an update record is built from it, the consents are posted, and
 * only then is the member updated. The auth type then decides the ending: a login keeps the saved
 * member and routes into the app, a sign-up asks for the verification mail and opens the success
 * screen. loadingProvider is true for the length of the submission, and failures leave the form as
 * it was.
 */
import type { createStore, PrimitiveAtom } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage, type SecureStorageApi } from '@/core/storage/secureStorage';
import { isLeft } from '@/core/types/either';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import {
  consentRepoProvider,
  marketingConsentsProvier,
} from '@/features/shared/consents/providers/consentsProvider';
import type { ConsentRepository } from '@/features/shared/consents/repositories/consentsRepository';
import { localDateTimeText, VeyraServices } from '@/core/analytics/veyraServices';

import { AuthType } from '@/core/enums/authType';
import { CustomerType } from '@/core/enums/customerType';
import type { CountryModel } from '@/core/models/countryModel';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { authTypeProvider } from '../providers/authProviders';
import { errorEmailProvider } from '@/features/shared/email/emailProviders';
import { currentUserProvider } from '@/core/session/currentUser';
import type { AuthRepository } from '../repositories/authRepository';
import type { AuthViewModel, Mounted } from './authViewModel';
import { checkPhoneNumber } from '@/features/shared/regions/phoneNumberCheck';
import {
  isAgeLessThan20,
  isPersonalInfoButtonValid,
  policiesFrom,
  toIso8601Format,
  validateNameField,
} from '@/features/shared/personal/personalInfoRules';

type Store = ReturnType<typeof createStore>;
type Holder = PrimitiveAtom<UserPersonalInformationModel>;

export type PersonalInfoDeps = {
  readonly authController: () => AuthViewModel;
  // The consent submission; `consentRepoProvider`'s repository unless given.
  readonly consentRepository?: () => Pick<ConsentRepository, 'updateConsent'>;
  readonly secureStorage?: SecureStorageApi;
  readonly showError?: () => unknown;
  readonly veyra?: () => VeyraServices;
};

// The update record: only what the form sends. A missing date of birth stays missing rather
// than becoming today's date.
export function buildUpdateRecord(
  form: UserPersonalInformationModel,
  member: UserPersonalInformationModel | null,
): UserPersonalInformationModel {
  const dob = form.dateOfBirth ? toIso8601Format(form.dateOfBirth) : undefined;
  // Starts from an empty record, so nothing else from the form or the member slips in; the email
  // alone comes from the member. Somchai Jaidee with "081 234 5678" in Thailand, Bangkok, gives
  // username "Somchai Jaidee", number "0812345678" with its leading zero, code "66", country "THA"
  // and city "10".
  return UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
    username: `${form.firstName ?? ''} ${form.lastName ?? ''}`,
    email: member?.email,
    firstName: form.firstName,
    lastName: form.lastName,
    mobileCountryCode: form.selectedMobileNumber?.country.dialCode,
    mobilePhoneNumber: form.selectedMobileNumber?.phoneNumber.replace(/\D/g, ''),
    dateOfBirth: dob === undefined ? undefined : dob,
    country: form.selectedCountry?.alpha3,
    city: form.selectedProvince?.code,
    customerType: CustomerType.personal,
  });
}

export class PersonalInfoViewModel {
  constructor(
    private readonly repository: AuthRepository,
    private readonly ref: Store,
    private readonly deps: PersonalInfoDeps,
  ) {}

  validateNameField = validateNameField;
  isAgeLessThan20 = (dob: string) => isAgeLessThan20(dob);
  toIso8601Format = toIso8601Format;

  /**
   * Reads both records at the moment of the call and subscribes to neither, so the caller has to
   * ask again after a change.
   */
  isPersonalInfoButtonValid(holder: Holder): boolean {
    return isPersonalInfoButtonValid(this.ref.get(holder), this.ref.get(currentUserProvider));
  }

  // Checks the number for its country and keeps the outcome in the form's record. The field
  // checks once the rules have loaded (MobileTextFieldWidget).
  isPhoneNumberValid(
    forceGenericRules: boolean,
    country: CountryModel,
    text: string,
    holder: Holder,
  ): string | null {
    return checkPhoneNumber(this.ref, holder, forceGenericRules, country, text);
  }

  // Posts even an empty list; raises the mapped failure when the call fails.
  private _updateConsent(marketingAccepted: boolean): Promise<void> {
    // Consents that are not loaded count as an empty list.
    const consents = this.ref.get(marketingConsentsProvier) ?? [];
    const repository = this.deps.consentRepository?.() ?? this.ref.get(consentRepoProvider);
    return repository.updateConsent(policiesFrom(consents, marketingAccepted));
  }

  async updatePersonalInformation(holder: Holder, isMounted: Mounted = () => true): Promise<void> {
    this.ref.set(loadingProvider, true);
    // The form and what was typed stay: the alert closes over it, and Continue can be pressed
    // again.
    const showError =
      this.deps.showError ?? (() => void showGeneralErrorAlert(undefined, { goBack: false }));
    try {
      const form = this.ref.get(holder);
      const update = buildUpdateRecord(form, this.ref.get(currentUserProvider));
      // Awaited before the update: a rejection jumps to the catch below, so the member is never
      // updated without the consents having been submitted.
      await this._updateConsent(form.isMarketingConsentAccepted ?? false);
      const result = await this.repository.updatePersonalInformation(update);
      // A left result is the saved member here. The early return still passes through finally,
      // which ends the loading state.
      if (!isLeft(result)) {
        if (isMounted()) showError();
        return;
      }
      const saved = result.value;
      const number = form.selectedMobileNumber;
      // Uses the number as it stands in the form, not the stripped one from the update record: "66
      // 081 234 5678".
      const sms = `${number?.country.dialCode ?? 'null'} ${number?.phoneNumber ?? 'null'}`;
      void (this.deps.veyra?.() ?? new VeyraServices())
        .veyraSignUpTrack(sms, localDateTimeText())
        .catch(() => {});
      // What the server saved is the member from now on.
      const local = new LocalStorageService();
      void local.setAuthUser(saved);
      if (this.ref.get(authTypeProvider) === AuthType.login) {
        this.ref.set(currentUserProvider, saved);
        void local.setLoggedIn();
        // Only an explicit false leads to the preference screen; a missing flag goes to /navbar.
        this.ref
          .get(routerProvider)
          .go(saved.isArtistPreferenceCompleted === false ? '/artistPreference' : '/navbar');
      } else {
        // The mail is asked for with the stored token, which is cleared once that is done.
        const secure = this.deps.secureStorage ?? SecureStorage;
        // The catch comes before finally, so the token is cleared whether or not the mail request
        // succeeded. Clearing it sooner would take it from the request. Nothing here is awaited,
        // so the success screen opens without waiting for the mail.
        void this.deps
          .authController()
          .sendVerificationLink(isMounted)
          .catch(() => {})
          .finally(() => void secure.setSecureToken(null));
        this.ref.get(routerProvider).pushNamed('success', {
          extra: {
            email: this.ref.get(errorEmailProvider) ?? '',
            authType: AuthType.signup,
            clearTokenOnClose: false,
          },
        });
      }
    } catch {
      if (isMounted()) showError();
    } finally {
      // Reached on success, on a failed result and on a throw alike, so the loading state cannot
      // stay on.
      this.ref.set(loadingProvider, false);
    }
  }
}
