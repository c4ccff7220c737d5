/*
 * Draws the two ticket lists of a show time, electronic and physical. Each list reads its view
 * model from the shared store, asks it for a banner, and puts date, count and banner above cards
 * numbered from the list order; without tickets a placeholder stands in. The electronic list can
 * also refresh on a pull and offers to cancel all pending sendings, which it hands to the dialog
 * flow together with its screen context. Physical cards only show data, and the one action of
 * their list is the banner's link.
 */
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import { RefreshableScrollView } from '@/core/widgets/RefreshableScrollView';
import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { TicketWalletStatus } from '@/core/enums/ticketWalletStatus';
import type { EventTicketListModel, EventTicketModel } from '@/features/shared/wallet/walletModels';
import {
  eTicketsViewModelProvider,
  physicalTicketsViewModelProvider,
} from '../providers/walletProviders';
import { generalPreRegisterLink, openWalletLink } from '../services/preRegisterLink';
import { preRegisterStateOf } from '@/features/shared/wallet/ticketRules';
import { cancelAllSendings } from './cancelSending';
import { DashedDivider } from '@/features/shared/wallet/DashedLine';
import { ETicketWidget } from './ETicketWidget';
import { PhysicalTicketContainerWidget } from '@/features/shared/wallet/ticketFrames';
import { orderReferenceText } from '@/features/shared/wallet/orderReference';
import {
  BoxColors,
  DateAndTicketCount,
  EmptyTicketWidget,
  PreRegisterWarning,
  TicketAttendeeNameWidget,
  TicketStatusWarningBoxWidget,
  WalletColors,
} from '@/features/shared/wallet/walletParts';

/**
 * Passed to the atom hooks explicitly, so the tabs read the same store that the cancel flow reads
 * and invalidates.
 */
const store = globalContainer;

/**
 * Both lists take these props, but the physical one reads only `tickets` and `showTime`.
 */
export type TicketTabProps = {
  /**
   * The order here gives each card its position, and ids must be unique because they serve as list
   * keys.
   */
  readonly tickets: readonly EventTicketModel[];
  /**
   * May be null: the dates then reach the header as undefined, while the view model's banner
   * receives the null itself.
   */
  readonly showTime: EventTicketListModel | null;
  /**
   * When left out, the list keeps its default scroll component and the placeholder is drawn
   * without a scroll view.
   */
  readonly pull?: PullToRefresh;
};

// The e-ticket tab refreshes on a pull; the physical tab does not.
export type PullToRefresh = { readonly refreshing: boolean; readonly onRefresh: () => void };

