import { globalContainer } from '@/core/providers/globalContainer';
import { authControllerProvider } from '@/features/auth/providers/authViewModelProviders';
import { installRegionDataLoader } from '@/features/district/providers/regionProviders';
import { setAlertActions } from '@/features/shared/widgets/alertActions';

// Features meet through small hooks so the shell does not import their screens: the region
// loaders feed the country lookup, and the alerts sign out through the app's one sign-out.
export function installFeatureHooks(store = globalContainer): void {
  installRegionDataLoader(store);
  setAlertActions({ logout: () => store.get(authControllerProvider).logout() });
}
