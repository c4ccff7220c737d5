import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { globalContainer } from '@/core/providers/globalContainer';

import { cmsProvider } from '../providers/discoveryProviders';
import { emptyCmsRows, emptyHomeRoutes, fakeHttp } from '../repositories/fakeHttp.testing';
import { spyOnTracking } from '../services/trackingSpy.testing';
import EventListView from './EventListView';

// The page reloads the rows an earlier page left, and only those.

const mockHttp = fakeHttp(emptyHomeRoutes);
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));
jest.mock('@/core/widgets/CachedNetworkImageWidget', () => ({
  CachedNetworkImageWidget: () => null,
}));
spyOnTracking();

beforeEach(async () => {
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
});

const cmsCalls = () => mockHttp.calls.filter((c) => c.url.startsWith('cms?')).length;

// On a slow start the curated lists asked for by the page's first drawing can come in before
// the page's effects run: the answer is set in between, as it would be.
function AnswerBeforeEffects() {
  useLayoutEffect(() => {
    globalContainer.set(cmsProvider.lastAtom, { data: emptyCmsRows, refreshCount: 0 });
  }, []);
  return null;
}

it('asks for the curated lists once when they come in while the page is first drawn, and again for a new page', async () => {
  const first = render(
    <>
      <EventListView />
      <AnswerBeforeEffects />
    </>,
  );
  // The lists the page holds once drawn, whichever asking gave them.
  await act(() => globalContainer.get(cmsProvider));
  expect(cmsCalls()).toBe(1);

  first.unmount();
  render(<EventListView />);
  await act(() => globalContainer.get(cmsProvider));
  expect(cmsCalls()).toBe(2);
  expect(screen.getByTestId('home-tab')).toBeTruthy();
});
