import { z } from '@/core/models/zod';

import type { ApiClient } from '@/core/network/apiClient';
import { ApiConfig } from '@/core/network/apiConfig';
import { ErrorHandlerUtils } from '@/core/network/errorHandlerUtils';
import type { ErrorStatus, Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';

import { DistrictModel } from '@/core/models/districtModel';
import { ProvinceModel } from '@/core/models/provinceModel';
import { SubDistrictModel } from '@/core/models/subDistrictModel';

type RegionFailure = Failure<ErrorStatus> | null;

// The provinces answer: code → names; both names must be texts.
const provincesAnswer = z.record(z.string(), z.object({ nameTH: z.string(), nameEN: z.string() }));
// Made once: zod compiles a schema on its first read, so a list schema made per call would be
// compiled again at every load.
const districtList = z.array(DistrictModel.schema);
const subDistrictList = z.array(SubDistrictModel.schema);

// The Thai region lists; GETs without a member token.
export class RegionRepository {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'get'>,
    private readonly errors: ErrorHandlerUtils = new ErrorHandlerUtils(),
  ) {}

  private async load<T>(
    url: string,
    read: (body: unknown) => T,
  ): Promise<Either<RegionFailure, T>> {
    try {
      const response = await this.apiClient.get(url);
      return right(read(response.data));
    } catch (error) {
      return left(this.errors.getError(error));
    }
  }

  getProvinceData(): Promise<Either<RegionFailure, ProvinceModel[]>> {
    return this.load(ApiConfig.getProvinceData(), (body) =>
      Object.entries(provincesAnswer.parse(body)).map(([code, names]) => ({ code, ...names })),
    );
  }

  getDistrictData(): Promise<Either<RegionFailure, DistrictModel[]>> {
    return this.load(ApiConfig.getDistrictData(), (body) => districtList.parse(body));
  }

  getSubDistrictData(): Promise<Either<RegionFailure, SubDistrictModel[]>> {
    return this.load(ApiConfig.getSubdistrictData(), (body) => subDistrictList.parse(body));
  }
}
