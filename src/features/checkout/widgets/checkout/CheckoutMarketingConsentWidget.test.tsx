/*
 * Renders the checkout's marketing consent box against the shared global store and checks which
 * consents end up in the accepted list. Three providers carry the state: the consents loaded, the
 * member's personal record with its tick, and the accepted list that the widget's effect derives
 * from the other two. The tests write the first two, or press the box, and read the third back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { globalContainer } from '@/core/providers/globalContainer';
import type { ConsentModel } from '@/features/shared/consents/models/consentModel';
import { marketingConsentProvider } from '@/features/shared/consents/providers/consentsProvider';

import { deliAddressProvider } from '@/core/providers/addressProviders';
import { acceptedMarketingConsentsProvider } from '../../providers/checkoutConsentProviders';
import { CheckoutMarketingConsentWidget } from './CheckoutMarketingConsentWidget';

const store = globalContainer;
const organiserNews = { id: 'pol-1', versionId: 'ver-1', titleEN: 'Organiser news' };
const partnerOffers = { id: 'pol-2', versionId: 'ver-4', titleEN: 'Partner offers' };

// The store outlives a single test, so a tick or accepted list left by one would leak into the
// next without this reset.
beforeEach(() => {
  store.set(deliAddressProvider, UserPersonalInformationModel.empty());
  store.set(acceptedMarketingConsentsProvider, []);
  store.set(marketingConsentProvider, [organiserNews, partnerOffers] as ConsentModel[]);
});

describe('the checkout marketing consent box', () => {
  it('accepts only the consent it shows, and nothing once unticked', () => {
    render(<CheckoutMarketingConsentWidget />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    // Two consents are loaded but one is expected, because the widget keeps just the first entry
    // of the list.
    expect(store.get(acceptedMarketingConsentsProvider)).toEqual([organiserNews]);
    fireEvent.press(box);
    expect(store.get(acceptedMarketingConsentsProvider)).toEqual([]);
  });

  it('a ticked record accepts the list its checkout loads, once it is in', () => {
    // Null stands for a list that has not loaded: the box stays hidden and, even with the tick
    // set, the accepted list is empty.
    store.set(marketingConsentProvider, null);
    store.set(deliAddressProvider, {
      ...UserPersonalInformationModel.empty(),
      isMarketingConsentAccepted: true,
    });
    render(<CheckoutMarketingConsentWidget />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(store.get(acceptedMarketingConsentsProvider)).toEqual([]);
    // Wrapped in act so that the re-render and the effect that rewrites the accepted list finish
    // before the next expectation.
    act(() => store.set(marketingConsentProvider, [partnerOffers] as ConsentModel[]));
    expect(store.get(acceptedMarketingConsentsProvider)).toEqual([partnerOffers]);
  });
});
