import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import { SecureStorage } from '@/core/storage/secureStorage';

import { emptySavedCard } from '../models/payment/savedCardModel';
import {
  creditCardInformationProvider,
  formValidationProvider,
  paymentMethodProvider,
  tempCreditCardInformationProvider,
  workingCardNumberProvider,
} from './paymentProviders';

type Store = Pick<typeof globalContainer, 'get' | 'set'>;

// No card data outlives the form it was typed in: the stored and the typed number, the card
// being paid with, the working card (security code and holder included) and its validity.
export function resetCardEntry(store: Store = globalContainer): void {
  void SecureStorage.setCreditCard('').catch(() => {});
  store.set(workingCardNumberProvider, '');
  store.set(creditCardInformationProvider, emptySavedCard);
  store.set(tempCreditCardInformationProvider, emptySavedCard);
  store.set(formValidationProvider, false);
}

// Every end and start of a checkout: the card entry and the sheet's other entries (the
// TrueMoney number and the card form's country) go back to their start.
export function resetPaymentEntries(store: Store = globalContainer): void {
  resetCardEntry(store);
  store.set(paymentMethodProvider, UserPersonalInformationModel.empty());
}
