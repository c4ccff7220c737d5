import { routerProvider } from '@/core/navigation/appRouter';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { isLeft } from '@/core/types/either';
import type { ProviderStore } from '@/core/utils/countryUtils';
import { CustomDialogAlert } from '@/core/widgets/customDialogAlert';
import { sessionActionsProvider } from '@/core/session/sessionActions';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';

import type { ProfileDetailsRepository } from '../repositories/profileDetailsRepository';

export class DeleteAccountViewModel {
  constructor(
    private readonly repository: ProfileDetailsRepository,
    private readonly ref: ProviderStore,
  ) {}

  // Asks the server to deactivate the member, then signs out everywhere; a failure leaves the
  // member signed in on this screen to try again.
  async deactivateAccount(): Promise<void> {
    this.ref.set(loadingProvider, true);
    const result = await this.repository.deactivateAccount();
    if (isLeft(result)) {
      await this.ref.get(sessionActionsProvider).signOut();
      // The affiliate session belonged to the account that is gone.
      this.ref.set(sessionIDProvider, null);
      this.ref.set(loadingProvider, false);
      this.ref.get(routerProvider).go('/navbar');
      return;
    }
    this.ref.set(loadingProvider, false);
    await CustomDialogAlert.showGeneralErrorAlert();
  }
}
