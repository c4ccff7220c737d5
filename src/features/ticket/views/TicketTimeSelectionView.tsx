/*
 * Shows the dates and times of one event and gives each show its buy control. The route component
 * turns the navigation payload into an event, whose customURL selects the loader; the loader's
 * state then chooses between spinner, error page and list. In the list, days without shows are
 * dropped, a day with one show gets a plain tile and a day with several an expandable one, both
 * drawing their buttons through the same function. Leaving the screen clears the loaded list, so
 * the next visit asks the server again.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RefreshableScrollView } from '@/core/widgets/RefreshableScrollView';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/core/navigation/routeTypes';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { EventUtils } from '@/core/utils/eventUtils';
import { type EventModel, makeEventModel } from '@/core/models/eventModel';
import type { ShowTimeModel } from '@/features/ticket/models/showTimeModel';
import type { TicketShowTimesModel } from '@/features/ticket/models/ticketShowTimesModel';
import { invalidateLoader, refreshLoader } from '@/core/state/loader';
import { getTicketShowTimeProvider } from '@/features/ticket/providers/ticketProviders';
import { loaderFailureStatus, useLoader, usePullToRefresh } from '@/core/state/useLoader';
import { Glyph } from '@/theme/glyphs';
import { TicketRoundType } from '@/features/ticket/enums/ticketRoundType';
import type { TicketButtonArgs } from '@/features/ticket/widgets/ticket_time_selection/ticketButtonArgs';
import { TicketButtonWidget } from '@/features/ticket/widgets/ticket_time_selection/TicketButtonWidget';
import { TicketDisplayTimeWidget } from '@/features/ticket/widgets/ticket_time_selection/TicketDisplayTimeWidget';
import { TicketExpansionTile } from '@/features/ticket/widgets/ticket_time_selection/TicketExpansionTile';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

const store = globalContainer;

/**
 * Defined once outside the components, so both kinds of tile get the same function on every
 * render.
 */
const renderButton = (args: TicketButtonArgs) => <TicketButtonWidget {...args} />;

// The event handed over by the navigation, or an empty one.
function eventOf(payload: unknown): EventModel {
  // Any non-null object is taken as the event, and the cast checks no fields at run time. That is
  // why the code below falls back with ?? where it reads customURL and ticketPrice.
  return typeof payload === 'object' && payload !== null
    ? (payload as EventModel)
    : makeEventModel({});
}

export type TicketTimeSelectionViewProps = { readonly event: EventModel };

