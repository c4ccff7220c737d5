/*
 * Renders the language picker and the header button that opens it, with the stored preference and
 * the analytics call mocked, so no test writes a setting or sends an event. The first group
 * presses options, Save and Close, then checks which mocks ran. The second switches the real i18n
 * language and finds the controls by their translated names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { setAppLanguage } from '@/core/storage/languagePreference';
import { i18n, tr } from '@/localization/i18n';
import { Veyra } from '@/veyra_client';

import { currentUserProvider } from '@/core/session/currentUser';
import { LanguageModal } from './LanguageModal';
import { LanguageSelectorWidget } from './LanguageSelectorWidget';

jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/core/storage/languagePreference', () => ({ setAppLanguage: jest.fn(async () => {}) }));

const track = jest.spyOn(Veyra, 'track').mockResolvedValue({});
/**
 * A function, so that every call searches the tree as it is now and translates the label at that
 * moment.
 */
const saveButton = () =>
  screen.getByRole('button', { name: tr('address_details_save').toUpperCase() });

// Clears the recorded calls but keeps the implementations, so track still resolves and the
// not.toHaveBeenCalled checks don't count an earlier test's calls.
beforeEach(() => jest.clearAllMocks());

describe('LanguageModal', () => {
  it('marks the current language and keeps Save off until an option is tapped', () => {
    render(<LanguageModal currentLanguageCode="en" onClose={() => {}} />);
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  it('saves even the language already chosen, and reports it for a signed-out visitor', async () => {
    globalContainer.set(currentUserProvider, null);
    const onClose = jest.fn();
    render(<LanguageModal currentLanguageCode="en" onClose={onClose} />);
    // The tap leaves the selection at 'en' but still counts as a choice, which is what enables
    // Save.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.press(saveButton());
    // The press handler doesn't wait for the save, so these turns of the microtask queue let it
    // get past the storage call and on to the report.
    await Promise.resolve();
    await Promise.resolve();
    expect(setAppLanguage).toHaveBeenCalledWith('en');
    expect(onClose).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'Language_select',
      expect.objectContaining({ UID: null, email: null, sms: null, Language: 'en' }),
    );
  });

  it('closing with the close icon changes nothing', () => {
    const onClose = jest.fn();
    render(<LanguageModal currentLanguageCode="th" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    expect(setAppLanguage).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('LanguageSelectorWidget', () => {
  afterEach(async () => {
    // i18n is shared by the tests, so the Thai case would otherwise leave its language behind for
    // the next one.
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Language', 'Close', 'Close sheet'],
    ['th', 'ภาษา', 'ปิด', 'ปิดหน้าต่าง'],
  ])(
    'in %s reads its own label and the sheet close labels aloud in that language',
    async (language, selector, close, backdrop) => {
      render(<LanguageSelectorWidget />);
      // Switched after the header is drawn, as when a member picks a language.
      await act(() => i18n.changeLanguage(language));
      fireEvent.press(screen.getByRole('button', { name: selector }));
      expect(screen.getByRole('button', { name: close })).toBeTruthy();
      expect(screen.getByLabelText(backdrop)).toBeTruthy();
    },
  );
});
