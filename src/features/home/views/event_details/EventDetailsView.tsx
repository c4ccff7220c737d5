/*
 * Shows one event, found by the address in the route, with a blurred poster behind it, a scrolling
 * panel of details and a buy button fixed at the bottom. The loader for that address supplies the
 * event; opening the same address again, or pulling down, reloads it while the old event stays on
 * screen. A tap on the heart is kept as local state tied to the loaded event object, so a reloaded
 * event brings its own follow state. The body and the buy button read the load result separately,
 * which lets the button outlast a failed reload.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/app/router/routeTypes';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { ErrorStatus, Failure } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { EventUtils } from '@/core/utils/eventUtils';
import {
  CachedNetworkImageWidget,
  eventImageAddress,
} from '@/core/widgets/CachedNetworkImageWidget';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { followEventViewModelProvider } from '@/features/follow_event/view_models/followEventViewModel';
import type { EventModel } from '@/features/home/models/eventModel';
import { eventDetailsProvider } from '@/features/home/providers/discoveryProviders';
import { refreshLoader } from '@/features/home/providers/loader';
import { useLoader } from '@/features/home/providers/useLoader';
import { DetailsButton } from '@/features/home/widgets/TicketButton';
import { Glyph } from '@/features/home/widgets/glyphs';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import {
  buyTickets,
  refreshEventDetails,
  shareEvent,
  toggleFollow,
  trackEventDetailsScreen,
} from './eventDetailsActions';
import {
  EventDetailAcceptablePaymentWidget,
  EventDetailCategoryWidget,
  EventDetailDescriptionWidget,
  EventDetailOrganizerWidget,
  EventDetailTagWidget,
  EventExtendedWidget,
} from './widgets/EventDetailAbout';
import {
  EventDetailAddToCalendarWidget,
  EventDetailMapWidget,
  EventDetailSocialChannelsWidget,
} from './widgets/EventDetailLinks';

const posterPlaceholder = require('../../../../../assets/images/poster_placeholder.svg');
/**
 * The hooks and the reload calls have to use this one container, or a reload would not reach the
 * screen.
 */
const store = globalContainer;

// Addresses shown before on this run of the app: opening one again loads it anew.
const openedBefore = new Set<string>();

/**
 * Only a Failure carries a status. Anything else that was thrown, such as a plain Error, is shown
 * as unknown.
 */
const statusOf = (error: unknown) =>
  error instanceof Failure ? (error.status as ErrorStatus) : ErrorStatus.unknown;

/**
 * The label is a translation key, while the value arrives ready to show. The bold label is nested
 * in the same Text as the value, so a long value wraps under the label as one paragraph.
 */
function InfoRow({ glyph, label, value }: { glyph: number; label: string; value: string }) {
  const locale = useLocale();
  return (
    <View style={styles.infoRow}>
      <View style={styles.badge}>
        <Icon codePoint={glyph} weight="solid" size={16} color={AppColors.navy} />
      </View>
      <Text style={[AppTextStyles.bodyMedium(locale), styles.flex]}>
        <Text
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}
        >{`${tr(label)}:  `}</Text>
        {value}
      </Text>
    </View>
  );
}

/**
 * Tells three cases apart: no poster in either language gives the placeholder, a poster with a
 * usable address gives the blurred picture, and a poster whose address comes out empty leaves the
 * frame blank.
 */
function BlurredBackground({ event }: { event: EventModel }) {
  const { height } = useWindowDimensions();
  const media = event.media;
  // The loose comparison treats null and undefined alike, so one language with a value is enough,
  // and an event without media counts as having no poster.
  const hasPoster = media?.mobileVerticalMediaEN != null || media?.mobileVerticalMediaTH != null;
  const address = hasPoster
    ? eventImageAddress(media?.mobileVerticalMediaEN, media?.mobileVerticalMediaTH)
    : null;
  // The frame covers 0.8 of the window height, so 640 of 800, and stays put while the details
  // scroll over it.
  return (
    <View style={[styles.background, { height: height * 0.8 }]} testID="details-background">
      {hasPoster ? (
        address ? (
          <Image source={{ uri: address }} style={styles.fill} contentFit="cover" blurRadius={8} />
        ) : null
      ) : (
        <Image
          source={posterPlaceholder}
          style={styles.fill}
          contentFit="cover"
          blurRadius={8}
          testID="details-background-placeholder"
        />
      )}
    </View>
  );
}

