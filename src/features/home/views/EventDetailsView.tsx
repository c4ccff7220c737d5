/*
 * Shows one event in full: poster, facts, links, description and a bottom bar with the buy button.
 * The address in the route picks a loader, and its state decides between spinner, error page and
 * content. A press on the heart goes to the follow view model; its outcome is shown at once
 * through a small local override, until reloaded data takes over. Leaving the page clears the
 * loader's kept value, so the next visit starts afresh. Scrolling changes only the look of the app
 * bar.
 */
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';

import { RefreshableScrollView } from '@/core/widgets/RefreshableScrollView';
import { routerProvider } from '@/core/navigation/appRouter';
import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { Section } from '@/core/enums/section';
import { goBackOrReplace } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { EventUtils } from '@/core/utils/eventUtils';
import {
  CachedNetworkImageWidget,
  eventImageAddress,
} from '@/core/widgets/CachedNetworkImageWidget';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { followEventViewModelProvider } from '@/features/shared/discovery/followEventViewModel';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { EventModel } from '@/core/models/eventModel';
import {
  allEventProvider,
  eventDetailsProvider,
  sectionProvider,
} from '@/features/shared/discovery/discoveryProviders';
import { refreshLoader } from '@/core/state/loader';
import { loaderFailureStatus, useLoader, usePullToRefresh } from '@/core/state/useLoader';
import { EventViewModel } from '@/features/shared/discovery/eventViewModel';
import {
  EventDetailAcceptablePaymentWidget,
  EventDetailAddToCalendarWidget,
  EventDetailCategoryWidget,
  EventDetailDescriptionWidget,
  EventDetailMapWidget,
  EventDetailOrganizerWidget,
  EventDetailSocialChannelsWidget,
  EventDetailTagWidget,
  EventExtendedWidget,
  IconBadge,
} from '../widgets/eventDetailSections';
import { FollowHeart } from '@/features/shared/widgets/FollowHeart';
import { Glyph } from '@/theme/glyphs';
import { DetailsButton } from '../widgets/TicketButton';
import { shareEvent } from './event_details/eventDetailsActions';

/**
 * The hooks and the handlers share this container, so what a handler writes is what the screen
 * reads.
 */
const store = globalContainer;
/**
 * Stands in for the blurred backdrop when the event has no vertical image in either language.
 */
const posterPlaceholder = require('../../../../assets/images/poster_placeholder.svg');

/**
 * Takes a translation key as label but finished text as value. The bold label is nested in the
 * value's text, so the two wrap together as one paragraph.
 */
function InfoRow({ icon, label, value }: { icon: number; label: string; value: string }) {
  const locale = useLocale();
  return (
    <View style={styles.infoRow}>
      <IconBadge codePoint={icon} />
      <Text style={[AppTextStyles.bodyMedium(locale), styles.flex]}>
        <Text style={{ fontWeight: '700' }}>{`${tr(label)}:  `}</Text>
        {value}
      </Text>
    </View>
  );
}

