/*
 * Signs members in by e-mail, Google or Facebook, registers new ones and signs them out. A
 * successful credential step leads to a read of the member record, which fills local storage and
 * currentUserProvider before stateAtom turns to data true; the screen then calls
 * hasPersonalInformationUpdated to pick the next route. A refused sign-in is reported through
 * stateAtom, a failed member read through errorProvider. Push registration runs beside the flow
 * and is tied to sign-out by the module-wide generation counter and listener set. Because logout
 * sets stateAtom back to idle, a failure has to be published after it.
 */
import { atom, type createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { routerProvider } from '@/core/navigation/appRouter';
import type { ApiClient } from '@/core/network/apiClient';
import { AuthStatus, ErrorStatus, Failure } from '@/core/network/failure';
import { facebookAuthProvider, googleAuthProvider } from '@/core/platform/firebase/authProviders';
import {
  errorProvider,
  isDeactivatedAccountProvider,
  loadingProvider,
} from '@/core/providers/sharedProviders';
import { BaseState } from '@/core/state/baseState';
import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { SecureStorage, type SecureStorageApi } from '@/core/storage/secureStorage';
import { type Either, isLeft, isRight } from '@/core/types/either';
import { ToastExtension } from '@/core/widgets/toastWidget';
import { localDateTimeText, VeyraServices } from '@/core/analytics/veyraServices';
import { tr } from '@/localization/i18n';
import { Veyra } from '@/veyra_client';

import { AuthType } from '@/core/enums/authType';
import { LoginProvider } from '@/core/enums/loginProvider';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import {
  authTypeProvider,
  loginServerErrorProvider,
  personalInfoAskedProvider,
} from '../providers/authProviders';
import {
  errorEmailProvider,
  resetPasswordErrorProvider,
} from '@/features/shared/email/emailProviders';
import { currentUserProvider } from '@/core/session/currentUser';
import { invalidateMember, MemberInvalidation } from '@/core/session/memberInvalidation';
import { pushTokenSource, type PushTokenSource } from '@/core/platform/pushTokenSource';
import type { AuthRepository } from '../repositories/authRepository';
import { DeviceInfoRepository, devLog, errorText } from '../repositories/deviceInfoRepository';
import {
  type PasswordValidator,
  validatePassword,
  validatePasswordRestriction,
} from './authValidation';
import { validateEmail } from '@/features/shared/email/emailRules';
import { DeviceInfoViewModel } from './deviceInfoViewModel';

type Store = ReturnType<typeof createStore>;
export type AuthState = BaseState<boolean | null>;

/**
 * Only apiClient must be given; the rest falls back to the app's own services. The entries push,
 * veyra and veyraLogout are called at the time of use, so none of them runs when the view model is
 * built.
 */
export type AuthViewModelDeps = {
  readonly apiClient: () => Pick<ApiClient, 'get' | 'post'>;
  readonly secureStorage?: SecureStorageApi;
  readonly localStorage?: LocalStorageService;
  readonly push?: () => PushTokenSource;
  readonly veyra?: () => VeyraServices;
  readonly veyraLogout?: () => Promise<void>;
  readonly log?: (line: string) => void;
};

// A screen's "still shown" check, taken where a flow goes on after an await.
export type Mounted = () => boolean;

// Renewal listeners of every registration run; sign-out cancels them, so a signed-out device
// registers nothing.
const tokenListeners = new Set<() => void>();
// Bumped at every sign-out; a registration run that started before it stops.
let signOutGeneration = 0;

/**
 * Lets a call run unwatched: its rejection is swallowed, so one failing sign-out step neither
 * stops the others nor surfaces as an unhandled rejection. Undefined is accepted, for a call that
 * returns no promise.
 */
const ignore = (p: Promise<unknown> | undefined) => {
  void p?.catch(() => {});
};

export const resendLinkToast = () => ToastExtension.showToast(tr('auth_resend_link'));

// Drives every sign-in flow and owns sign-out for the whole app.
export class AuthViewModel {
  readonly stateAtom = atom<AuthState>(BaseState.idle<boolean | null>('bool?'));
  private readonly secure: SecureStorageApi;
  private readonly local: LocalStorageService;
  private readonly log: (line: string) => void;

  constructor(
    readonly ref: Store,
    readonly repository: AuthRepository,
    private readonly deps: AuthViewModelDeps,
  ) {
    this.secure = deps.secureStorage ?? SecureStorage;
    this.local = deps.localStorage ?? new LocalStorageService();
    this.log = deps.log ?? devLog;
  }

  get state(): AuthState {
    return this.ref.get(this.stateAtom);
  }

  private setState(state: AuthState): void {
    this.ref.set(this.stateAtom, state);
  }

  private loading() {
    this.setState(BaseState.loading('bool?'));
  }

  private failed(failure: Failure<AuthStatus>) {
    this.setState(BaseState.failed(failure, 'bool?'));
  }

  /**
   * Here a left result is the failure and a right one the member. For getUserPersonalInfo and
   * resetPassword the sides are the other way round, so check which side means failure before
   * copying a branch from one method to another.
   */
  async signInWithEmailAndPassword(email: string, password: string): Promise<void> {
    // Takes away the server error of an earlier attempt before the new request starts.
    this.ref.set(loginServerErrorProvider, null);
    this.loading();
    const result = await this.repository.signInWithEmailAndPassword(email, password);
    if (isLeft(result)) {
      // An unverified account keeps its sign-in and token, to ask for the mail again.
      if (result.value.status !== AuthStatus.unverifiedAccount) {
        this.logout({ clearSecureToken: false });
      }
      // Comes after logout, which sets the state to idle and would otherwise wipe out this
      // failure.
      this.failed(result.value);
      return;
    }
    await this.getUserPersonalInformationFromAPI(
      result.value.token ?? '',
      true,
      LoginProvider.emailPassword,
    );
  }

  /**
   * Passes isLogin as false, so a sign-up sends no login events even if the record already holds a
   * first name.
   */
  async createUserWithEmailAndPassword(email: string, password: string): Promise<void> {
    this.loading();
    const result = await this.repository.createUserWithEmailAndPassword(email, password);
    await this.signedOutOnFailure(result, false, LoginProvider.emailPassword);
  }

  async signInWithGoogle(): Promise<void> {
    this.loading();
    const result = await this.repository.signInWithGoogle();
    await this.signedOutOnFailure(result, true, LoginProvider.google);
  }

  async signInWithFacebook(): Promise<void> {
    this.loading();
    this.ref.set(loginServerErrorProvider, null);
    const result = await this.repository.signInWithFacebook();
    if (isLeft(result)) {
      if (result.value.status === AuthStatus.unverifiedAccount) {
        // The left result carries only a failure, so the token comes from secure storage; a
        // missing one is passed on as an empty string.
        const token = (await this.secure.getSecureToken()) ?? '';
        await this.getUserPersonalInformationFromAPIForFacebook(token);
        return;
      }
      this.failed(result.value);
      return;
    }
    await this.afterSocialOrSignUp(result.value, true, LoginProvider.facebook);
  }

  // Sign-up and Google: a failure signs out fully, the token included.
  private async signedOutOnFailure(
    result: Either<Failure<AuthStatus>, UserPersonalInformationModel>,
    isLogin: boolean,
    provider: LoginProvider,
  ): Promise<void> {
    if (isLeft(result)) {
      this.logout();
      this.failed(result.value);
      return;
    }
    await this.afterSocialOrSignUp(result.value, isLogin, provider);
  }

  private async afterSocialOrSignUp(
    member: UserPersonalInformationModel,
    isLogin: boolean,
    provider: LoginProvider,
  ): Promise<void> {
    this.ref.set(currentUserProvider, member);
    const token = member.token ?? '';
    // Awaited, so the token is in secure storage before the member is read and before the push
    // registration starts, whose repository works with the same storage.
    await this.secure.setSecureToken(token);
    await this.getUserPersonalInformationFromAPI(token, isLogin, provider);
  }

  /**
   * A member without a first name still ends in data true, but gets no push registration and no
   * login events; hasPersonalInformationUpdated then sends that member to /personalInfo.
   */
  async getUserPersonalInformationFromAPI(
    token: string,
    isLogin: boolean,
    provider: LoginProvider,
  ): Promise<void> {
    const result = await this.repository.getUserPersonalInfo(token);
    if (isRight(result)) {
      this.memberFetchFailed(result.value);
      return;
    }
    const member = result.value;
    // Must be called before the state changes below: the screen answers data true with
    // hasPersonalInformationUpdated, which reads the member from local storage and not from
    // currentUserProvider.
    void this.local.setAuthUser(member);
    this.ref.set(currentUserProvider, member);
    if (member.firstName) {
      void this.handleFcmToken();
      if (isLogin) this.sendLoginEvents(member, provider);
    }
    this.setState(BaseState.data<boolean | null>(true, 'bool?'));
  }

  private sendLoginEvents(member: UserPersonalInformationModel, provider: LoginProvider): void {
    const veyra = this.deps.veyra?.() ?? new VeyraServices();
    // Country code 66 with number 812345678 gives " 66 812345678", leading space included; a
    // missing part is written as the word null.
    const sms = ` ${member.mobileCountryCode ?? 'null'} ${member.mobilePhoneNumber ?? 'null'}`;
    // The provider event waits for the login event and is left out for an e-mail sign-in. A
    // rejection of either is swallowed, so analytics cannot disturb the sign-in.
    void veyra
      .veyraLogInTrack(member.email, sms, localDateTimeText(), member.id)
      .then(() => {
        if (provider !== LoginProvider.emailPassword) {
          return veyra.veyraLoginProvidertrack(
            member.email,
            provider,
            localDateTimeText(),
            member.id,
          );
        }
      })
      .catch(() => {});
  }

  // Without the member record the sign-in is not finished: nothing of it stays (no Firebase
  // session, no token), so the next start is not half signed in.
  private memberFetchFailed(failure: Failure<ErrorStatus> | null): void {
    // Both branches sign out fully. A token mismatch also sets the server error for the login
    // screen and goes to /login; a null failure takes the plain branch.
    if (failure?.status === ErrorStatus.firebaseTokenMismatch) {
      this.logoutWithFirebaseTokenMismatchError();
    } else {
      this.logout();
    }
    // The sign-out has left stateAtom idle, so this atom is what tells the login screen that the
    // member read failed.
    this.ref.set(errorProvider, failure);
    this.ref.set(loadingProvider, false);
  }

  /**
   * Serves the unverified Facebook sign-in. Without a first name the member is treated as a
   * sign-up and the state becomes data true. With one, the state becomes an unverifiedAccount
   * failure instead, yet the member is kept as current user and the push token is registered.
   */
  async getUserPersonalInformationFromAPIForFacebook(token: string): Promise<void> {
    const result = await this.repository.getUserPersonalInfo(token);
    if (isRight(result)) {
      this.memberFetchFailed(result.value);
      return;
    }
    const member = result.value;
    void this.local.setAuthUser(member);
    if (!member.firstName) {
      this.ref.set(authTypeProvider, AuthType.signup);
      this.ref.set(currentUserProvider, member);
      this.setState(BaseState.data<boolean | null>(true, 'bool?'));
      return;
    }
    this.ref.set(authTypeProvider, AuthType.login);
    this.failed(new Failure('', AuthStatus.unverifiedAccount));
    this.ref.set(currentUserProvider, member);
    void this.handleFcmToken();
  }

  // Routes on after the screen saw data true.
  async hasPersonalInformationUpdated(isMounted: Mounted): Promise<void> {
    const router = this.ref.get(routerProvider);
    const member = this.local.getAuthUser();
    if (!member?.firstName) {
      this.ref.set(personalInfoAskedProvider, true);
      router.push('/personalInfo');
      return;
    }
    void this.local.setLoggedIn();
    invalidateMember(MemberInvalidation.allEvent);
    await this.syncUserInformation();
    // The screen may have closed while the sync was running; the route is then left as it is.
    if (!isMounted()) return;
    // Only an explicit false opens the preference screen; undefined or null falls through. After
    // that, a pop returns to the screen underneath, and /navbar is used when there is none.
    if (member.isArtistPreferenceCompleted === false) {
      router.go('/artistPreference');
    } else if (router.canPop()) {
      invalidateMember(MemberInvalidation.cms);
      router.pop();
    } else {
      router.go('/navbar');
    }
  }

  async syncUserInformation(): Promise<void> {
    await this.repository.syncUserInformation();
  }

  /**
   * Acts on a left result only: it signs out but keeps the secure token, then shows the toast if
   * the caller is still on screen. A caller that passes no check counts as shown.
   */
  async sendVerificationLink(isMounted: Mounted = () => true): Promise<void> {
    const result = await this.repository.sendEmailVerificationLink();
    if (!isLeft(result)) return;
    this.logout({ clearSecureToken: false });
    if (isMounted()) resendLinkToast();
  }

  /**
   * A right result is the failure, and its message reaches the email field's rule through
   * validateEmail. On success, a repeat request from the success screen gets just the toast, while
   * a first request stores the address and opens that screen.
   */
  async resetPassword(email: string, fromSuccessScreen: boolean): Promise<void> {
    const result = await this.repository.resetPassword(email);
    if (isRight(result)) {
      this.ref.set(resetPasswordErrorProvider, result.value.message ?? '');
      return;
    }
    if (fromSuccessScreen) {
      resendLinkToast();
      return;
    }
    this.ref.set(errorEmailProvider, email);
    this.ref.get(routerProvider).pushNamed('success', {
      extra: { email, authType: AuthType.reset, clearTokenOnClose: false },
    });
  }

  validateEmail(text: string, authType: AuthType): string | null {
    return validateEmail(text, authType, this.ref.get(resetPasswordErrorProvider));
  }

  validatePassword(text: string, authType: AuthType): string | null {
    return validatePassword(text, authType);
  }

  validatePasswordRestriction(text: string): PasswordValidator {
    return validatePasswordRestriction(text);
  }

  // The app's one sign-out. Every step starts at once; none is awaited.
  logout({ clearSecureToken = true }: { clearSecureToken?: boolean } = {}): void {
    const push = (this.deps.push ?? pushTokenSource)();
    // Raised before the listeners are stopped, so a registration run waiting on an await finds a
    // different number when it goes on: one that started at 3 now sees 4 and stops.
    signOutGeneration += 1;
    for (const stop of [...tokenListeners]) stop();
    tokenListeners.clear();
    ignore(push.deleteToken());
    if (clearSecureToken) ignore(this.secure.setSecureToken(null));
    ignore(LocaleSharedPreference.clear());
    ignore(this.ref.get(googleAuthProvider).signOut());
    ignore(this.ref.get(facebookAuthProvider).logOut());
    ignore(this.repository.auth.signOut());
    this.ref.set(currentUserProvider, RESET);
    this.ref.set(personalInfoAskedProvider, false);
    invalidateMember(MemberInvalidation.profileDetail);
    invalidateMember(MemberInvalidation.cms);
    invalidateMember(MemberInvalidation.allEvent);
    this.setState(BaseState.idle<boolean | null>('bool?'));
    ignore((this.deps.veyraLogout ?? (() => Veyra.userLogout()))());
  }

  logoutWithFirebaseTokenMismatchError(): void {
    this.logout();
    this.ref.set(
      loginServerErrorProvider,
      new Failure('firebase_token_mismatch_error', AuthStatus.unknown),
    );
    this.ref.get(routerProvider).go('/login');
  }

  /**
   * A left result is the member, which becomes the current user. On failure the method returns
   * null: a deactivated account only raises its flag, a token mismatch signs out, and other
   * failures change no state here.
   */
  async getProfileData(): Promise<UserPersonalInformationModel | null> {
    const token = (await this.secure.getSecureToken()) ?? '';
    const result = await this.repository.getUserPersonalInfo(token);
    if (isLeft(result)) {
      this.ref.set(currentUserProvider, result.value);
      return result.value;
    }
    if (result.value?.status === ErrorStatus.deactivated) {
      this.ref.set(isDeactivatedAccountProvider, true);
    } else if (result.value?.status === ErrorStatus.firebaseTokenMismatch) {
      this.logoutWithFirebaseTokenMismatchError();
    }
    return null;
  }

  // Registers the device's push token now and on every renewal until sign-out.
  async handleFcmToken(): Promise<void> {
    const push = (this.deps.push ?? pushTokenSource)();
    const repository = new DeviceInfoRepository(this.deps.apiClient(), this.secure, this.log);
    const viewModel = new DeviceInfoViewModel(repository, this.log);
    // Taken before the first await, so that a sign-out at any later point of the run makes
    // signedOut true.
    const generation = signOutGeneration;
    const signedOut = () => generation !== signOutGeneration;
    try {
      const token = await push.getToken();
      if (signedOut()) return;
      if (!token) {
        this.log('Failed to retrieve FCM token: Token is null');
      } else {
        // setFcmToken catches and logs its own request errors, so a failed registration still goes
        // on to the renewal listener. A null token does too, which lets a later renewal register
        // the device.
        await viewModel.setFcmToken(token);
        this.log('FCM token sent to server.');
      }
      // Checked again because a sign-out during the request has already emptied tokenListeners; a
      // listener added after that would stay active on a signed-out device.
      if (signedOut()) return;
      const stop = push.onTokenRefresh((renewed) => {
        if (signedOut()) return;
        this.log('FCM token renewed.');
        void viewModel.setFcmToken(renewed).then(() => {
          this.log('Refreshed FCM token sent to server.');
        });
      });
      tokenListeners.add(stop);
    } catch (error) {
      this.log(`Error handling FCM token: ${errorText(error)}`);
    }
  }
}
