/*
 * Sends usage events to an analytics backend. The logging methods pass through send, which
 * supplies the event name, and then guard, which awaits the backend and turns a failure into a
 * console warning; switching collection on goes straight to guard. One instance is shared through
 * a static getter, while the constructor lets a caller supply another backend.
 */
import {
  type AnalyticsBackend,
  type AnalyticsParams,
  createAnalyticsBackend,
} from '@/core/platform/analytics';

// Screen names as the analytics reports know them.
export const ScreenNames = {
  main: 'main',
  home: 'Home Screen',
  eventDetails: 'Event Details Screen',
  followingEvents: 'Following Events Screen',
  login: 'Login Screen',
  signUp: 'Sign Up Screen',
  forgotPassword: 'Forgot Password Screen',
  personalInformation: 'Personal Information Screen',
  artistPreference: 'Artist Preference Screen',
  selectTicketDate: 'Select Ticket Date Screen',
  selectTicket: 'Select Ticket Screen',
  checkout: 'Checkout Screen',
  orderComplete: 'Order Complete Screen',
  postPurchaseSurvey: 'Post Purchase Survey Screen',
  orderTrackingList: 'Order Tracking List Screen',
  orderTrackingDetail: 'Order Tracking Detail Screen',
  tessaroList: 'Tessaro List Screen',
  tessaroDetail: 'Tessaro Detail Screen',
  tessaroCheckout: 'Tessaro Checkout Screen',
  myTicket: 'My Ticket Screen',
  myTicketList: 'My Ticket List Screen',
  shareToFriend: 'Share to Friend Screen',
  profile: 'Profile Screen',
  profileDetail: 'Profile Detail Screen',
  addressDetails: 'Address Details Screen',
  paymentSettings: 'Payment Settings Screen',
  consentManagement: 'Consent Management Screen',
  deletingAccount: 'Deleting Account Screen',
} as const;
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

export const eventDetailEventName = 'event_detail_event';

// Logs a screen view through the same analytics instance; the root view uses one at start.
export type AnalyticsObserver = { logScreenView(screenName: string): Promise<void> };

// Usage analytics. Callers do not wait for it, so it never rejects: a failed send is only logged.
export class AnalyticsService {
  private static shared: AnalyticsService | undefined;

  /**
   * The backend is created at the first read rather than at module load, and later reads get the
   * same instance.
   */
  static get _service(): AnalyticsService {
    AnalyticsService.shared ??= new AnalyticsService(createAnalyticsBackend());
    return AnalyticsService.shared;
  }

  constructor(private readonly backend: AnalyticsBackend) {}

  enableFirebaseAnalyticsCollection(): Promise<void> {
    return this.guard('collection', () => this.backend.setCollectionEnabled(true));
  }

  logAppOpen(): Promise<void> {
    return this.send('app_open');
  }

  logScreens(screenName: string): Promise<void> {
    // The one name fills both fields: 'Home Screen' is sent as screen_name and as screen_class.
    return this.send('screen_view', { screen_name: screenName, screen_class: screenName });
  }

  logCustomEvent(parameters: AnalyticsParams): Promise<void> {
    return this.send(eventDetailEventName, parameters);
  }

  get observer(): AnalyticsObserver {
    // Each read makes a new object, but the arrow function keeps this service, so its screen views
    // take the same guarded path.
    return { logScreenView: (screenName) => this.logScreens(screenName) };
  }

  private send(name: string, params?: AnalyticsParams): Promise<void> {
    return this.guard(name, () => this.backend.logEvent(name, params));
  }

  /**
   * Takes a function rather than a promise, so a backend that throws before returning a promise is
   * caught as well. The label serves only the warning text.
   */
  private async guard(what: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.warn(`Analytics ${what} failed:`, error instanceof Error ? error.message : error);
    }
  }
}
