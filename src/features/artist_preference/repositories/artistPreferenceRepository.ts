/*
 * Calls the artist endpoints and returns the outcome as an Either, so callers test its kind
 * instead of catching errors. Both methods read the token anew for each request, send it through
 * the injected client and map what is thrown on the way to a failure. The endpoints are injected
 * as functions, so a test can replace the addresses and the token source.
 */
import { atom } from 'jotai';

import { ApiConfig } from '@/core/network/apiConfig';
import { apiClientProvider } from '@/core/network/apiClientProvider';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { SecureStorage } from '@/core/storage/secureStorage';
import { type Either, left, right } from '@/core/types/either';
import { type DiscoveryHttp, toFailure } from '@/core/network/repositorySupport';

import {
  type ArtistPreferenceListModel,
  type ArtistPreferenceResponseModel,
  artistListSchema,
  artistPreferenceResponseModelToJson,
} from '../models/artistPreferenceModel';

type ApiFailure = Failure<ErrorStatus> | null;

export type ArtistEndpoints = {
  readonly artists: () => string;
  readonly savePreference: () => string;
  readonly readToken: () => Promise<string | undefined>;
};

const defaultEndpoints: ArtistEndpoints = {
  artists: ApiConfig.getAllArtist,
  savePreference: ApiConfig.saveArtistPreference,
  readToken: () => SecureStorage.getSecureToken(),
};

// Reads the artist list (also the type-ahead search) and saves the questionnaire's answer.
export class ArtistPreferenceRepository {
  constructor(
    private readonly client: DiscoveryHttp,
    private readonly endpoints: ArtistEndpoints = defaultEndpoints,
  ) {}

  async getArtistList(keyword: string): Promise<Either<ApiFailure, ArtistPreferenceListModel>> {
    try {
      // An empty keyword is sent as it is, which is how the view model asks for the start list. A
      // missing token goes out as an empty string.
      const res = await this.client.get(this.endpoints.artists(), {
        queryParameters: { keyword, limit: 8 },
        token: (await this.endpoints.readToken()) ?? '',
      });
      // Parsing inside the try makes a malformed answer a left too, just like a failed request.
      return right(artistListSchema.parse(res.data));
    } catch (error) {
      return left(toFailure(error));
    }
  }

  async saveArtistPreference(
    choices: readonly ArtistPreferenceResponseModel[],
    skip: boolean,
  ): Promise<Either<ApiFailure, null>> {
    try {
      await this.client.post(
        this.endpoints.savePreference(),
        (await this.endpoints.readToken()) ?? '',
        { data: { skip, artistPreferences: choices.map(artistPreferenceResponseModelToJson) } },
      );
      // The answer's body is not read; this only says that the post did not throw.
      return right(null);
    } catch (error) {
      return left(toFailure(error));
    }
  }
}

export const artistPreferenceRepositoryProvider = atom(
  (get) => new ArtistPreferenceRepository(get(apiClientProvider)),
);
