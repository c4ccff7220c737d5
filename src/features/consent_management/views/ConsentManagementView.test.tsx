/*
 * Renders the consent management screen with a fake router and a stubbed analytics call, then
 * presses its two rows. It checks the reported screen name, the header and the exact routes
 * pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { fakeRouter } from '@/core/navigation/fakeRouter.testing';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { globalContainer as store } from '@/core/providers/globalContainer';

import ConsentManagementView from './ConsentManagementView';

/**
 * With these initial metrics the safe-area provider renders its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('ConsentManagementView', () => {
  it('reports its screen and opens the platform consents without a payload, or the organizers', () => {
    const router = fakeRouter({ location: '/consentManagement', canPop: true });
    // Set before rendering, so the screen finds the fake router in the shared container.
    store.set(routerProvider, router);
    // Spying on the prototype catches the call on whichever instance the screen uses.
    const logScreens = jest.spyOn(AnalyticsService.prototype, 'logScreens').mockResolvedValue();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ConsentManagementView />
      </SafeAreaProvider>,
    );
    expect(logScreens).toHaveBeenCalledWith('Consent Management Screen');
    expect(screen.getByRole('header', { name: 'Consent Management' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Velmora Consent'));
    // The subtitle is part of the row's tap target.
    fireEvent.press(
      screen.getByText('Review and change the consents you have given to event organizers'),
    );
    // Compares full argument lists in order, so a payload passed along with a route would fail
    // here.
    expect(router.push.mock.calls).toEqual([['/velmoraConsents'], ['/partnersConsents']]);
  });
});
