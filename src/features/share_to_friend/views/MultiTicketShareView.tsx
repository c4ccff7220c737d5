/*
 * Draws the screen where a member ticks several tickets of one show time and carries their ids on
 * to the recipient search. The view holds no selection of its own: an id read from the shared
 * container picks the view model, the view model's state atom drives what is drawn, and each tick
 * goes back to the view model. Tickets arrive nested under ticket types and are flattened into one
 * list, where each row remembers its two indexes so that a tick can be addressed to the nested
 * data. A failure replaces the whole screen, and a finished load without tickets leads back to the
 * tabs.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { routerProvider } from '@/core/navigation/appRouter';
import { CustomBackButton } from '@/core/mixins/CustomBackButton';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider, selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { englishMonthAbbreviations } from '@/core/utils/dateTimeConstants';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { retryLoad } from '@/features/shared/models/retryLoad';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import type { EventTicketListModel, EventTicketModel } from '@/features/shared/wallet/walletModels';
import { ticketIDProvider } from '@/features/shared/wallet/walletProviders';
import { ETicketContainerWidget } from '@/features/shared/wallet/ticketFrames';
import { orderReferenceText } from '@/features/shared/wallet/orderReference';
import {
  TicketAttendeeNameWidget,
  TicketsFetchingLoading,
} from '@/features/shared/wallet/walletParts';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { multiTicketShareViewModelProvider } from '../providers/shareProviders';
import type { MultiTicketShareViewModel } from '../view_models/multiTicketShareViewModel';

/**
 * Passed explicitly to each hook below, because jotai would otherwise read from the nearest
 * Provider or its default store and miss the values written through this container.
 */
const store = globalContainer;
const logo = require('../../../../assets/images/velmora_logo_white_bg.svg');
const BLUE = '#167EE5';

/**
 * Fills up to two digits, so 5 becomes "05"; longer numbers pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

// The show time's date as written, on a 12-hour clock without a marker.
function headerDate(startDate: string | null): { day: string; monthYear: string; time: string } {
  // The pattern is anchored only at the start, so seconds and a zone suffix are ignored. The
  // digits are taken as they stand and never go through Date, which would shift them to the
  // device's time zone.
  const m = startDate ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(startDate) : null;
  const now = new Date();
  // A null, empty or differently shaped string falls back to the device's current local time.
  // getMonth counts from 0, so 1 is added to match the written months, which count from 1.
  const [y, mo, d, h, mi] = m
    ? [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5])]
    : [now.getFullYear(), now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()];
  // The month counts from 1, hence the minus 1 for the array index. Hours 0 and 12 both leave
  // remainder 0 and print as 12. For "2025-03-07T19:05" the day is "7", without padding, and the
  // time is "07:05"; an hour of 00 with 30 minutes gives "12:30".
  return {
    day: String(d),
    monthYear: `${englishMonthAbbreviations[mo - 1]} ${y}`,
    time: `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(mi)}`,
  };
}

/**
 * Tolerates a show time without an event: the image widget then receives undefined for both
 * pictures, and both text lines become "-".
 */