/** The show dates and times of one event, each with its buy control. */
export function TicketTimeSelectionView({ event }: TicketTimeSelectionViewProps) {
  const locale = useLocale();
  // The cleanup effect below depends on the identity of this object. It has to be the same loader
  // for the same slug on every render, or each render would throw the loaded list away.
  const loader = getTicketShowTimeProvider(event.customURL ?? '');
  const state = useLoader(loader);
  const { refreshing, refresh: refreshData } = usePullToRefresh(loader);

  // The empty dependency list logs the screen once per mount, not again on refreshes or language
  // changes.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.selectTicketDate);
  }, []);

  // The list lives as long as the screen: the next visit loads it afresh.
  useEffect(
    () => () => {
      // Runs when the screen unmounts, and also with the previous loader if the event's slug
      // changes while it is open. Without it a second visit could show the old states, such as a
      // buy button for a show that has sold out since.
      store.set(loader.lastAtom, null);
      invalidateLoader(loader, store);
    },
    [loader],
  );

  let body: React.ReactNode;
  // The spinner is only for a load with nothing to show yet. During a reload the data is still
  // there, so the list and its refresh indicator stay mounted instead of vanishing in the middle
  // of a pull.
  if (state.status === 'loading' && state.data === undefined) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={AppColors.blue}
          accessibilityLabel={tr('ticket_loading_show_times')}
          testID="showtimes-loading"
        />
      </View>
    );
  } else if (state.status === 'error') {
    // An error replaces the list even if an earlier load had succeeded. Retry reloads the same
    // loader directly, without the pull-to-refresh indicator.
    body = (
      <GenericErrorWidget
        status={loaderFailureStatus(state.error)}
        onRetry={() => void refreshLoader(loader, store)}
      />
    );
  } else {
    // Removes days whose show list is missing or empty. DayGroup relies on this, as it reads the
    // first show without a check. If two days arrive and one is empty, one tile is left; if both
    // are empty, the text for no show times appears.
    const groups = (state.data ?? []).filter((g) => (g.showtimes ?? []).length > 0);
    // alwaysBounceVertical lets a list shorter than the screen be pulled on iOS, so refreshing
    // also works with one day or none. The event box stands above the days and remains when there
    // are none.
    body = (
      <RefreshableScrollView
        style={styles.flex}
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshing={refreshing}
        onRefresh={() => void refreshData()}
        testID="showtimes-list"
      >
        <EventContainer event={event} />
        {groups.length === 0 ? (
          <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.empty]}>
            {tr('ticket_no_show_times')}
          </Text>
        ) : (
          groups.map((group, i) => <DayGroup key={group.date ?? i} group={group} event={event} />)
        )}
      </RefreshableScrollView>
    );
  }

  // The app bar is outside the body, so the back button can be reached while loading and on the
  // error page too.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <CustomBackButton fallbackRouteName="navbar" />
        </View>
        <Text accessibilityRole="header" style={[AppTextStyles.titleSmall(locale), styles.title]}>
          {tr('event_select_event_date')}
        </Text>
      </View>
      {body}
    </SafeAreaView>
  );
}

// One day: a tile of its own for a single show, an expandable tile for several.
function DayGroup({
  group,
  event,
}: {
  readonly group: TicketShowTimesModel;
  readonly event: EventModel;
}) {
  const showTimes: readonly ShowTimeModel[] = group.showtimes ?? [];
  // Given the filter in the parent, fewer than two means exactly one, which is what makes the
  // non-null assertion on the first element hold.
  if (showTimes.length < 2) {
    return (
      <View style={styles.singleTile}>
        <TicketDisplayTimeWidget
          event={event}
          roundType={TicketRoundType.singleRound}
          showTime={showTimes[0]!}
          renderButton={renderButton}
        />
      </View>
    );
  }
  return (
    <TicketExpansionTile
      date={group.date ?? ''}
      showTimes={showTimes}
      event={event}
      renderButton={renderButton}
    />
  );
}

// Venue and price range of the event.
function EventContainer({ event }: { readonly event: EventModel }) {
  // The price heading is drawn even when the event has no price text; the line below it is then
  // blank.
  const locale = useLocale();
  return (
    <View style={styles.eventBox}>
      <View style={styles.locationRow}>
        <Icon codePoint={Glyph.locationDot} weight="solid" size={16} color={AppColors.blue} />
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.flex]}>
          {EventUtils.getEventInfo(event.venueTitleEN, event.venueTitleTH)}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {`${tr('event_prices')}:`}
      </Text>
      <Text style={AppTextStyles.bodyMedium(locale)}>{event.ticketPrice ?? ''}</Text>
    </View>
  );
}

/**
 * Only the payload is used, not the path or query parameters. Opened without a payload, the screen
 * gets an empty event and ends on its error page.
 */
export default function TicketTimeSelectionRoute({ args }: RouteScreenProps) {
  return <TicketTimeSelectionView event={eventOf(args.payload)} />;
}

/**
 * The app bar's padding of 56 on both sides keeps the title centred and clear of the back button,
 * which is positioned absolutely and takes no room in the layout. flexGrow lets short content fill
 * the scroll area.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 56 },
  back: { position: 'absolute', left: 8, top: 8 },
  title: { textAlign: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, padding: 16, gap: 16 },
  eventBox: { backgroundColor: AppColors.lightFill, borderRadius: 8, padding: 16, gap: 8 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 4 },
  singleTile: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 8, padding: 16 },
  empty: { textAlign: 'center', marginTop: 24 },
});
