/*
 * Signs members in and up with e-mail and password, Google or Facebook through Firebase, and reads
 * and saves their profile through the member API. E-mail and Facebook sign-in go through
 * handleEmailVerification, which stores a fresh ID token and syncs before it looks at the verified
 * flag; later calls read that token back from secure storage. Failures come back as an Either,
 * though the e-mail methods rethrow errors that are not Firebase's. Sign-in and sign-up put
 * success on the right, the member API methods put it on the left.
 */
import type { createStore } from 'jotai';

import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { ApiExceptionHandler } from '@/core/network/apiExceptionHandler';
import { AuthExceptionHandler } from '@/core/network/authExceptionHandler';
import { ErrorHandlerUtils } from '@/core/network/errorHandlerUtils';
import { AuthStatus, ErrorStatus, Failure } from '@/core/network/failure';
import { isHttpError } from '@/core/network/httpError';
import { requireIdentity } from '@/core/network/repositorySupport';
import {
  type AuthService,
  type AuthUser,
  type AuthUserCredential,
  FACEBOOK_PROVIDER_ID,
  isAuthError,
} from '@/core/platform/firebase/authService';
import {
  facebookAuthProvider,
  firebaseAuthProvider,
  googleAuthProvider,
} from '@/core/platform/firebase/authProviders';
import { SecureStorage, type SecureStorageApi } from '@/core/storage/secureStorage';
import { type Either, isRight, left, right } from '@/core/types/either';
import { tr } from '@/localization/i18n';

import { CustomerType } from '@/core/enums/customerType';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { errorEmailProvider } from '@/features/shared/email/emailProviders';
import { generateNonce, sha256ofString } from './nonce';

type Store = ReturnType<typeof createStore>;
export type AuthApi = Pick<ApiClient, 'get' | 'post' | 'patch'>;

export const UNVERIFIED_ACCOUNT_MESSAGE =
  "Your account has not yet been verified. Please check your email for a verification link. If you haven't received the email, click [here] to resend";

/**
 * Values are translation keys, not finished text. A wrong password and an unknown user share one
 * key, so the message does not tell whether the address has an account; the status in the Failure
 * still differs.
 */
const authFailureMessages: Partial<Record<AuthStatus, string>> = {
  wrongPassword: 'auth_incorrect_email_or_password',
  userNotFound: 'auth_incorrect_email_or_password',
  emailAlreadyExists: 'auth_status_email_already_exist',
  weakPassword: 'auth_status_weak_password',
  differentCredential: 'auth_it_seems_like_you_already_have_an_account',
};

/**
 * A status without an entry falls back to the general key: AuthStatus.ssoError is not in the table
 * and gives 'auth_status_sso_error'.
 */
export const authFailureMessage = (status: AuthStatus): string =>
  authFailureMessages[status] ?? 'auth_status_sso_error';

const isFirebaseAuthError = isAuthError;

function authFailure(error: unknown): Failure<AuthStatus> {
  const status = AuthExceptionHandler.handleAuthException(error);
  return new Failure(authFailureMessage(status), status);
}

const ssoFailure = () => new Failure('auth_status_sso_error', AuthStatus.ssoError);

/**
 * The ?? turns only null into undefined, so an empty string, as Google sign-in passes for a
 * missing name, stays an empty string. The customer type is personal whichever way the member
 * signed in.
 */
const memberOf = (username: string | null, email: string | null, token: string) =>
  UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), {
    username: username ?? undefined,
    email: email ?? undefined,
    token,
    customerType: CustomerType.personal,
  });

// The one place that talks to Firebase Authentication, Google, Facebook and the member API.

export class AuthRepository {
  constructor(
    private readonly ref: Store,
    private readonly apiClient: AuthApi,
    private readonly secureStorage: SecureStorageApi = SecureStorage,
    private readonly errors: ErrorHandlerUtils = new ErrorHandlerUtils(),
  ) {}

  get auth(): AuthService {
    return this.ref.get(firebaseAuthProvider);
  }