/** One event in full, with its buy button in the bottom bar. */
export default function EventDetailsView({ args }: RouteScreenProps) {
  const customURL = args.pathParameters.customURL ?? '';
  // The effect below depends on this loader, so the same address has to give the same object on
  // every render; a new one each time would run the cleanup and the logging again and again.
  const loader = eventDetailsProvider(customURL);
  const locale = useLocale();
  const { height } = useWindowDimensions();
  const state = useLoader(loader);
  // The value itself is not used. The subscription keeps the atom mounted while the page is shown,
  // for the heart handler that reads it from the store.
  useAtomValue(followEventViewModelProvider, { store });
  // The heart's state after a successful press, kept with the event object it was made for. It
  // counts only while that same object is displayed.
  const [flip, setFlip] = useState<{ event: EventModel; value: boolean } | null>(null);
  // Past the poster the bar turns white with dark icons, so content never shows through it.
  const [barSolid, setBarSolid] = useState(false);
  // Pulling goes through this hook, while retry and the heart reload the loader directly.
  const { refreshing, refresh: refreshData } = usePullToRefresh(loader);

  // Logs the visit on opening and again if the address changes; the page does not wait for either
  // call.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.eventDetails);
    void AnalyticsService._service.logCustomEvent({ customURL });
    // A page opened again loads its event anew.
    return () => {
      store.set(loader.lastAtom, null);
      // Raises whatever count is there. Writing a fixed number could repeat the current value, and
      // jotai reports no change for an equal one.
      store.set(loader.refreshAtom, (n) => n + 1);
    };
  }, [customURL, loader]);

  const event = state.data;
  // Example: followed is false and a follow is taken, so flip holds this event with true and the
  // heart turns solid. When the reload brings a new event object, flip no longer matches and the
  // followed field decides again. A missing field counts as not followed.
  const isFollowed = event
    ? flip?.event === event
      ? flip.value
      : (event.followed ?? false)
    : false;

  const onHeart = async () => {
    // Set before the sign-in check, so the section is also cleared when the visitor is sent to
    // sign-in.
    store.set(sectionProvider, Section.none);
    // A signed-out visitor gets the sign-in page and no request is made; the press is not repeated
    // afterwards.
    if (!new LocalStorageService().getLoggedIn()) {
      store.get(routerProvider).push('/login');
      return;
    }
    if (!event) return;
    const vm = store.get(followEventViewModelProvider);
    // This request's own outcome: the view model's flags are shared with every other heart.
    const settle = (value: boolean) => (taken: boolean) => {
      if (taken) setFlip({ event, value });
    };
    // isFollowed comes from the render that made this handler, so the press reverses what the
    // heart was showing.
    if (isFollowed) {
      await vm.unfollowEvent(settle(false), event.customURL);
    } else {
      await vm.followEvent(settle(true), event.customURL ?? '');
    }
    // Both reloads run whether or not the request was taken, which brings the page back in line
    // with the server. The event reload is not awaited and so does not hold up the list of all
    // events, whose failure is swallowed because this page does not show that list.
    void refreshLoader(loader, store);
    await refreshLoader(allEventProvider, store).catch(() => {});
  };

  let body: React.ReactNode;
  // An error wins over an event loaded earlier, so a failed reload replaces the content with the
  // error page. The missing event is tested next, which leaves the last branch with an event to
  // draw.
  if (state.status === 'error') {
    body = (
      <GenericErrorWidget
        status={loaderFailureStatus(state.error)}
        onRetry={() => void refreshLoader(loader, store)}
      />
    );
  } else if (!event) {
    body = (
      <View style={styles.loading}>
        <LoadingWidget size={64} />
      </View>
    );
  } else {
    const background = eventImageAddress(
      event.media?.mobileVerticalMediaEN,
      event.media?.mobileVerticalMediaTH,
    );
    // White reads well over the poster; once the bar is white the icons need the dark colour.
    const iconColor = barSolid ? AppColors.primary : AppColors.white;
    // The backdrop is positioned absolutely and comes first, so it takes no room and is painted
    // beneath the bar and the scroll view. It covers 80 % of the window: 675.2 of 844. The scroll
    // handler stores a boolean rather than the offset, so the page redraws when the threshold is
    // crossed and not for each scroll event: 240 still gives a clear bar, 241 a solid one.
    body = (
      <View style={styles.flex}>
        <Image
          source={background ? { uri: background } : posterPlaceholder}
          contentFit="cover"
          blurRadius={8}
          style={[styles.blur, { height: height * 0.8 }]}
        />
        <View style={[styles.appBar, barSolid && styles.appBarSolid]} testID="details-app-bar">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('common_back')}
            onPress={() => goBackOrReplace(store.get(routerProvider), 'navbar')}
            hitSlop={8}
            style={[styles.barButton, barSolid && styles.barButtonSolid]}
          >
            <Icon codePoint={Glyph.arrowLeft} weight="solid" size={20} color={iconColor} />
          </Pressable>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('event_detail_share')}
              onPress={() => void shareEvent(event).catch(() => {})}
              hitSlop={8}
              style={[styles.barButton, barSolid && styles.barButtonSolid]}
            >
              <Icon codePoint={Glyph.share} weight="solid" size={20} color={iconColor} />
            </Pressable>
            <View style={[styles.barButton, barSolid && styles.barButtonSolid]}>
              <FollowHeart
                isFollowed={isFollowed}
                onPress={() => void onHeart()}
                color={iconColor}
                size={20}
                testID="details-follow"
              />
            </View>
          </View>
        </View>
        <RefreshableScrollView
          refreshing={refreshing}
          onRefresh={() => void refreshData()}
          contentContainerStyle={styles.scroll}
          onScroll={(e) => setBarSolid(e.nativeEvent.contentOffset.y > BAR_SOLID_AFTER)}
          scrollEventThrottle={16}
          testID="event-details"
        >
          <View style={styles.panel}>
            <View style={styles.poster}>
              <CachedNetworkImageWidget
                englishImage={event.media?.mobileVerticalMediaEN}
                thaiImage={event.media?.mobileVerticalMediaTH}
                fit="fill"
                style={styles.posterImage}
              />
            </View>
            <Text accessibilityRole="header" style={AppTextStyles.titleMedium(locale)}>
              {EventUtils.getEventInfo(event.nameEN, event.nameTH)}
            </Text>
            <View style={styles.gap12} />
            <InfoRow
              icon={Glyph.ticket}
              label="event_detail_sale_date"
              value={DateTimeUtils.getFormattedDateTimeString(event.saleStartAt, {
                isTimeRequired: true,
              })}
            />
            <EventDetailAddToCalendarWidget event={event} />
            <InfoRow
              icon={Glyph.calendar}
              label="event_detail_event_date"
              value={EventUtils.formatDates(event.eventDate)}
            />
            <InfoRow
              icon={Glyph.clock}
              label="event_detail_event_time"
              value={event.eventTime ?? ''}
            />
            <InfoRow
              icon={Glyph.moneyBill}
              label="event_detail_prices"
              value={event.ticketPrice ?? '-'}
            />
            <EventDetailMapWidget event={event} />
            <EventDetailSocialChannelsWidget event={event} />
            <View style={styles.divider} />
            <Text style={AppTextStyles.titleSmall(locale)}>
              {tr('event_detail_about_this_event')}
            </Text>
            <EventDetailCategoryWidget event={event} />
            <EventDetailDescriptionWidget event={event} />
            {(event.extendedContents ?? []).length > 0 ? (
              <View style={styles.gap32}>
                {(event.extendedContents ?? []).map((c, i) => (
                  <EventExtendedWidget key={i} content={c} />
                ))}
              </View>
            ) : null}
            <View style={styles.gap16} />
            <EventDetailTagWidget event={event} />
            <EventDetailAcceptablePaymentWidget />
            <EventDetailOrganizerWidget event={event} />
          </View>
        </RefreshableScrollView>
      </View>
    );
  }

  // The bottom bar depends on the event, not on the status. It is absent during a first load and
  // after that load fails, but if an event is still held when a reload fails, the bar stays below
  // the error page.
  return (
    <View style={styles.page} testID="event-details-screen">
      {body}
      {event ? (
        <View style={styles.bottomBar}>
          <DetailsButton event={event} onPressed={() => EventViewModel.buyNow(event)} />
        </View>
      ) : null}
    </View>
  );
}

// Where the poster has scrolled under the bar.
const BAR_SOLID_AFTER = 240;

/**
 * The poster, scroll and panel numbers belong together. The content starts with 300 of padding and
 * the poster sits 300 above the panel, so it begins at the very top of the content. With a height
 * of 390 it reaches 90 into the panel, whose top padding of 110 leaves 20 before the title.
 * Changing one of these means changing the others.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blur: { position: 'absolute', top: 0, left: 0, right: 0 },
  appBar: {
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  appBarSolid: {
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  // A dark disc behind each icon keeps white icons readable on a pale poster.
  barButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(1, 25, 50, 0.45)',
  },
  barButtonSolid: { backgroundColor: AppColors.transparent },
  actions: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  scroll: { paddingTop: 300 },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 110,
    paddingHorizontal: 24,
  },
  poster: {
    position: 'absolute',
    top: -300,
    alignSelf: 'center',
    width: 278,
    height: 390,
    borderRadius: 10,
    overflow: 'hidden',
  },
  posterImage: { width: 278, height: 390 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap32: { marginTop: 32 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 16 },
  bottomBar: {
    height: 100,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
    padding: 24,
    justifyContent: 'center',
  },
});