/**
 * Lays out the white panel from top to bottom. Missing values do not remove their row: an absent
 * time leaves the text after the label empty, and an absent price shows a dash. The extended block
 * is left out when it has no entries, so its top margin leaves no gap.
 */
function DetailsBody({ event }: { event: EventModel }) {
  const locale = useLocale();
  const extended = event.extendedContents ?? [];
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={AppTextStyles.titleMedium(locale)}>
        {EventUtils.getEventInfo(event.nameEN, event.nameTH)}
      </Text>
      <View style={styles.gap12} />
      <InfoRow
        glyph={Glyph.ticket}
        label="event_detail_sale_date"
        value={DateTimeUtils.getFormattedDateTimeString(event.saleStartAt, {
          isTimeRequired: true,
        })}
      />
      <EventDetailAddToCalendarWidget event={event} />
      <InfoRow
        glyph={Glyph.calendar}
        label="event_detail_event_date"
        value={EventUtils.formatDates(event.eventDate)}
      />
      <View style={styles.gap12} />
      <InfoRow glyph={Glyph.clock} label="event_detail_event_time" value={event.eventTime ?? ''} />
      <View style={styles.gap12} />
      <InfoRow
        glyph={Glyph.moneyBill}
        label="event_detail_prices"
        value={event.ticketPrice ?? '-'}
      />
      <View style={styles.gap12} />
      <EventDetailMapWidget event={event} />
      <EventDetailSocialChannelsWidget event={event} />
      <View style={styles.divider} />
      <Text style={AppTextStyles.titleSmall(locale)}>{tr('event_detail_about_this_event')}</Text>
      <EventDetailCategoryWidget event={event} />
      <EventDetailDescriptionWidget event={event} />
      {extended.length > 0 ? (
        <View style={styles.extended}>
          {extended.map((content, i) => (
            <EventExtendedWidget key={i} content={content} />
          ))}
        </View>
      ) : null}
      <View style={styles.gap16} />
      <EventDetailTagWidget event={event} />
      <View style={styles.gap16} />
      <EventDetailAcceptablePaymentWidget />
      <EventDetailOrganizerWidget event={event} />
    </View>
  );
}

