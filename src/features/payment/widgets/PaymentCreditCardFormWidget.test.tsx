/*
 * Renders the card form against the shared global store and checks the field hints in English and
 * Thai, then the save choice. The store and the language outlive a single test, so the hooks put
 * both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { atom } from 'jotai';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import { i18n } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';

import { emptySavedCard } from '../models/savedCardModel';
import { tempCreditCardInformationProvider } from '../providers/paymentProviders';
import { PaymentCreditCardFormWidget } from './PaymentCreditCardFormWidget';

jest.mock('expo-image', () => ({ Image: () => null }));

const openForm = () =>
  render(
    <PaymentCreditCardFormWidget holder={atom(UserPersonalInformationModel.empty())} allowSave />,
  );

describe('the card form', () => {
  // The form takes its starting values from this atom when it mounts, so the atom is emptied
  // before rendering; a card left by another test would prefill the name.
  beforeEach(() => globalContainer.set(tempCreditCardInformationProvider, emptySavedCard));
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', ['Card Number', 'eg. Somchai Jaidee', 'MM / YY', 'CVV']],
    ['th', ['หมายเลขบัตร', 'เช่น Somchai Jaidee', 'ดด / ปป', 'CVV']],
  ])('in %s hints at each field in the hint colour', async (language, hints) => {
    await act(() => i18n.changeLanguage(language));
    openForm();
    const fields = ['card-number', 'card-holder', 'card-expiry', 'card-cvv'].map((id) =>
      screen.getByTestId(id),
    );
    expect(fields.map((f) => f.props.placeholder)).toEqual(hints);
    for (const f of fields) expect(f.props.placeholderTextColor).toBe(AppColors.hint);
  });

  it('ticks the save choice from a tap on its text', () => {
    openForm();
    fireEvent.press(screen.getByText(i18n.t('payment_save_this_card_for_next_payment')));
    // The store and the tick are checked separately, because the form keeps the choice both in its
    // own state and on the working card.
    expect(globalContainer.get(tempCreditCardInformationProvider).saveCardForFutureUse).toBe(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
