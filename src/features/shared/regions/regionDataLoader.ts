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

// Plugs the region loaders into the country and region lookup; the root view calls it at start.
export function installRegionDataLoader(store = globalContainer): void {
  store.set(regionDataLoaderProvider, {
    getProvinceData: async () => (await regionViewModel(store))?.getProvinceData(),
    getDistrictData: async () => (await regionViewModel(store))?.getDistrictData(),
    getSubDistrictData: async () => (await regionViewModel(store))?.getSubDistrictData(),
  });
}