  async signInWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<Either<Failure<AuthStatus>, UserPersonalInformationModel>> {
    try {
      const credential = await this.auth.signInWithEmailAndPassword(email, password);
      // The await matters: without it a rejection inside handleEmailVerification would skip this
      // catch and reach the caller as a raw Firebase error.
      return await this.handleEmailVerification(credential);
    } catch (error) {
      if (isFirebaseAuthError(error)) return left(authFailure(error));
      throw error;
    }
  }

  async handleEmailVerification(
    credential: AuthUserCredential,
  ): Promise<Either<Failure<AuthStatus>, UserPersonalInformationModel>> {
    const user = credential.user;
    // Set before the first await, so the address is there even if the token request fails.
    this.ref.set(errorEmailProvider, user?.email ?? null);
    // Passing true forces a new ID token instead of a cached one, so its claims match the account
    // as it is now. A missing user gives ''.
    const token = (await user?.getIdToken(true)) ?? '';
    await this.secureStorage.setSecureToken(token);
    // Has to follow setSecureToken, because the sync reads its token from storage. The result is
    // dropped: a failed sync does not stop the sign-in.
    await this.syncUserInformation();
    if (user?.emailVerified) return right(memberOf(user.displayName, user.email, token));
    // The token stays stored so that the verification mail can be asked for with it.
    return left(new Failure(UNVERIFIED_ACCOUNT_MESSAGE, AuthStatus.unverifiedAccount));
  }

  async createUserWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<Either<Failure<AuthStatus>, UserPersonalInformationModel>> {
    try {
      const { user } = await this.auth.createUserWithEmailAndPassword(email, password);
      // A new account comes back on the right without a look at emailVerified, unlike in
      // handleEmailVerification.
      const member = memberOf(user.displayName, user.email, (await user.getIdToken(false)) ?? '');
      this.ref.set(errorEmailProvider, user.email);
      // The sync goes with the new account's token, not with whatever was stored before.
      await this.secureStorage.setSecureToken(member.token ?? '');
      await this.syncUserInformation();
      return right(member);
    } catch (error) {
      if (isFirebaseAuthError(error)) return left(authFailure(error));
      throw error;
    }
  }

  async signInWithGoogle(): Promise<Either<Failure<AuthStatus>, UserPersonalInformationModel>> {
    try {
      const account = await this.ref.get(googleAuthProvider).signIn();
      // A closed chooser goes on with empty tokens; Firebase's refusal is then mapped.
      const credential = await this.auth.signInWithCredential({
        kind: 'google',
        idToken: account?.idToken ?? '',
        accessToken: account?.accessToken ?? null,
      });
      // This path neither stores the token nor syncs; the caller gets the token inside the
      // returned member.
      const token = await credential.user.getIdToken(false);
      return right(memberOf(account?.displayName ?? '', account?.email ?? '', token));
    } catch (error) {
      return left(isFirebaseAuthError(error) ? authFailure(error) : ssoFailure());
    }
  }

  async signInWithFacebook(): Promise<Either<Failure<AuthStatus>, UserPersonalInformationModel>> {
    try {
      const facebook = this.ref.get(facebookAuthProvider);
      // Facebook is given the SHA-256 of the nonce and Firebase the raw value, so that Firebase
      // can hash it and match it with the one inside the ID token.
      const rawNonce = facebook.takesNonce ? this.generateNonce() : null;
      const result = await facebook.logIn(
        ['email', 'public_profile'],
        rawNonce === null ? null : this.sha256ofString(rawNonce),
      );
      // Both throws in this block are plain errors, so the catch turns them into ssoFailure and
      // their texts do not reach the caller.
      if (!result) throw new Error('Facebook login cancelled');
      const { accessToken } = result;
      if (accessToken.kind === 'limited' && rawNonce === null) {
        throw new Error('A limited Facebook token needs the nonce it was asked with');
      }
      // A limited login yields an ID token that is checked together with its nonce; the other kind
      // goes as an ordinary access token. Testing rawNonce again narrows its type to string.
      const credential = await this.auth.signInWithCredential(
        accessToken.kind === 'limited' && rawNonce !== null
          ? {
              kind: 'openId',
              providerId: FACEBOOK_PROVIDER_ID,
              idToken: accessToken.token,
              rawNonce,
            }
          : { kind: 'facebook', accessToken: accessToken.token },
      );
      const user: AuthUser = credential.user;
      // Checked before handleEmailVerification, so an account without an e-mail address has no
      // token stored and is not synced.
      if (!user.email) {
        return left(
          new Failure(tr('auth_status_phone_number_login_not_supported'), AuthStatus.ssoError),
        );
      }
      const verified = await this.handleEmailVerification(credential);
      // An unverified address is passed on unchanged as the left value. Past this point the token
      // was just refreshed, so getIdToken(false) can use the cached one.
      if (!isRight(verified)) return verified;
      return right(memberOf(user.displayName, user.email, await user.getIdToken(false)));
    } catch (error) {
      return left(isFirebaseAuthError(error) ? authFailure(error) : ssoFailure());
    }
  }

