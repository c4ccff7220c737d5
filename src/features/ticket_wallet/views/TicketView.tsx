/*
 * Draws the tickets tab: a gradient header with an upcoming and past switch, and a rounded panel
 * listing show times as cards. The view model holds both the chosen segment and the list; the
 * switch reports a press to it, and the header and the list redraw from its state atom. Reaching
 * the end of the list asks for more show times. A card's link stores the show time id and opens
 * the ticket list screen with that id in the query. A shared error replaces the whole tab, switch
 * included.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { routerProvider } from '@/core/navigation/appRouter';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { EventTicketListModel } from '@/features/shared/wallet/walletModels';
import { ticketIDProvider } from '@/features/shared/wallet/walletProviders';
import { eventTicketsListViewModelProvider } from '../providers/walletProviders';
import {
  type EventTicketListViewModel,
  WalletSegment,
} from '../view_models/eventTicketListViewModel';
import {
  EmptyTicketWidget,
  showTimeDateParts,
  TicketsFetchingLoading,
  WalletColors,
  WalletGlyph,
} from '@/features/shared/wallet/walletParts';

/**
 * Passed to each useAtomValue call here, so that the components and openShowTime, which runs
 * outside React's hooks, work on the same atoms.
 */
const store = globalContainer;

/**
 * The id goes out twice: in the query, which the ticket list screen prefers, and in
 * ticketIDProvider, which that screen falls back on when a link carries no id.
 */
function openShowTime(id: string): void {
  store.get(routerProvider).pushNamed('myTicketsList', { queryParameters: { id } });
  store.set(ticketIDProvider, id);
}

/** One show time of the wallet list; its link opens the show time's tickets. */
function TicketCard({
  eventTicket,
  vm,
}: {
  readonly eventTicket: EventTicketListModel;
  readonly vm: EventTicketListViewModel;
}) {
  const locale = useLocale();
  const english = LocalizationUtils.isEngLang();
  // The event and its media may be absent. The optional chaining then passes undefined on, and the
  // name and venue each end up as '-' when getString returns nothing.
  const event = eventTicket.event;
  const { day, monthYear, time } = showTimeDateParts(eventTicket.startDate);
  // Only the link at the bottom right reacts to a press; the card itself does not. The test ids
  // carry the show time id, so a single card can be found among several.
  return (
    <View style={styles.card} testID={`wallet-card-${eventTicket.id}`}>
      <View style={styles.cardRow}>
        <View style={styles.poster}>
          <CachedNetworkImageWidget
            englishImage={event?.media?.mobileVerticalMediaEN}
            thaiImage={event?.media?.mobileVerticalMediaTH}
            style={styles.poster}
          />
        </View>
        <View style={styles.cardInfo}>
          <View style={styles.dateRow}>
            <Text style={AppTextStyles.titleMedium(locale, { color: WalletColors.active })}>
              {day}
            </Text>
            <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.month]}>
              {monthYear}
            </Text>
            <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>{time}</Text>
          </View>
          <View style={styles.divider} />
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}
          >
            {vm.getString(event?.nameEN, event?.nameTH, english) ?? '-'}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}
          >
            {vm.getString(event?.venueTitleEN, event?.venueTitleTH, english) ?? '-'}
          </Text>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <View style={styles.countRow}>
          <Icon codePoint={WalletGlyph.ticket} weight="solid" color={WalletColors.active} />
          <Text
            numberOfLines={2}
            style={[AppTextStyles.bodySmall(locale, { color: WalletColors.active }), styles.count]}
          >
            {vm.countTickets(eventTicket.showtimeTicketTypes)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => openShowTime(eventTicket.id)}
          style={styles.viewDetails}
          testID={`wallet-view-${eventTicket.id}`}
        >
          <Text
            style={AppTextStyles.bodySmall(locale, { color: WalletColors.active, fontWeight: 700 })}
          >
            {tr('ticket_wallet_view_details')}
          </Text>
          <Icon
            codePoint={WalletGlyph.chevronRight}
            weight="solid"
            size={12}
            color={WalletColors.active}
            style={styles.chevron}
          />
        </Pressable>
      </View>
    </View>
  );
}

/** The upcoming and past switch. */
function SegmentSwitch({
  value,
  onChange,
}: {
  readonly value: WalletSegment;
  readonly onChange: (v: WalletSegment) => void;
}) {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  // The 60 points cover the header's side padding (2 x 24), the switch's own padding (2 x 4) and 4
  // to spare. On a 360-point window each segment is 150 wide, so the switch takes 308 of the 312
  // points available. A change to either padding in the styles must be carried over here.
  const segmentWidth = (width - 60) / 2;
  // The thumb's position is kept as 0 or 1, not in points. When the window is resized, only the
  // multiplication by segmentWidth changes, and no new animation is needed.
  const index = value === WalletSegment.upcoming ? 0 : 1;
  // The thumb slides under the chosen segment.
  const [thumb] = useState(() => new Animated.Value(index));
  // Runs when the segment changes. On mount the thumb already stands at index, so that first run
  // moves nothing.
  useEffect(() => {
    // The native driver can animate transforms, and only translateX is animated here; the width is
    // a plain number. On the web there is no native side, so the animation runs in JavaScript.
    const slide = Animated.timing(thumb, {
      toValue: index,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // Stops a slide still under way before the next one starts, or when the switch unmounts, so
    // quick presses do not leave two animations driving the same value.
    return () => slide.stop();
  }, [index, thumb]);
  // A function that returns elements, not a component. A component defined inside the render would
  // be a new type each time, and React would remount both buttons on each redraw.
  const segment = (v: WalletSegment, key: string) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={value === v}
      onPress={() => onChange(v)}
      style={[styles.segment, { width: segmentWidth }]}
      testID={`wallet-segment-${v}`}
    >
      <Text
        style={AppTextStyles.bodyMedium(locale, {
          color: value === v ? WalletColors.active : WalletColors.inactive,
          fontWeight: 700,
        })}
      >
        {tr(key)}
      </Text>
    </Pressable>
  );
  // The thumb comes first so that the labels are drawn over it. Its offset is thumb x
  // segmentWidth: with 150-point segments it runs from 0 for upcoming to 150 for past, and halfway
  // through the slide's values it stands at 75.
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      <Animated.View
        style={[
          styles.thumb,
          {
            width: segmentWidth,
            transform: [{ translateX: Animated.multiply(thumb, segmentWidth) }],
          },
        ]}
      />
      {segment(WalletSegment.upcoming, 'my_ticket_upcoming_events')}
      {segment(WalletSegment.past, 'my_ticket_past_events')}
    </View>
  );
}