/** One event in full, with its follow heart, share action and the buy button. */
export default function EventDetailsView({ args }: RouteScreenProps) {
  // A route without this parameter gives an empty address, so the calls below still receive a
  // string.
  const customURL = args.pathParameters.customURL ?? '';
  // The effect below depends on this object, so the same address has to give the same loader on
  // each render. A fresh one each time would run the effect again, reloading and tracking on every
  // redraw.
  const loader = eventDetailsProvider(customURL);
  const load = useLoader(loader);
  const insets = useSafeAreaInsets();
  const vm = useAtomValue(followEventViewModelProvider, { store });
  // Redrawn whenever the follow view model changes.
  useAtomValue(vm.stateAtom, { store });
  // The heart's local state, for the event it was set on; a reloaded event decides again.
  const [flip, setFlip] = useState<{ event: EventModel; value: boolean } | null>(null);
  // Belongs to the pull gesture alone. A reload started by the effect does not show the spinner.
  const [refreshing, setRefreshing] = useState(false);

  // The check comes before the add. On the first opening the address is not in the set and
  // useLoader's own load is enough; on the second it is found and a reload starts. In the opposite
  // order the first opening would load twice. The visit is tracked in both cases.
  useEffect(() => {
    if (openedBefore.has(customURL)) void refreshLoader(loader, store);
    openedBefore.add(customURL);
    trackEventDetailsScreen(customURL);
  }, [customURL, loader]);

  // A refresh keeps the event on show until the new one arrives; a failed reload keeps the
  // button of the event shown before.
  const eventData = load.data ?? null;
  // Undefined after an error, even if the loader still holds an older event, and also while the
  // first load is running. The heart and the body rely on this, while the buy button uses
  // eventData.
  const shown = load.status === 'error' ? undefined : load.data;
  // The local value counts only while the very same event object is shown. If followed is false
  // and a tap stores true, the heart is filled; a reload brings a new object, the comparison fails
  // and its own followed value decides. With no event, or no followed value, the heart is empty.
  const isFollowed =
    shown === undefined ? false : flip?.event === shown ? flip.value : (shown.followed ?? false);

  // The event is captured at the tap. If a reload replaces it before toggleFollow reports back,
  // the stored value belongs to the old object and no longer affects the heart.
  const onHeart = () => {
    const event = shown;
    if (!event) return;
    void toggleFollow(event, isFollowed, customURL, (value) => setFlip({ event, value }));
  };

  // The spinner is controlled by this state, so it is switched on before the reload and off once
  // the awaited call has finished.
  const onRefresh = async () => {
    setRefreshing(true);
    await refreshEventDetails(customURL);
    setRefreshing(false);
  };

  // The error is tested first, so an old event cannot cover a failure. The loading picture appears
  // only when there is no event at all, which is why a reload does not blank the page.
  let body: React.ReactNode;
  if (load.status === 'error') {
    body = <GenericErrorWidget status={statusOf(load.error)} />;
  } else if (shown === undefined) {
    body = (
      <View style={styles.centre} testID="event-details-loading">
        <LoadingWidget size={64} />
      </View>
    );
  } else {
    // The background comes first and is positioned absolutely, so it takes no space and the app
    // bar and scrolling content are drawn over it.
    body = (
      <View style={styles.flex}>
        <BlurredBackground event={shown} />
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <CustomBackButton fallbackRouteName="navbar" color={AppColors.white} />
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('event_detail_share')}
            onPress={() => void shareEvent(shown).catch(() => {})}
            hitSlop={8}
            style={styles.action}
          >
            <Icon codePoint={Glyph.share} weight="solid" size={20} color={AppColors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr(isFollowed ? 'event_detail_unfollow' : 'event_detail_follow')}
            accessibilityState={{ selected: isFollowed }}
            onPress={onHeart}
            hitSlop={8}
            style={styles.action}
            testID="details-heart"
          >
            <Icon
              codePoint={Glyph.heart}
              weight={isFollowed ? 'solid' : 'regular'}
              size={20}
              color={AppColors.white}
            />
          </Pressable>
        </View>
        <ScrollView
          style={styles.flex}
          testID="event-details-scroll"
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        >
          <View style={styles.poster}>
            <CachedNetworkImageWidget
              englishImage={shown.media?.mobileVerticalMediaEN}
              thaiImage={shown.media?.mobileVerticalMediaTH}
              fit="fill"
              testID="details-poster"
            />
          </View>
          <DetailsBody event={shown} />
        </ScrollView>
      </View>
    );
  }

  // The button sits outside the body, so it neither scrolls away nor disappears with an error as
  // long as eventData holds an event. Its bottom padding adds the safe area to the usual 24: an
  // inset of 34 gives 58.
  return (
    <View style={styles.screen}>
      <View style={styles.flex}>{body}</View>
      {eventData === null ? null : (
        <View style={[styles.bottomBar, { paddingBottom: 24 + insets.bottom }]}>
          <DetailsButton event={eventData} onPressed={() => buyTickets(eventData)} />
        </View>
      )}
    </View>
  );
}

/**
 * The panel starts 90 above the poster's lower edge and pads its content by 110, which leaves 20
 * clear below the poster. These numbers have to change together. The panel comes later in the tree
 * and would cover the overlap, so the poster's zIndex and elevation lift it above. The badge
 * radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The poster hangs 90 into the panel below it.
  poster: {
    width: 278,
    height: 390,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    zIndex: 1,
    elevation: 4,
  },
  panel: {
    marginTop: -90,
    paddingTop: 110,
    paddingHorizontal: 24,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 400,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  gap12: { height: 12 },
  gap16: { height: 16 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 16 },
  extended: { marginTop: 32 },
  bottomBar: {
    minHeight: 100,
    padding: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
  },
});