/** The e-tickets of one show time, under their header and the window banner. */
export function ETicketsListView({ tickets, showTime, pull }: TicketTabProps) {
  // Subscribes to the atom, so the list renders again when the view model value changes.
  const vm = useAtomValue(eTicketsViewModelProvider, { store });
  // Handed to the cancel flow, which tells the outcome only if this screen is still mounted by
  // then.
  const context = useScreenContext();
  // Worked out once for the show time: it goes to every card and also hides the cancel-all button.
  const isPassed = vm.isDatePassed(showTime?.startDate, showTime?.endDate);
  // The banner lives in the list header, which exists only when there are tickets, so an empty
  // list does not ask for one.
  const banner = tickets.length === 0 ? null : vm.banner(showTime, tickets);
  // The footer button needs this and a show time that has not passed; otherwise an empty view with
  // the same footer style takes its place and keeps the space at the end of the list.
  const hasSendings = vm.haveSendingTickets(tickets);
  // An empty list still gets a scroll view when `pull` is given, since a pull needs something to
  // scroll. With tickets, `FlatList` keeps its own scroll props and passes them through to the
  // refreshing scroll view, so they must be spread there or the list loses its scroll handling.
  return (
    <View style={styles.flex}>
      {tickets.length === 0 ? (
        pull ? (
          <RefreshableScrollView refreshing={pull.refreshing} onRefresh={pull.onRefresh}>
            <EmptyTicketWidget isMyTicketList />
          </RefreshableScrollView>
        ) : (
          <EmptyTicketWidget isMyTicketList />
        )
      ) : (
        <FlatList
          data={tickets as EventTicketModel[]}
          keyExtractor={(t) => t.id}
          renderScrollComponent={
            pull
              ? (props) => (
                  <RefreshableScrollView
                    {...props}
                    refreshing={pull.refreshing}
                    onRefresh={pull.onRefresh}
                  />
                )
              : undefined
          }
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.headerBox}>
              <DateAndTicketCount
                startDate={showTime?.startDate}
                count={tickets.length}
                isPhysical={false}
              />
              {banner ? (
                <PreRegisterWarning
                  title={banner.title}
                  body={banner.body}
                  isAllRegistered={banner.allRegistered}
                  showLink={false}
                  isOpenNow={false}
                />
              ) : null}
            </View>
          }
          renderItem={({ item, index }) => (
            <ETicketWidget
              preRegister={preRegisterStateOf(item)}
              position={index + 1}
              count={tickets.length}
              ticket={item}
              showTime={showTime}
              isPassed={isPassed}
            />
          )}
          ListFooterComponent={
            hasSendings && !isPassed ? (
              <View style={styles.footer}>
                <OutlinedButtonWidget
                  label={tr('stf_cancel_all_sending_tickets')}
                  borderColor={WalletColors.red}
                  labelColor={WalletColors.red}
                  onPressed={() => void cancelAllSendings(context)}
                  testID="cancel-all-sendings"
                />
              </View>
            ) : (
              <View style={styles.footer} />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * Anything but self pick-up, null included, reads as delivery. The card's warning body makes the
 * same test, so the pill and the body text agree.
 */
function deliveryLabel(method: DeliveryMethod | null): string {
  return tr(
    method === DeliveryMethod.self_pickup ? 'physical_ticket_pick_at' : 'physical_ticket_delivery',
  );
}

/**
 * Null means there is nothing to warn about, also for a ticket without a status; the card then
 * shows the delivery pill in that place.
 */
function refundingOrCancelled(status: TicketWalletStatus | null): string | null {
  if (status === TicketWalletStatus.cancelled) return tr('ticket_canceled');
  if (status === TicketWalletStatus.refunding) return tr('ticket_refunding');
  if (status === TicketWalletStatus.refunded) return tr('ticket_refunded');
  return null;
}

/** One physical ticket: its number, type, delivery or pick-up and order; it has no actions. */
export function PhysicalTicket({
  position,
  count,
  ticket,
}: {
  /**
   * Counted from 1, as the list passes `index + 1`: the third of five tickets reads "3 / 5".
   */
  readonly position: number;
  /**
   * The length of the whole list, the same for every card.
   */
  readonly count: number;
  readonly ticket: EventTicketModel;
}) {
  const locale = useLocale();
  // The divider spans the body: the screen less the stub and margins (128) and its padding.
  const dividerWidth = useWindowDimensions().width - 128 - 32;
  const grey = AppTextStyles.bodySmall(locale, { color: AppColors.hint });
  // Takes the place of the delivery pill instead of standing beside it. The box colour comes from
  // the status again: red for cancelled, brown for refunding and refunded.
  const state = refundingOrCancelled(ticket.status);
  // A complimentary ticket shows its label with the order line below and no price; other types
  // show the price on the left and the order line on the right.
  const complimentary = ticket.type === CheckoutOrderType.complimentary;
  // Built once because both layouts at the bottom of the card use it. The space after the label is
  // part of the text and keeps it apart from the reference.
  const orderLine = (
    <Text style={grey}>
      {`${tr('my_ticket_order')} `}
      <Text
        style={AppTextStyles.bodySmall(locale, {
          color: WalletColors.active,
          decoration: 'underline',
        })}
        testID="ticket-order-ref"
      >
        {orderReferenceText(ticket.orderRef)}
      </Text>
    </Text>
  );
  // Missing data does not hide a row: without a reference the number line ends after its colon,
  // and without a name a dash is shown.
  return (
    <View style={styles.physical} testID={`physical-ticket-${ticket.id}`}>
      <PhysicalTicketContainerWidget>
        <View style={styles.physicalBody}>
          <View style={styles.spreadRow}>
            <Text style={grey}>{`${tr('ticket_count')}: ${position} / ${count}`}</Text>
            {state !== null ? (
              <TicketStatusWarningBoxWidget
                text={state}
                compact
                {...(ticket.status === TicketWalletStatus.cancelled
                  ? BoxColors.red
                  : BoxColors.brown)}
              />
            ) : (
              <View style={styles.deliveryPill}>
                <Text style={grey}>{deliveryLabel(ticket.deliveryMethod)}</Text>
              </View>
            )}
          </View>
          <Text
            numberOfLines={1}
            style={grey}
          >{`${tr('my_ticket_ticket_no')}: ${ticket.reference ?? ''}`}</Text>
          <Text style={AppTextStyles.bodyLarge(locale)}>{ticket.name ?? '-'}</Text>
          <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint, fontWeight: 700 })}>
            {tr('physical_ticket_warnning_title')}
          </Text>
          <Text style={grey}>
            {tr(
              ticket.deliveryMethod === DeliveryMethod.self_pickup
                ? 'physical_ticket_pick_up_warning_body'
                : 'physical_ticket_warnning_body',
            )}
          </Text>
          <TicketAttendeeNameWidget ticket={ticket} isPhysical />
          <View style={styles.divider}>
            <DashedDivider width={dividerWidth} />
          </View>
          {complimentary ? (
            <>
              <View style={styles.pill}>
                <Text
                  style={AppTextStyles.bodySmall(locale, {
                    color: WalletColors.active,
                    fontSize: 10,
                  })}
                >
                  {tr('complimentary_ticket')}
                </Text>
              </View>
              {orderLine}
            </>
          ) : (
            <View style={styles.spreadRow}>
              <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
                {bahtText(ticket.price)}
              </Text>
              <View style={styles.orderBox}>{orderLine}</View>
            </View>
          )}
        </View>
      </PhysicalTicketContainerWidget>
    </View>
  );
}

/** The physical tickets of one show time, under their header and the window banner. */
export function PhysicalTicketListView({ tickets, showTime }: TicketTabProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render,
  // whether the list is empty or not.
  const vm = useAtomValue(physicalTicketsViewModelProvider, { store });
  // Below this point there is at least one ticket, so the banner is not asked for an empty list.
  if (tickets.length === 0) return <EmptyTicketWidget isMyTicketList />;
  // A falsy banner draws nothing. Unlike the electronic list, this one shows the link and passes
  // on whether the window is open.
  const banner = vm.banner(showTime, tickets);
  // The link is made when pressed, not while rendering, and is awaited before opening. The inner
  // `void` drops the opener's result; the one at `onLink` drops the promise, so the handler
  // returns nothing.
  const openGeneral = async () => void (await openWalletLink(await generalPreRegisterLink()));
  return (
    <FlatList
      data={tickets as EventTicketModel[]}
      keyExtractor={(t) => t.id}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.headerBox}>
          <DateAndTicketCount startDate={showTime?.startDate} count={tickets.length} isPhysical />
          {banner ? (
            <PreRegisterWarning
              title={banner.title}
              body={banner.body}
              isAllRegistered={banner.allRegistered}
              showLink
              isOpenNow={banner.isOpen}
              onLink={() => void openGeneral()}
            />
          ) : null}
        </View>
      }
      renderItem={({ item, index }) => (
        <PhysicalTicket position={index + 1} count={tickets.length} ticket={item} />
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The padding of `physicalBody`, 16 on each side, is the 32 taken off in `dividerWidth`, so change
 * them together: a screen 390 wide gives 390 - 128 - 32 = 230. `divider` clips whatever runs past
 * the body. `orderBox` limits the order line to a width of 80 beside the price, so a longer
 * reference wraps.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingBottom: 24 },
  headerBox: { paddingHorizontal: 24 },
  footer: { paddingHorizontal: 24, paddingVertical: 16, minHeight: 40 },
  physical: { marginVertical: 10 },
  physicalBody: { padding: 16 },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 30,
  },
  deliveryPill: {
    backgroundColor: '#F4F7FC',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  divider: { marginVertical: 8, overflow: 'hidden' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#E5F2FF',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  orderBox: { maxWidth: 80 },
});