  // Left: the member; right: the failure (none for an expired session).
  async getUserPersonalInfo(
    token: string,
  ): Promise<Either<UserPersonalInformationModel, Failure<ErrorStatus> | null>> {
    try {
      const response = await this.apiClient.get(ApiConfig.getPersonalInformationEndPoint(), {
        token,
      });
      const member = UserPersonalInformationModel.fromJson(response.data);
      // fromJson has its failure on the left and this method on the right, so the value changes
      // sides.
      if (!isRight(member)) return right(member.value);
      return left(
        requireIdentity(UserPersonalInformationModel.record, member.value, response.data),
      );
    } catch (error) {
      return right(this.errors.getError(error));
    }
  }

  // Left: the member as the server saved it; right: a message.
  async updatePersonalInformation(
    member: UserPersonalInformationModel,
  ): Promise<Either<UserPersonalInformationModel, string>> {
    try {
      const token = await this.secureStorage.getSecureToken();
      const response = await this.apiClient.patch(
        ApiConfig.getPersonalInformationEndPoint(),
        UserPersonalInformationModel.toJson(member),
        token,
      );
      const saved = UserPersonalInformationModel.fromJson(response.data);
      if (!isRight(saved)) return right('Default error');
      return left(requireIdentity(UserPersonalInformationModel.record, saved.value, response.data));
    } catch (error) {
      if (isHttpError(error)) {
        return right(
          ApiExceptionHandler.generateErrorMessage(ApiExceptionHandler.handleHttpException(error)),
        );
      }
      return right('Default error');
    }
  }

  /**
   * Both sides can hold null, so callers must test the side with isRight and not the value.
   */
  async sendEmailVerificationLink(): Promise<Either<null, Failure<ErrorStatus> | null>> {
    try {
      const token = await this.secureStorage.getSecureToken();
      await this.apiClient.post(ApiConfig.sendEmailVerificationLink(), token);
      return left(null);
    } catch (error) {
      return right(this.errors.getError(error));
    }
  }

  async resetPassword(email: string): Promise<Either<null, Failure<ErrorStatus>>> {
    try {
      const token = await this.secureStorage.getSecureToken();
      await this.apiClient.post(ApiConfig.resetPassword(), token, { data: { email } });
      return left(null);
    } catch (error) {
      // getError may give null; the optional chaining sends that on to the unknown failure, so the
      // right side here always holds a Failure.
      const failure = this.errors.getError(error);
      if (failure?.status === ErrorStatus.notFound) {
        return right(
          new Failure(tr('auth_we_cannot_find_an_account_with_this_email'), ErrorStatus.notFound),
        );
      }
      return right(
        new Failure(
          ApiExceptionHandler.generateErrorMessage(ErrorStatus.unknown),
          ErrorStatus.unknown,
        ),
      );
    }
  }

  // Left on success, right on failure; callers ignore it.
  async syncUserInformation(): Promise<Either<string, string>> {
    try {
      const token = await this.secureStorage.getSecureToken();
      await this.apiClient.post(ApiConfig.getSyncUserInformationEndPoint(), token);
      return left('');
    } catch {
      // Both sides carry an empty string, so only the side tells success from failure. Swallowing
      // the error lets sign-in and sign-up go on when the sync request fails.
      return right('');
    }
  }

  generateNonce(): string {
    return generateNonce();
  }

  sha256ofString(text: string): string {
    return sha256ofString(text);
  }
}
