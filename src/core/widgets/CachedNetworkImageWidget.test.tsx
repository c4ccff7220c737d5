/*
 * Checks which of an event's two picture addresses is chosen for the current language, and when
 * the widget draws its placeholder instead. The table calls the address function directly after
 * switching the language, while the two render tests go through the component and tell picture
 * from placeholder by test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';

import { CachedNetworkImageWidget, eventImageAddress } from './CachedNetworkImageWidget';

const en = 'https://cdn.example.test/en.jpg';
const th = 'https://cdn.example.test/th.jpg';

// The language lives in the shared i18n object, so a row run in Thai would otherwise leave the
// later tests in Thai.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('eventImageAddress', () => {
  it.each([
    ['en', en, th, en],
    ['en', '', th, th],
    ['th', en, th, th],
    // An English picture only, shown in Thai: the empty Thai address gives the placeholder.
    ['th', en, undefined, null],
    ['en', undefined, undefined, null],
    ['en', '', '', null],
    // Only web addresses load.
    ['en', 'file:///data/user/0/secrets.db', th, null],
    ['en', 'javascript:alert(1)', '', null],
  ])('in %s with (%p, %p) loads %p', async (lang, english, thai, expected) => {
    await act(() => i18n.changeLanguage(lang));
    expect(eventImageAddress(english, thai)).toBe(expected);
  });
});

describe('CachedNetworkImageWidget', () => {
  it('shows the placeholder without loading when both addresses are empty', () => {
    render(<CachedNetworkImageWidget englishImage="" thaiImage="" testID="poster" />);
    expect(screen.getByTestId('poster-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('poster')).toBeNull();
  });

  it('falls back to the placeholder when the picture cannot be loaded', () => {
    render(<CachedNetworkImageWidget englishImage={en} thaiImage={th} testID="poster" />);
    expect(JSON.stringify(screen.getByTestId('poster').props.source)).toContain(en);
    // The error event is fired by hand, which makes the widget remember this address as failed and
    // redraw.
    fireEvent(screen.getByTestId('poster'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('poster-placeholder')).toBeOnTheScreen();
  });
});
