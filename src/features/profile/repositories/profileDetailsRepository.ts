import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { readIdentified, valueOrFailure, withMemberToken } from '@/core/network/repositorySupport';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, isRight } from '@/core/types/either';

import {
  type UserMediaRequestModel,
  userMediaRequestToJson,
  type UserMediaResponseModel,
  userMediaRecord,
} from '../models/userMediaModels';

export type ProfileFailure = Failure<ErrorStatus> | null;
export type ProfileHttp = Pick<ApiClient, 'get' | 'post' | 'put' | 'patch'>;
type Result<T> = Promise<Either<T, ProfileFailure>>;

// Thrown by `getUserData` when the sign-in has expired (the client has signed the member out).
export class SessionExpiredError extends Error {}

// The member calls. Value on the left, on the right the failure (none when the sign-in has
// expired); an unreadable answer is a failure, never a crash.
export class ProfileDetailsRepository {
  constructor(
    private readonly client: ProfileHttp,
    private readonly readToken: () => Promise<string | null | undefined> = () =>
      SecureStorage.getSecureToken(),
  ) {}

  private call<T>(run: (token: string) => Promise<T>): Result<T> {
    return withMemberToken(this.readToken, run);
  }

  // An answer without the member's id or e-mail is no member: the one held is kept.
  private static member(data: unknown): UserPersonalInformationModel {
    return readIdentified(UserPersonalInformationModel.record, data);
  }

  // Throws the failure instead of returning it.
  async getUserData(): Promise<UserPersonalInformationModel> {
    const result = await this.call(async (token) =>
      ProfileDetailsRepository.member(
        (await this.client.get(ApiConfig.getPersonalInformationEndPoint(), { token })).data,
      ),
    );
    if (isRight(result)) throw result.value ?? new SessionExpiredError('sign-in expired');
    return result.value;
  }

  updateUserData(member: UserPersonalInformationModel): Result<UserPersonalInformationModel> {
    return this.call(async (token) =>
      ProfileDetailsRepository.member(
        (
          await this.client.patch(
            ApiConfig.getPersonalInformationEndPoint(),
            UserPersonalInformationModel.toJson(member),
            token,
          )
        ).data,
      ),
    );
  }

  uploadUserMedia(request: UserMediaRequestModel): Result<UserMediaResponseModel> {
    return this.call(async (token) =>
      readIdentified(
        userMediaRecord,
        (
          await this.client.post(ApiConfig.uploadUserMedia(), token, {
            data: userMediaRequestToJson(request),
          })
        ).data,
      ),
    );
  }

  // The bytes go to the signed address with their type as the only header: never the member's
  // token, and no repeat with one when that address refuses them.
  sendFile(mimeType: string, file: Blob, signedUrl: string): Result<null> {
    return valueOrFailure(async () => {
      await this.client.put(signedUrl, {
        data: file,
        options: { headers: { 'Content-Type': mimeType } },
      });
      return null;
    });
  }

  confirmUserImageUpload(mediaId: string): Result<UserMediaResponseModel> {
    return this.call(async (token) =>
      readIdentified(
        userMediaRecord,
        (
          await this.client.post(ApiConfig.confirmUserMediaUpload(mediaId), token, {
            data: { type: 'PROFILE_IMAGE' },
          })
        ).data,
      ),
    );
  }

  deactivateAccount(): Result<null> {
    return this.call(async (token) => {
      await this.client.post(ApiConfig.deactivateAccount(), token);
      return null;
    });
  }
}
