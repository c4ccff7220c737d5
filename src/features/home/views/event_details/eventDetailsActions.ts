import { Platform, Share } from 'react-native';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { Section } from '@/core/enums/section';
import { TicketType } from '@/core/enums/ticketType';
import { ApiConfig } from '@/core/network/apiConfig';
import { globalContainer } from '@/core/providers/globalContainer';
import { showToast } from '@/core/widgets/toastWidget';
import { followEventViewModelProvider } from '@/features/follow_event/view_models/followEventViewModel';
import type { EventModel } from '@/features/home/models/eventModel';
import {
  allEventProvider,
  eventDetailsProvider,
  sectionProvider,
} from '@/features/home/providers/discoveryProviders';
import { refreshLoader } from '@/features/home/providers/loader';
import { shareText } from '@/features/home/view_models/detailsLogic';
import { EventViewModel } from '@/features/home/view_models/eventViewModel';
import { LoginChecker } from '@/features/navbar/utils/loginChecker';
import { i18n, tr } from '@/localization/i18n';

type Store = typeof globalContainer;

export const REFRESH_DELAY_MS = 1000;

export function trackEventDetailsScreen(customURL: string): void {
  const analytics = AnalyticsService._service;
  void analytics.logScreens(ScreenNames.eventDetails).catch(() => {});
  void analytics.logCustomEvent({ customURL }).catch(() => {});
}

export async function eventShareText(event: EventModel): Promise<string> {
  const language = i18n.language === 'en' ? 'en' : 'th';
  return shareText(await ApiConfig.websiteURL(language), event.customURL);
}

// A browser without a share sheet copies the link instead.
export async function shareEvent(event: EventModel): Promise<void> {
  const message = await eventShareText(event);
  try {
    await Share.share({ message });
  } catch {
    if (Platform.OS !== 'web') return;
    const clipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    if (!clipboard) return;
    await clipboard.writeText(message);
    showToast(tr('event_detail_link_copied'));
  }
}

// Follows or unfollows the shown event for a signed-in member (a visitor is sent to sign-in).
// `settle` gets the heart's state the server holds after this request: the new one when it was
// taken, the one before when it was refused. Then the event and the catalogue reload.
export async function toggleFollow(
  event: EventModel,
  isFollowed: boolean,
  customURL: string,
  settle: (following: boolean) => void,
  store: Store = globalContainer,
): Promise<void> {
  store.set(sectionProvider, Section.none);
  let signedIn = false;
  LoginChecker.passLoginChecker(() => {
    signedIn = true;
  }, store);
  if (!signedIn || !event.customURL) return;
  const vm = store.get(followEventViewModelProvider);
  // The request's own outcome: the view model's flags are shared with every other heart.
  let taken = false;
  const record = (succeeded: boolean) => {
    taken = succeeded;
  };
  if (isFollowed) await vm.unfollowEvent(record, event.customURL);
  else await vm.followEvent(record, event.customURL);
  settle(taken ? !isFollowed : isFollowed);
  void refreshLoader(eventDetailsProvider(customURL), store);
  await refreshLoader(allEventProvider, store).catch(() => {});
}

export function buyTickets(event: EventModel): void {
  if (EventViewModel.getTicketType(event.state) !== TicketType.buyNow) return;
  EventViewModel.ticketButtonOnPress(TicketType.buyNow, event, false);
}

// The pull-down spinner shows for at least the delay.
export async function refreshEventDetails(
  customURL: string,
  store: Store = globalContainer,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
  await refreshLoader(eventDetailsProvider(customURL), store).catch(() => {});
}
