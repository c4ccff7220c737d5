import { atom } from 'jotai';
import { createElement } from 'react';

import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { routerProvider } from '@/core/navigation/appRouter';
import { ErrorStatus, Failure } from '@/core/network/failure';
import {
  errorProvider,
  loadingProvider,
  selectedPageIndexProvider,
} from '@/core/providers/sharedProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { isLeft } from '@/core/types/either';
import type { ProviderStore } from '@/core/utils/countryUtils';
import { CheckoutAlertErrorWidget } from '@/core/widgets/customDialogAlertWidget';
import { CheckoutErrorType } from '@/core/enums/checkoutErrorType';
import { CheckoutType } from '@/core/enums/checkoutType';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { currentUserProvider } from '@/core/session/currentUser';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { VeyraServices } from '@/core/analytics/veyraServices';

import { profileDetailProvider } from '../providers/profileDetailProvider';
import type { ProfileDetailsRepository } from '../repositories/profileDetailsRepository';
import {
  fileExtensionOf,
  getMimeType,
  mapToUserModel,
  prepareProfileDetail,
} from './profileDetailsRules';

// A picture chosen from the gallery.
export type PickedPicture = Readonly<{ uri: string; name: string }>;

type Member = UserPersonalInformationModel;

export class ProfileDetailsViewModel {
  readonly pickedFile = atom<PickedPicture | null>(null);

  constructor(
    private readonly repository: ProfileDetailsRepository,
    private readonly ref: ProviderStore,
    private readonly readFile: (uri: string) => Promise<Blob> = async (uri) =>
      (await fetch(uri)).blob(),
  ) {}

  // The member for the form; none after a token mismatch (the member is signed out). Any other
  // failure goes to the error page and is thrown again.
  async getUserData(): Promise<Member | null> {
    try {
      const fetched = await this.repository.getUserData();
      const form = prepareProfileDetail(fetched, this.ref);
      setTimeout(() => this.ref.set(profileDetailProvider, form), 0);
      await new Promise((r) => setTimeout(r, 1000));
      return fetched;
    } catch (error) {
      if (error instanceof Failure && error.status === ErrorStatus.firebaseTokenMismatch) {
        await this.ref.get(sessionActionsProvider).signOutOnTokenMismatch();
        return null;
      }
      if (error instanceof Failure) this.ref.set(errorProvider, error);
      throw error;
    }
  }

  updateProfileImage(file: PickedPicture): void {
    this.ref.set(this.pickedFile, file);
  }

  // The picture's three calls: tell the API about it, put the bytes to the address it names,
  // confirm. False when any of them fails or the file is of a type the upload does not take.
  private async uploadUserMedia(file: PickedPicture): Promise<boolean> {
    try {
      const blob = await this.readFile(file.uri);
      const media = await this.repository.uploadUserMedia({
        fileExtension: fileExtensionOf(file.name),
        contentBytes: blob.size,
        type: 'PROFILE_IMAGE',
      });
      if (!isLeft(media)) return false;
      const signedUrl = media.value.signedUrl ?? '';
      if (signedUrl === '') return true;
      const mimeType = getMimeType(file.name);
      if (mimeType === null) return false;
      if (!isLeft(await this.repository.sendFile(mimeType, blob, signedUrl))) return false;
      return isLeft(await this.repository.confirmUserImageUpload(media.value.id ?? ''));
    } catch {
      return false;
    }
  }

  // Saves the picture (when one was picked), then the details. The details are sent even when
  // the screen has closed meanwhile, and their failure is shown all the same, so no edit is lost
  // without the member knowing.
  async updateUserData(isShown: () => boolean): Promise<void> {
    const form = this.ref.get(profileDetailProvider);
    const file = this.ref.get(this.pickedFile);
    this.ref.set(loadingProvider, true);
    let closed = false;
    if (file) {
      const uploaded = await this.uploadUserMedia(file);
      if (!uploaded) {
        this.ref.set(loadingProvider, false);
        if (isShown())
          await CustomDialogAlert.showDialogAlert(
            createElement(CheckoutAlertErrorWidget, {
              errorType: CheckoutErrorType.unsupportedImage,
              checkoutType: CheckoutType.defaultType,
            }),
          );
        return;
      }
      if (isShown()) {
        this.leave();
        closed = true;
      }
    }
    const sent = mapToUserModel(form);
    const saved = await this.updateUserInformation(sent);
    this.ref.set(loadingProvider, false);
    if (saved) {
      if (!closed && isShown()) this.leave();
    } else {
      await CustomDialogAlert.showGeneralErrorAlert();
    }
    const member = this.ref.get(currentUserProvider);
    await new VeyraServices()
      .veyraProfileUpdateTrack(
        sent.dateOfBirth,
        sent.email,
        sent.firstName,
        sent.lastName,
        member?.isMarketingConsentAccepted == null
          ? null
          : String(member.isMarketingConsentAccepted),
        sent.city,
        sent.mobileCountryCode == null
          ? null
          : `${sent.mobileCountryCode} ${sent.mobilePhoneNumber ?? ''}`,
        member?.id,
      )
      .catch(() => {});
  }

  // Back to where the screen was opened from, or to the profile tab when it was opened alone.
  private leave(): void {
    const router = this.ref.get(routerProvider);
    if (router.canPop()) {
      router.pop();
      return;
    }
    this.ref.set(selectedPageIndexProvider, 2);
    router.go('/navbar');
  }

  // The signed-in member becomes the server's record, in memory and in storage, keeping what
  // the answer leaves out (the id, the sign-in method, the session's token).
  private async updateUserInformation(sent: Member): Promise<boolean> {
    const result = await this.repository.updateUserData(sent);
    if (!isLeft(result)) return false;
    const before = this.ref.get(currentUserProvider);
    const member: Member = {
      ...result.value,
      id: result.value.id ?? before?.id,
      provider: result.value.provider ?? before?.provider,
      token: before?.token,
    };
    const clean = Object.fromEntries(
      Object.entries(member).filter(([, v]) => v !== undefined),
    ) as Member;
    this.ref.set(currentUserProvider, clean);
    await new LocalStorageService().setAuthUser(clean);
    return true;
  }
}