/**
 * Subscribes to the state on its own and picks between the loader, the empty state and the list.
 */
function EventTicketListView({ vm }: { readonly vm: EventTicketListViewModel }) {
  const state = useAtomValue(vm.stateAtom, { store });
  // Loading is tested before emptiness; the other way round, a first load with no show times yet
  // would show the empty state.
  if (state.isLoading) return <TicketsFetchingLoading isShowText />;
  if (state.eventTicketList.length === 0) return <EmptyTicketWidget isMyTicketList={false} />;
  // The index in the key keeps keys distinct if the same show time turns up twice, for example
  // across two pages. The threshold is a fraction of the visible length: 0.01 of a 600-point list
  // asks for more within 6 points of the end. The footer stays mounted and only its spinner comes
  // and goes, so the blank space below the last card remains either way.
  return (
    <FlatList
      testID="wallet-list"
      data={state.eventTicketList as EventTicketListModel[]}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => <TicketCard eventTicket={item} vm={vm} />}
      onEndReached={() => void vm.fetchTicketList({ loadMore: true })}
      onEndReachedThreshold={0.01}
      initialNumToRender={6}
      windowSize={7}
      ListFooterComponent={
        <View style={styles.listEnd}>
          {state.isLoadingMore ? (
            <View style={styles.more} testID="wallet-loading-more">
              <LoadingWidget size={40} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/** The tickets tab: the member's show times, upcoming or past. */
export default function TicketView() {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  const vm = useAtomValue(eventTicketsListViewModelProvider, { store });
  // Despite the word init, this is the segment chosen now: the switch shows it, and a press writes
  // it back through updateInitValue.
  const { initValue } = useAtomValue(vm.stateAtom, { store });
  const failure = useAtomValue(errorProvider, { store });

  // Logged once per mount; switching segments does not log the screen again.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.myTicket);
  }, []);

  // Placed after the hooks, since returning earlier would change how many hooks run between
  // renders.
  if (failure) return <GenericErrorWidget status={failure.status} />;
  // The gradient reaches a third of the height and the panel starts at height / 4.5. On a
  // 900-point window that is 300 and 200, so the gradient continues 100 points behind the panel
  // and shows through at its rounded top corners. Ending the gradient at or above the panel's top
  // edge would leave those corners white.
  return (
    <View style={styles.page} testID="wallet-tab">
      <Svg style={StyleSheet.absoluteFill} width="100%" height={height / 3}>
        <Defs>
          <LinearGradient id="wallet-top" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#013060" />
            <Stop offset="1" stopColor="#167EE5" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#wallet-top)" />
      </Svg>
      <View style={styles.top}>
        <Text
          accessibilityRole="header"
          style={AppTextStyles.titleLarge(locale, { color: AppColors.white })}
        >
          {tr('my_ticket_app_bar')}
        </Text>
        <SegmentSwitch value={initValue} onChange={(v) => vm.updateInitValue(v)} />
      </View>
      <View style={[styles.panel, { top: height / 4.5 }]}>
        <EventTicketListView vm={vm} />
      </View>
    </View>
  );
}

/**
 * The thumb's top, bottom and left insets of 4 match the switch's padding of 4; an absolutely
 * positioned child does not follow padding by itself, so the two must change together. listEnd
 * leaves 250 points below the last card, so it can be scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { paddingTop: 48, paddingHorizontal: 24 },
  switch: {
    flexDirection: 'row',
    marginTop: 16,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 24,
    padding: 4,
    alignSelf: 'center',
  },
  segment: { paddingVertical: 8, alignItems: 'center', borderRadius: 20 },
  thumb: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    left: 4,
    borderRadius: 20,
    backgroundColor: AppColors.white,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  listEnd: { paddingBottom: 250 },
  more: { alignItems: 'center', paddingVertical: 12 },
  card: {
    marginHorizontal: 24,
    marginVertical: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  cardRow: { flexDirection: 'row' },
  poster: { width: 81, height: 116, borderRadius: 8, overflow: 'hidden' },
  cardInfo: { flex: 1, marginLeft: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1, marginLeft: 6 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 8 },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  count: { marginLeft: 6 },
  viewDetails: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 4 },
});