function ShowTimeHeader({ showTime }: { readonly showTime: EventTicketListModel }) {
  const locale = useLocale();
  const english = LocalizationUtils.isEngLang();
  const event = showTime.event;
  // English wins only when the app is in English and the English text is not empty; otherwise the
  // Thai text is used, and "-" when that is null or undefined. With English "Rock Night" and no
  // Thai name, an English reader sees "Rock Night" and a Thai reader sees "-".
  const pick = (en: string | null | undefined, th: string | null | undefined) =>
    (english && en ? en : th) ?? '-';
  const { day, monthYear, time } = headerDate(showTime.startDate);
  return (
    <View style={styles.header}>
      <View style={styles.poster}>
        <CachedNetworkImageWidget
          englishImage={event?.media?.mobileVerticalMediaEN}
          thaiImage={event?.media?.mobileVerticalMediaTH}
          style={styles.poster}
        />
      </View>
      <View style={styles.headerInfo}>
        <View style={styles.row}>
          <Text style={AppTextStyles.titleMedium(locale, { color: BLUE })}>{day}</Text>
          <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.month]}>
            {monthYear}
          </Text>
          <Text style={AppTextStyles.bodySmall(locale)}>{time}</Text>
        </View>
        <View style={styles.divider} />
        <Text numberOfLines={2} style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {pick(event?.nameEN, event?.nameTH)}
        </Text>
        <Text numberOfLines={1} style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {pick(event?.venueTitleEN, event?.venueTitleTH)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Builds the two halves of a ticket card and hands them to the frame widget. The checkbox value
 * comes from the ticket and a change is only reported upward, so the view model stays the one
 * owner of the selection.
 */
function TicketItem({
  ticket,
  number,
  total,
  onChange,
}: {
  readonly ticket: EventTicketModel;
  /**
   * Position counted from 1 across the whole flattened list, not within the ticket's own type;
   * total counts the same list.
   */
  readonly number: number;
  readonly total: number;
  readonly onChange: (value: boolean) => void;
}) {
  const locale = useLocale();
  const grey = AppTextStyles.bodySmall(locale, { color: AppColors.hint });
  // The checkbox is announced by the ticket's reference, or by its id when there is no reference.
  // The test id is built from the ticket id, which tells the rows apart.
  const top = (
    <View style={styles.itemTop}>
      <Image32 />
      <View style={styles.bigBox}>
        <CheckBoxWidget
          value={ticket.isSelected}
          onChange={onChange}
          accessibilityLabel={ticket.reference ?? ticket.id}
          testID={`select-${ticket.id}`}
        />
      </View>
    </View>
  );
  // A complimentary ticket shows a pill where the others show their price. The order line nests
  // one Text in another so that the label and the underlined reference flow as a single paragraph
  // within the narrow width set by orderLine.
  const bottom = (
    <View style={styles.itemBottom}>
      <View style={styles.spread}>
        <Text style={grey}>{`Ticket: ${number} / ${total}`}</Text>
        <Text style={grey}>{`Ticket Ref: ${ticket.orderRef ?? ''}`}</Text>
      </View>
      <Text style={AppTextStyles.bodyLarge(locale)}>{ticket.name ?? '-'}</Text>
      <View style={styles.spread}>
        {ticket.type === CheckoutOrderType.complimentary ? (
          <View style={styles.pill}>
            <Text style={AppTextStyles.bodySmall(locale, { color: BLUE, fontSize: 10 })}>
              {tr('complimentary_ticket')}
            </Text>
          </View>
        ) : (
          <Text style={AppTextStyles.bodyMedium(locale)}>{bahtText(ticket.price)}</Text>
        )}
        <Text style={[grey, styles.orderLine]}>
          {`${tr('my_ticket_order')} `}
          <Text style={AppTextStyles.bodySmall(locale, { color: BLUE, decoration: 'underline' })}>
            {orderReferenceText(ticket.orderRef)}
          </Text>
        </Text>
      </View>
      <TicketAttendeeNameWidget ticket={ticket} />
    </View>
  );
  return (
    <View style={styles.item} testID={`share-item-${ticket.id}`}>
      <ETicketContainerWidget top={top} bottom={bottom} isMultiTicket />
    </View>
  );
}

function Image32() {
  return <Image source={logo} style={styles.logo} contentFit="contain" />;
}

/**
 * A ticket with its place in the nested data: typeIndex counts within showtimeTicketTypes,
 * ticketIndex within that type's tickets. Both must be positions in the unfiltered arrays, because
 * updateTicketSelection is called with them.
 */
type Row = {
  readonly ticket: EventTicketModel;
  readonly typeIndex: number;
  readonly ticketIndex: number;
};

/**
 * Flattens in the order of the types, then of their tickets; a missing type list or ticket list
 * adds no rows. Types with 2 and 3 tickets give five rows, the fourth holding typeIndex 1 and
 * ticketIndex 1.
 */
function rowsOf(vm: MultiTicketShareViewModel): Row[] {
  const rows: Row[] = [];
  (vm.tickets?.showtimeTicketTypes ?? []).forEach((type, typeIndex) =>
    (type.tickets ?? []).forEach((ticket, ticketIndex) =>
      rows.push({ ticket, typeIndex, ticketIndex }),
    ),
  );
  return rows;
}

/** Choose several tickets of the show time to send to a friend. */
export default function MultiTicketShareView() {
  const locale = useLocale();
  // The id comes from shared state and not from route arguments, so it has to be set before this
  // screen opens.
  const id = useAtomValue(ticketIDProvider, { store });
  const vm = useAtomValue(multiTicketShareViewModelProvider(id), { store });
  // Redraws the screen when the view model's state changes; rowsOf then reads vm.tickets afresh
  // during that render.
  const state = useAtomValue(vm.stateAtom, { store });
  const failure = useAtomValue(errorProvider, { store });
  // Null tickets alone could also mean a load under way or one that failed, so all three
  // conditions are needed to recognise a load that ended with nothing.
  const gone = !state.isLoading && state.tickets === null && failure === null;

  // The show time is no longer the member's: back to the tickets tab.
  useEffect(() => {
    // Navigation waits for an effect because it changes state outside this component, which must
    // not happen during render. The tab index is set first so that the tab is already chosen when
    // the navbar route appears. Until then the loading view stays up, as tickets are still null.
    if (!gone) return;
    store.set(selectedPageIndexProvider, 1);
    store.get(routerProvider).go('/navbar');
  }, [gone]);

  // Returns only after all hooks have run, since React needs the same hooks in the same order on
  // each render. A failure takes precedence even over tickets already loaded, and retrying fetches
  // the same id again.
  if (failure) {
    return (
      <GenericErrorWidget
        status={failure.status}
        onRetry={() => retryLoad(() => vm.fetchTickets(id))}
      />
    );
  }
  // Uses the same condition as the loading branch below, so the rows are built only when the list
  // will be drawn.
  const rows = state.isLoading || state.tickets === null ? [] : rowsOf(vm);
  // The selected ids are copied into a new array before the view models are invalidated, so the
  // payload handed to the next screen does not share a container with their state.
  const onContinue = () => {
    store.get(routerProvider).pushNamed('emailSearch', { extra: [...state.selectedTicketIds] });
    multiTicketShareViewModelProvider.invalidateAll(store);
  };
  // The select-all box and the continue button are the list's header and footer, so they scroll
  // with the tickets. The label counts by flat index while the update uses the row's stored
  // indexes: with types of 2 and 3 tickets, the fourth row reads "Ticket: 4 / 5" but updates
  // position 1, 1. An empty selection gives the button null instead of a handler.
  return (
    <SafeAreaView style={styles.page} testID="multi-share-screen">
      <View style={styles.appBar}>
        <CustomBackButton fallbackRouteName="navbar" />
        <Text accessibilityRole="header" style={[AppTextStyles.titleSmall(locale), styles.title]}>
          {tr('multi_ticket_share_app_bar')}
        </Text>
      </View>
      {state.isLoading || state.tickets === null ? (
        <TicketsFetchingLoading isShowText />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(r) => r.ticket.id}
          contentContainerStyle={styles.body}
          ListHeaderComponent={
            <View>
              <Text style={AppTextStyles.titleSmall(locale)}>{tr('multi_ticket_share_title')}</Text>
              <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
                {tr('multi_ticket_share_subtitle')}
              </Text>
              <View style={styles.panelTop}>
                <ShowTimeHeader showTime={state.tickets} />
                <View style={styles.spread}>
                  <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                    {tr('select_ticket')}
                  </Text>
                  <CheckBoxWidget
                    value={state.isAllSelected}
                    onChange={(v) => vm.setAllSelected(v)}
                    accessibilityLabel={tr('select_ticket')}
                    testID="select-all"
                  />
                </View>
              </View>
            </View>
          }
          renderItem={({ item, index }) => (
            <View style={styles.panelRow}>
              <TicketItem
                ticket={item.ticket}
                number={index + 1}
                total={rows.length}
                onChange={(v) => vm.updateTicketSelection(item.typeIndex, item.ticketIndex, v)}
              />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <ButtonWidget
                text={tr('single_ticket_share_continue')}
                onPressed={state.isSelectionEmpty ? null : onContinue}
                testID="multi-share-continue"
              />
            </View>
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * panelTop and panelRow share one background, and the rows are spaced by padding instead of
 * margin, so header and tickets look like one unbroken panel. The title's right margin balances
 * the back button on its left. Scaling through transform enlarges the checkbox without changing
 * the space it takes in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', marginRight: 40 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  panelTop: {
    backgroundColor: '#F4F7FC',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
    marginTop: 16,
  },
  panelRow: { backgroundColor: '#F4F7FC', paddingVertical: 6 },
  header: { flexDirection: 'row', marginBottom: 12 },
  poster: { width: 81, height: 116, borderRadius: 8, overflow: 'hidden' },
  headerInfo: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1, marginLeft: 6 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { alignItems: 'center' },
  itemTop: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  bigBox: { transform: [{ scale: 1.3 }] },
  logo: { width: 32, height: 32 },
  itemBottom: { padding: 16 },
  pill: { backgroundColor: '#E5F2FF', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  orderLine: { maxWidth: 100, flexWrap: 'wrap' },
  footer: { paddingTop: 24 },
});
