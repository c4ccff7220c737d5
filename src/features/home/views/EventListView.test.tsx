import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocaleSharedPreference } from '@/core/storage/localeSharedPreference';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { invalidateMember, MemberInvalidation } from '@/features/auth/providers/memberInvalidation';

import { fakeHttp } from '../repositories/fakeHttp.testing';
import EventListView from './EventListView';

const mockHttp = fakeHttp([[/^events\?/, { data: { data: [], meta: { totalPage: 1 } } }]]);
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

beforeEach(async () => {
  LocaleSharedPreference.resetForTesting();
  await LocaleSharedPreference.init();
});

describe('the notification bell', () => {
  it('comes with sign-in and goes with sign-out while the page stays', async () => {
    render(<EventListView />);
    expect(screen.queryByTestId('home-bell')).toBeNull();

    await act(async () => {
      await new LocalStorageService().setLoggedIn();
      invalidateMember(MemberInvalidation.allEvent);
    });
    expect(screen.getByTestId('home-bell')).toBeTruthy();

    await act(async () => {
      await LocaleSharedPreference.clear();
      invalidateMember(MemberInvalidation.allEvent);
    });
    expect(screen.queryByTestId('home-bell')).toBeNull();
  });
});
