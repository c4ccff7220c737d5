import { globalContainer } from '@/core/providers/globalContainer';
import { regionDataLoaderProvider, type ProviderStore } from '@/core/utils/countryUtils';
import { onDemand } from '@/core/utils/onDemand';

import type { RegionViewModel } from './regionViewModel';

// The region view model, its repository and their schemas load with the first list asked for:
// a start that shows no address evaluates none of them.
const regionProviders = onDemand(() => import('./regionProviders'));

// None when the region code failed to load: the lists stay as they are until the next ask.
async function regionViewModel(store: ProviderStore): Promise<RegionViewModel | null> {
  try {
    return store.get((await regionProviders.load()).regionViewModelProvider);
  } catch {
    return null;
  }
}

// One load of a list at a time: a screen that asks while start-up's load is still out waits for
// that load instead of sending the same request again. Once it ends, the next ask loads afresh.
function oneAtATime(load: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () =>
    (pending ??= load().finally(() => {
      pending = null;
    }));
}

// Plugs the region loaders into the country and region lookup; the root view calls it at start.
export function installRegionDataLoader(store = globalContainer): void {
  store.set(regionDataLoaderProvider, {
    getProvinceData: oneAtATime(async () => (await regionViewModel(store))?.getProvinceData()),
    getDistrictData: oneAtATime(async () => (await regionViewModel(store))?.getDistrictData()),
    getSubDistrictData: oneAtATime(async () =>
      (await regionViewModel(store))?.getSubDistrictData(),
    ),
  });
}
