/*
 * Renders the date of birth field, presses through its picker as a member would, and checks both
 * the visible text and the value left in the store. The widget works on the global store, so each
 * test gives it a new atom to keep values apart. Text and stored value are checked separately
 * because they use different formats.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { atom } from 'jotai';

import { globalContainer } from '@/core/providers/globalContainer';
import { i18n } from '@/localization/i18n';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { DateOfBirthWidget } from './DateOfBirthWidget';

const store = globalContainer;
/**
 * Looked up at call time, so it follows the current language; the button shows its text in upper
 * case.
 */
const done = () => i18n.t('done').toUpperCase();

const holderWith = (dateOfBirth?: string) =>
  atom(
    UserPersonalInformationModel.copyWith(UserPersonalInformationModel.empty(), { dateOfBirth }),
  );

describe('DateOfBirthWidget', () => {
  it('a new member starts empty; the picker opens on today one year ago', () => {
    // The stored 1995 date must be ignored by both the field and the picker when startEmpty is
    // set.
    const holder = holderWith(new Date(1995, 7, 15).toISOString());
    render(<DateOfBirthWidget label="Date of Birth" userInfoProvider={holder} startEmpty />);
    expect(screen.getByText('DD / MM / YYYY')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent.press(screen.getByRole('button', { name: done() }));
    const lastYear = new Date();
    lastYear.setFullYear(lastYear.getFullYear() - 1);
    // Comparing just the year keeps the test steady on 29 February, when going back a year rolls
    // over to 1 March.
    expect(store.get(holder).dateOfBirth?.endsWith(`/${lastYear.getFullYear()}`)).toBe(true);
  });

  it('shows a stored date with two digits, keeps a pick as dd/MM/yyyy and ignores the same pick again', () => {
    // Months count from zero in Date, so 7 is August and the field reads 05/08/1995.
    const holder = holderWith(new Date(1995, 7, 5).toISOString());
    render(
      <DateOfBirthWidget label="Date of Birth" userInfoProvider={holder} startEmpty={false} />,
    );
    expect(screen.getByText('05/08/1995')).toBeOnTheScreen();

    // The picker opens on the stored date.
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent.press(screen.getByRole('button', { name: done() }));
    expect(screen.getByText('5/8/1995')).toBeOnTheScreen();
    // The pick replaces the stored ISO text with a padded date, while the field shows the short
    // form.
    expect(store.get(holder).dateOfBirth).toBe('05/08/1995');

    const afterFirstPick = store.get(holder);
    fireEvent.press(screen.getByLabelText('Date of Birth'));
    fireEvent.press(screen.getByRole('button', { name: done() }));
    // Identity, not equality: a repeated pick must not write even an equal copy.
    expect(store.get(holder)).toBe(afterFirstPick);
  });

  it('hints at the format in Thai', async () => {
    await act(() => i18n.changeLanguage('th'));
    try {
      render(
        <DateOfBirthWidget label="Date of Birth" userInfoProvider={holderWith()} startEmpty />,
      );
      expect(screen.getByText('วว / ดด / ปปปป')).toBeOnTheScreen();
    } finally {
      // Runs even if the expectation fails, since the next test looks for the English hint.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('shows an unreadable stored date as an empty field', () => {
    render(
      <DateOfBirthWidget
        label="Date of Birth"
        userInfoProvider={holderWith('')}
        startEmpty={false}
      />,
    );
    expect(screen.getByText('DD / MM / YYYY')).toBeOnTheScreen();
  });
});
