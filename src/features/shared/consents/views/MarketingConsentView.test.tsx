/*
 * Renders the marketing-consent panel with its real view model over a mocked repository, checking
 * the loaded content in both languages and the failed load. Each test passes its own load function
 * to renderPanel, which puts it into a fresh store before rendering, because the view model reads
 * the repository when it is first made. The load is asynchronous, so a test waits for its first
 * text with findByText and then reads the rest directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { i18n } from '@/localization/i18n';

import { ConsentArg } from '../models/argModel';
import type { ConsentModel } from '../models/consentModel';
import { consentRepoProvider } from '../providers/consentsProvider';
import { MarketingConsentView } from './MarketingConsentView';

// The repository each test's panel loads from (hoisted above the imports).
jest.mock('../providers/consentsProvider', () => {
  const { atom: makeAtom } = jest.requireActual('jotai');
  return {
    ...jest.requireActual('../providers/consentsProvider'),
    consentRepoProvider: makeAtom(null),
  };
});

/**
 * The date is late evening in UTC and already 6 January in Bangkok, so the expected 05 Jan shows
 * that the date is kept in its written zone.
 */
const consent: ConsentModel = {
  id: 'p2',
  titleEN: 'Marketing consent',
  titleTH: 'ความยินยอมด้านการตลาด',
  contentEN: '<p>News &amp; offers</p>',
  contentTH: '<p>ข่าวสาร</p>',
  updatedAt: '2026-01-05T20:00:00Z',
};

/**
 * Both repository methods share the one load, so the outcome does not depend on which of them the
 * argument selects.
 */
function renderPanel(load: () => Promise<ConsentModel[]>) {
  const store = createStore();
  store.set(consentRepoProvider as never, { getConsentForAuth: load, getConsent: load } as never);
  const onClose = jest.fn();
  render(<MarketingConsentView arg={new ConsentArg(true, store)} onClose={onClose} />);
  return { onClose };
}

// The language is global to i18n, so the Thai case would otherwise carry over into the next test.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('MarketingConsentView', () => {
  it.each([
    ['en', 'Marketing consent', 'News & offers'],
    ['th', 'ความยินยอมด้านการตลาด', 'ข่าวสาร'],
  ])('in %s shows the title, the date and the content as text', async (lang, title, text) => {
    await i18n.changeLanguage(lang);
    renderPanel(async () => [consent]);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Last updated: 05 Jan 2026')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the text of a failed load, and can still be closed', async () => {
    const { onClose } = renderPanel(async () => {
      throw new TypeError('consent answer is not a list');
    });
    expect(await screen.findByText('TypeError: consent answer is not a list')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('common_close') }));
    expect(onClose).toHaveBeenCalled();
  });
});
