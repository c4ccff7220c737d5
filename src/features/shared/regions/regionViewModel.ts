/*
 * Fills the app-wide region atoms from the repository. Each public getter hands one holder atom
 * and one repository call to `loadOnce`, which checks the holder, awaits the load and stores the
 * outcome. Callers get no result or error back; they read the atoms.
 */
import type { createStore, PrimitiveAtom } from 'jotai';

import { type Either, isRight } from '@/core/types/either';
import {
  districtProvider,
  provinceProvider,
  subDistrictProvider,
} from '@/core/utils/regionProviders';

import type { RegionRepository } from './regionRepository';

type Store = ReturnType<typeof createStore>;

// Loads each region list once into its app-wide holder; a failed load leaves it empty.
export class RegionViewModel {
  constructor(
    private readonly repository: RegionRepository,
    private readonly ref: Store,
  ) {}

  private async loadOnce<T>(
    holder: PrimitiveAtom<readonly T[]> | PrimitiveAtom<T[]>,
    load: () => Promise<Either<unknown, T[]>>,
  ): Promise<void> {
    // Length is the only sign of a finished load, so after a failure or an answer without rows the
    // next call asks again.
    if ((this.ref.get(holder) as readonly T[]).length > 0) return;
    const result = await load();
    // The cast gives `set` one signature for both kinds of holder atom.
    (this.ref.set as (a: typeof holder, v: T[]) => void)(
      holder,
      isRight(result) ? result.value : [],
    );
  }

  getProvinceData(): Promise<void> {
    return this.loadOnce(provinceProvider, () => this.repository.getProvinceData());
  }

  getDistrictData(): Promise<void> {
    return this.loadOnce(districtProvider, () => this.repository.getDistrictData());
  }

  getSubDistrictData(): Promise<void> {
    return this.loadOnce(subDistrictProvider, () => this.repository.getSubDistrictData());
  }
}
