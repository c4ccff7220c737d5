import { globalContainer } from '@/core/providers/globalContainer';
import { SecureStorage } from '@/core/storage/secureStorage';

import { creditCardInformationProvider } from '../providers/paymentProviders';
import type { CheckoutRepository } from '../repositories/checkoutRepository';

type Store = Pick<typeof globalContainer, 'get'>;

// The typed card exchanged for a token at the vault; none when the vault refuses it. The
// stored number is dropped as soon as the vault has answered. Paying and saving a card in the
// profile both come here.
export async function tokenizeTypedCard(
  store: Store,
  repository: Pick<CheckoutRepository, 'getTokenFromPavora'>,
): Promise<string | null> {
  const card = store.get(creditCardInformationProvider);
  const typed = (await SecureStorage.getCreditCardInfo()) ?? '';
  try {
    const answer = await repository.getTokenFromPavora({
      card: {
        expirationMonth: String(card.expiryMonth),
        expirationYear: String(card.expiryYear),
        securityCode: card.securityCode ?? '',
        name: card.name ?? '',
        number: typed.replace(/-/g, ''),
      },
    });
    return answer.kind === 'left' ? answer.value : null;
  } finally {
    void SecureStorage.setCreditCard('').catch(() => {});
  }
}
