import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { globalContainer as store } from '@/core/providers/globalContainer';

import { Sort } from '../enums/sort';
import { CMSFilter } from '../models/cmsModel';
import { filteredCategoryListProvider, sortingProvider } from '../providers/discoveryProviders';
import { fakeHttp } from '../repositories/fakeHttp.testing';
import { SortingBottomSheet } from './EventCategoriesFilter';

const mockHttp = fakeHttp([
  [/categories/, { data: [{ category: 'CONCERT', name: 'Concerts', cover: '' }, null] }],
]);
jest.mock('@/core/network/apiClientProvider', () => ({
  apiClientProvider: jest.requireActual('jotai').atom(() => mockHttp.client),
}));

beforeEach(() => {
  store.set(filteredCategoryListProvider, []);
  store.set(sortingProvider, Sort.newest);
});

describe('SortingBottomSheet', () => {
  it('applies the ticked categories and the order only with the apply button', async () => {
    const onClose = jest.fn();
    render(<SortingBottomSheet cmsFilter={CMSFilter.allEvent} onClose={onClose} />);
    fireEvent.press(await screen.findByText('Concerts'));
    fireEvent.press(screen.getByRole('radio', { name: 'Oldest' }));
    expect(store.get(filteredCategoryListProvider)).toEqual([]);
    fireEvent.press(screen.getByText('APPLY'));
    expect(store.get(filteredCategoryListProvider)).toEqual([
      { category: 'CONCERT', name: 'Concerts', cover: '' },
    ]);
    expect(store.get(sortingProvider)).toBe(Sort.oldest);
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the sheet open when reset finds nothing ticked', async () => {
    const onClose = jest.fn();
    render(<SortingBottomSheet cmsFilter={CMSFilter.allEvent} onClose={onClose} />);
    await screen.findByText('Concerts');
    fireEvent.press(screen.getByText('RESET'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('offers only the order for a single category', () => {
    render(<SortingBottomSheet cmsFilter={null} onClose={() => {}} />);
    expect(screen.getByText('Sorting')).toBeTruthy();
    expect(screen.queryByText('RESET')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Newest' })).toBeTruthy();
  });
});
