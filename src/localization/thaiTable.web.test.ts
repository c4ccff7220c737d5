import th from '../../assets/lang/th.json';

// The web build's i18n: Thai is not bundled, and switching to it loads its table first.
jest.mock('./thaiTable', () => jest.requireActual('./thaiTable.web'));

describe('the Thai table on the web', () => {
  it('is loaded before the switch, then translates', async () => {
    const { i18n, loadLanguage, tr } = jest.requireActual<typeof import('./i18n')>('./i18n');
    expect(i18n.hasResourceBundle('th', 'translation')).toBe(false);
    await loadLanguage('en');
    expect(i18n.hasResourceBundle('th', 'translation')).toBe(false);
    await loadLanguage('th');
    await i18n.changeLanguage('th');
    expect(tr('home')).toBe(th.home);
    await i18n.changeLanguage('en');
  });
});
