import { routerProvider } from '@/core/navigation/appRouter';
import { left } from '@/core/types/either';
import { showGeneralErrorAlert } from '@/core/widgets/customDialogAlert';
import { StateViewModel, type Store } from '@/core/state/stateViewModel';
import { tr } from '@/localization/i18n';

import { nonMemberReceiver, type Receiver, type ShareToFriendParam } from '../models/shareModels';
import {
  type ShareToFriendRepository,
  SOMETHING_WENT_WRONG,
} from '../repositories/shareToFriendRepository';

export type EmailSearchState = {
  readonly errorMessage: string | null;
  readonly isSearching: boolean;
  readonly isSending: boolean;
};

// Whether the screen that asked is still shown.
export type Mounted = () => boolean;

export const NOT_FOUND_TEXT = 'not found';
export const OWN_EMAIL_TEXT = 'your own email';

// The e-mail and recipient screens of a sending. Each request runs once at a time: a tap while
// one is on its way does nothing.
export class EmailSearchViewModel extends StateViewModel<EmailSearchState> {
  constructor(
    private readonly repository: Pick<ShareToFriendRepository, 'getReceiver' | 'sendTicket'>,
    store?: Store,
    private readonly showSendError: () => unknown = () => void showGeneralErrorAlert(),
  ) {
    super({ errorMessage: null, isSearching: false, isSending: false }, store);
  }

  private get router() {
    return this.store.get(routerProvider);
  }

  clearErrorMessage(): void {
    this.update({ errorMessage: null });
  }

  async getReceiver(
    email: string,
    ticketIds: readonly (string | null)[],
    isMounted: Mounted = () => true,
  ): Promise<void> {
    if (this.state.isSearching) return;
    this.update({ errorMessage: null, isSearching: true });
    const result = await this.repository
      .getReceiver(email)
      .catch(() => left<string, Receiver>(SOMETHING_WENT_WRONG));
    this.update({ isSearching: false });
    if (!isMounted()) return;
    if (result.kind === 'right') {
      const param: ShareToFriendParam = { receiver: result.value, ticketIds, isMember: true };
      this.router.pushNamed('recipientDetails', { extra: param });
      return;
    }
    const text = result.value;
    const notFound = text.includes(NOT_FOUND_TEXT);
    if (notFound) {
      const param: ShareToFriendParam = {
        receiver: nonMemberReceiver(email),
        ticketIds,
        isMember: false,
      };
      this.router.pushNamed('recipientDetails', { extra: param });
    }
    // Any other failure is told above the field: the server's words, or "Something went wrong."
    // for an answer without them or without the member's e-mail.
    if (text.includes(OWN_EMAIL_TEXT)) this.update({ errorMessage: tr('stf_own_account_error') });
    else if (!notFound) this.update({ errorMessage: text });
  }

  // A failed sending leaves the member on the recipient screen with the error told.
  async sentTicket(
    email: string,
    ticketIds: readonly (string | null)[],
    isMounted: Mounted = () => true,
  ): Promise<void> {
    if (this.state.isSending) return;
    this.update({ isSending: true });
    try {
      const sent = await this.repository.sendTicket(email, ticketIds);
      if (isMounted()) this.router.pushNamed('shareToFriendSuccess', { extra: sent });
    } catch {
      if (isMounted()) this.showSendError();
    } finally {
      this.update({ isSending: false });
    }
  }
}
