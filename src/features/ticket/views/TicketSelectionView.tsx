/*
 * Draws the sheet on which the tickets of one show time are picked. The ticket types come from a
 * loader keyed by customURL, and its status decides whether the body is a spinner, an error widget
 * or the list; the title row, total bar and loading overlay stay around it in all three cases. The
 * sheet remembers the route it was opened over and closes itself once the router reports another
 * one. That check runs when the shared loading flag falls and when the total bar reports a settled
 * checkout.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { loadingProvider } from '@/core/providers/sharedProviders';
import { useDialogClose, useOncePerShowing } from '@/core/widgets/dialogHost';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { getTicketTypeProvider } from '@/features/ticket/providers/ticketProviders';
import { useLoader } from '@/core/state/useLoader';
import type { Ticket } from '@/features/ticket/models/ticket';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { TicketErrorWidget } from '../widgets/ticket_selection/ticketCardNotes';
import { TicketWidget } from '../widgets/ticket_selection/TicketWidget';
import { TotalTicketWidget } from '../widgets/ticket_selection/TotalTicketWidget';

export type TicketSelectionViewProps = {
  // The event's customURL, key of the ticket-type load.
  readonly customURL: string;
  // Day and month-with-year of the show time, e.g. "11 Feb 2026".
  readonly date: string;
  // "HH:mm".
  readonly time: string;
};

/**
 * The date is a Text nested in the label's Text, so both flow as one line and only the date turns
 * blue.
 */
function TicketDateHeader({ date }: { readonly date: string }) {
  const locale = useLocale();
  return (
    <AppText style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.dateHeader]}>
      {`${tr('ticket_date')}: `}
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}>
        {date}
      </AppText>
    </AppText>
  );
}

/** The ticket sheet of one show time: its ticket types, the running total and CHECK OUT. */
export function TicketSelectionView({ customURL, date, time }: TicketSelectionViewProps) {
  const locale = useLocale();
  const close = useDialogClose();
  const { height } = useWindowDimensions();
  const tickets = useLoader(getTicketTypeProvider(customURL));

  // The sheet drawn again on its way back from sign-in is the same screen.
  useOncePerShowing('screenView', () => {
    void AnalyticsService._service.logScreens(ScreenNames.selectTicket);
  });

  // The sheet is drawn over every screen, so a screen opened from it (the checkout) would sit
  // hidden below: once the road has moved on to another screen, the sheet gives way.
  const openedAt = useRef(globalContainer.get(routerProvider).currentLocation());
  // useRef keeps the location of the first render, so later renders do not move the reference
  // point. While the location is unchanged, for example after a checkout that led nowhere, the
  // sheet stays open with its content.
  const closeIfNavigated = useCallback(() => {
    if (globalContainer.get(routerProvider).currentLocation() !== openedAt.current) close();
  }, [close]);
  useEffect(
    () =>
      globalContainer.sub(loadingProvider, () => {
        // The subscription only signals a change, so the flag is read back here. A rise to true is
        // ignored, because the work that may navigate is still running then; the check waits for
        // the fall to false. The effect returns the unsubscribe function as its cleanup.
        if (!globalContainer.get(loadingProvider)) closeIfNavigated();
      }),
    [closeIfNavigated],
  );

  // The date header is part of the first row, so it scrolls away with the list and is absent when
  // there are no tickets.
  const renderItem = ({ item, index }: { readonly item: Ticket; readonly index: number }) => (
    <View>
      {index === 0 ? <TicketDateHeader date={date} /> : null}
      <TicketWidget ticket={item} date={date} time={time} />
    </View>
  );

  let body: React.ReactNode;
  if (tickets.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.blue} size="large" testID="ticket-list-loading" />
      </View>
    );
  } else if (tickets.status === 'error') {
    body = <TicketErrorWidget />;
  } else {
    // Missing data becomes an empty list. A ticket without an id is keyed by its position, e.g.
    // "ticket-2" for the third row.
    body = (
      <FlatList
        data={tickets.data ?? []}
        keyExtractor={(item, index) => item.id ?? `ticket-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The height follows the window, also after a rotation: a window 800 high gives a sheet of 680.
  return (
    <View style={[styles.sheet, { height: height * 0.85 }]} testID="ticket-selection-sheet">
      <View style={styles.head}>
        <View style={styles.headSide} />
        <AppText style={[AppTextStyles.titleSmall(locale), styles.title]}>
          {tr('ticket_select_tickets')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          onPress={close}
          hitSlop={8}
          style={styles.headSide}
        >
          <Icon codePoint={IconGlyph.xmark} weight="solid" size={20} color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      <TotalTicketWidget onCheckoutSettled={closeIfNavigated} />
      <LoadingOverlay title="Loading..." subtitle="" isDimmed={false} />
    </View>
  );
}

/**
 * headSide gives the empty view on the left and the close button on the right the same width of
 * 32, which keeps the title in the true centre of the row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headSide: { width: 32, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, backgroundColor: AppColors.lightFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 16, paddingBottom: 8 },
  dateHeader: { marginHorizontal: 16, marginBottom: 12 },
});
