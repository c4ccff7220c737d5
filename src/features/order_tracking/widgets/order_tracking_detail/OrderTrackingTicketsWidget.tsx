/*
 * Draws one kind of ticket in an order: a header with the count and a state label, a row for each
 * ticket type with its attendees, and a closing part that depends on the kind. E-tickets get a
 * link to the ticket list once the order is paid, while physical tickets get a delivery or a
 * pick-up part according to the delivery method. The main widget works out the delivery state and
 * the formatted phone once and passes both down, so the header of physical tickets and the part
 * below it agree. Rows, states and refunds are computed by OrderDetailViewModel, and the code here
 * turns them into views.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { OrderMixin } from '@/core/mixins/orderMixin';
import { routerProvider } from '@/core/navigation/appRouter';
import { copyToClipboard } from '@/core/platform/clipboard';
import { globalContainer } from '@/core/providers/globalContainer';
import { htmlToText } from '@/core/utils/htmlToText';
import { httpLink } from '@/core/utils/linkRules';
import { StringExtension } from '@/core/utils/stringExtension';
import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import { CheckoutTicketType } from '@/core/enums/checkoutTicketType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import type { AttendeeModel } from '@/core/models/orders/attendeeModel';
import { Glyph } from '@/theme/glyphs';
import type { OrderCreationResponseModel } from '@/core/models/orders/orderCreationResponseModel';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';
import { bahtText } from '@/core/utils/currencyConverterUtils';

import {
  OrderTrackingPaymentType,
  OrderTrackingPaymentTypeExtension,
} from '../../enums/orderTrackingPaymentType';
import {
  type DisplayedOrderTicket,
  OrderDetailViewModel,
} from '../../view_models/orderDetailViewModel';
import { orderViewModelProvider } from '../../view_models/orderViewModel';
import {
  Divider,
  InformationContainerWidget,
  InformationType,
} from '@/features/shared/orders/detailParts';
import { useRegionLists } from '@/features/shared/regions/useRegionLists';

const store = globalContainer;
const copyIcon = require('../../../../../assets/images/copy.svg');
const qrGlyph = 0xf029;

type Props = {
  readonly order: OrderCreationResponseModel;
  readonly ticketType: CheckoutTicketType;
  readonly attendeeStartIndex: number;
};

// The contact phone of the order as one text, once it has been formatted.
function useFormattedPhone(order: OrderCreationResponseModel): string {
  // Empty until the promise resolves, so readers must cope with '': the delivery part leaves the
  // row out, the pick-up part shows the label with no value.
  const [phone, setPhone] = useState('');
  useEffect(() => {
    // Each run of the effect has a flag of its own. The cleanup clears it when the order changes
    // or the widget goes away, so a late answer for the former order cannot overwrite the phone of
    // the current one.
    let live = true;
    void OrderDetailViewModel.getFormattedPhoneNumber(order).then((text) => {
      if (live) setPhone(text);
    });
    return () => {
      live = false;
    };
  }, [order]);
  return phone;
}

/** One kind of an order's tickets: what was bought, who attends, and where the tickets are. */
export function OrderTrackingTicketsWidget({ order, ticketType, attendeeStartIndex }: Props) {
  const locale = useLocale();
  // The hooks stay above the early return below, so that they run in the same order on every
  // render, whether or not the order has lines of this kind.
  const phone = useFormattedPhone(order);
  const lines = OrderMixin.getOrderByTicketType(ticketType, order.orderLines);
  // An order without this kind of ticket draws nothing at all, so a caller can place the widget
  // without checking the lines first.
  if (lines.length === 0) return null;
  const rows = OrderDetailViewModel.getDisplayedTickets(
    order.orderLines ?? [],
    attendeeStartIndex,
    ticketType,
    order.tickets ?? [],
  );
  // Matters for physical tickets only: the header of e-tickets ignores it and goes by the payment
  // status alone.
  const state = OrderDetailViewModel.getDeliveryStatus(order);
  const isETicket = ticketType === CheckoutTicketType.eTicket;
  const isPaid = order.status === PaymentStatus.paid;
  // E-tickets know two states here: ready when the order is paid, and toPay for any other status,
  // a partially paid order included. Physical tickets take the delivery state as it is.
  const headerState = isETicket
    ? isPaid
      ? OrderTrackingPaymentType.ready
      : OrderTrackingPaymentType.toPay
    : state;
  // The label goes below the type card for paid e-tickets and for partly picked up physical
  // tickets; otherwise the two share one row.
  const stacked =
    (isETicket && isPaid) ||
    (!isETicket && headerState === OrderTrackingPaymentType.partiallyPickUp);
  // The wording depends on more than the state: a paid order of physical tickets reads 'To
  // receive' when sent by post and 'To pick up' when collected. An empty text leaves the label
  // out.
  const label = OrderTrackingPaymentTypeExtension.getStatusText(
    headerState,
    order.deliveryMethod,
    ticketType,
  );
  // Only ready gets the green fill and text; any other state, toPay included, gets the amber pair.
  const ready = headerState === OrderTrackingPaymentType.ready;
  // Counts tickets, not lines: two lines of 2 and 3 give (5) in the header. A line without a
  // quantity adds 0.
  const quantity = lines.reduce((sum, l) => sum + (l.quantity ?? 0), 0);
  // Only its being empty or not matters: a single refunded ticket of this kind brings up the
  // warning, and more of them do not repeat it.
  const refunded = OrderDetailViewModel.getRefundedTickets(order.tickets, ticketType);

  return (
    <View style={styles.border} testID={`tickets-${ticketType}`}>
      <View style={styles.panel}>
        <View style={stacked ? styles.stacked : styles.header}>
          <View style={styles.typeCard}>
            <Icon
              codePoint={isETicket ? qrGlyph : Glyph.ticket}
              weight="solid"
              color={AppColors.blue}
            />
            <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {`${tr(isETicket ? 'order_tracking_e_ticket' : 'checkout_physical_ticket')} (${quantity})`}
            </AppText>
          </View>
          {label === '' ? null : (
            <View style={[styles.state, ready ? styles.readyFill : styles.waitFill]}>
              <AppText
                testID={`tickets-${ticketType}-state`}
                style={AppTextStyles.bodySmall(locale, {
                  fontWeight: 600,
                  color: ready ? '#36A272' : '#A66F00',
                })}
              >
                {label}
              </AppText>
            </View>
          )}
        </View>
        {rows.map((row) => (
          <TicketRow key={`${row.showtimeTicketTypeId}-${row.name}`} order={order} row={row} />
        ))}
        {refunded.length === 0 ? null : (
          <InformationContainerWidget
            type={InformationType.warning}
            icon={IconGlyph.circleExclamation}
            body={tr(
              isETicket
                ? 'order_tracking_eTicket_your_ticket_status_have_been_modified'
                : 'order_tracking_physical_ticket_your_ticket_status_have_been_modified',
            )}
            testID={`tickets-${ticketType}-refunded`}
          />
        )}
        {isETicket && isPaid ? (
          <>
            <Divider />
            <ViewTicketsLink order={order} />
          </>
        ) : null}
        {!isETicket && order.deliveryMethod === DeliveryMethod.delivery ? (
          <>
            <Divider />
            <DeliveryPart order={order} state={state} phone={phone} />
          </>
        ) : null}
        {!isETicket && order.deliveryMethod === DeliveryMethod.self_pickup ? (
          <>
            <Divider />
            <PickUpPart order={order} state={state} phone={phone} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One ticket type of the order. The row carries the figures, while the order is still needed for
 * the picked-up count and for its type, since a complimentary order shows no price.
 */
function TicketRow({
  order,
  row,
}: {
  readonly order: OrderCreationResponseModel;
  readonly row: DisplayedOrderTicket;
}) {
  const locale = useLocale();
  // The picked-up count is taken from the order's tickets, the total beside it from the row.
  const picked = OrderDetailViewModel.getAlreadyPickedUpTickets(
    row.showtimeTicketTypeId,
    order.tickets,
  ).length;
  // Stays empty while nothing has been picked up: 0 of 3 adds no text, 1 of 3 adds 1/3 and 3 of 3
  // adds 3/3. The second test makes a difference only for a row of quantity 0, which shows 0/0.
  const pickedText =
    picked !== 0 || picked === row.quantity
      ? `(${tr('order_tracking_picked_up')} ${picked}/${row.quantity})`
      : '';
  // An attendee's number comes from its own index, not from its place after the filter: if number
  // 2 is dropped, 1 and 3 keep their numbers. A missing index shows as 0.
  return (
    <View style={styles.ticketRow}>
      <View style={styles.rowLine}>
        <AppText numberOfLines={2} style={[AppTextStyles.bodyMedium(locale), styles.flex]}>
          <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {`${row.name} `}
          </AppText>
          <AppText style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
            {`x ${row.quantity} ${pickedText}`}
          </AppText>
        </AppText>
        {order.type === CheckoutOrderType.complimentary ? null : (
          <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {bahtText(row.totalPrice)}
          </AppText>
        )}
      </View>
      {row.attendees
        .filter((a) => OrderMixin.isAttendeeValid(a))
        .map((a, i) => (
          <OrderTrackingAttendeeNameWidget key={i} attendee={a} attendeeNumber={a.index ?? 0} />
        ))}
    </View>
  );
}

/** "Attendee 2: Malee Suk", with the note on a line of its own. */
export function OrderTrackingAttendeeNameWidget({
  attendee,
  attendeeNumber,
}: {
  readonly attendee: AttendeeModel;
  readonly attendeeNumber: number;
}) {
  const locale = useLocale();
  const first = attendee.firstName ?? '';
  const last = attendee.lastName ?? '';
  const note = attendee.note ?? '';
  // Missing and empty values count the same by now. With neither a name nor a note the attendee is
  // left out, so no line appears that holds only a number and a dash.
  if (first === '' && last === '' && note === '') return null;
  // The dash is reached only when a note stands alone; either of the two names is enough to
  // replace it.
  const name = first !== '' || last !== '' ? `${first} ${last}` : '-';
  return (
    <View style={styles.attendee}>
      <View style={styles.rowLine}>
        <Icon codePoint={0xf007} weight="solid" size={12} color={AppColors.hint} />
        <AppText style={AppTextStyles.bodySmall(locale)}>
          {`${tr('attendee_name_attendee')} ${attendeeNumber}: ${name}`}
        </AppText>
      </View>
      {note === '' ? null : (
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>{note}</AppText>
      )}
    </View>
  );
}

function ViewTicketsLink({ order }: { readonly order: OrderCreationResponseModel }) {
  const locale = useLocale();
  const showtimeId = order.event?.showtimeId;
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.link}
      testID="view-tickets"
      onPress={() => {
        // Without a showtime id there is nothing to hand to the ticket list, so the press does
        // nothing, though the link is still drawn.
        if (showtimeId == null) return;
        store
          .get(routerProvider)
          .pushNamed('myTicketsList', { queryParameters: { id: showtimeId } });
      }}
    >
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}>
        {tr('order_tracking_view_tickets').toUpperCase()}
      </AppText>
      <Icon codePoint={Glyph.chevronRight} weight="solid" size={12} color={AppColors.blue} />
    </Pressable>
  );
}

/**
 * Common to the delivery and pick-up parts. The state is the delivery state, and phone may still
 * be '' while it is being formatted.
 */
type PartProps = {
  readonly order: OrderCreationResponseModel;
  readonly state: OrderTrackingPaymentType;
  readonly phone: string;
};

/**
 * The notice and the address depend on different things: the notice on the delivery state, the
 * address on the payment status. While the order is pending, name, address and phone give way to
 * one line saying that the information is required.
 */
function DeliveryPart({ order, state, phone }: PartProps) {
  const locale = useLocale();
  const vm = store.get(orderViewModelProvider);
  // The line names its places from the region lists: drawn again when a late one lands.
  useRegionLists(store);
  // For post, ready stands for tickets already sent: it turns the notice from preparing to
  // delivered and puts the tracking box above the address.
  const ready = state === OrderTrackingPaymentType.ready;
  const address = order.deliveryAddress;
  // Name and address fall back differently: an empty name loses its row, an empty address line
  // shows '-'. An order that holds no address therefore shows the dash, followed by the phone if
  // there is one.
  const name = StringExtension.fullName(address?.firstName, address?.lastName);
  const line = vm.getDeliveryAddressString(address);
  // In the toPay state the notice is left out, so a buyer who has yet to pay is not told that the
  // tickets are being prepared.
  return (
    <View style={styles.gap} testID="delivery-part">
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {tr('order_tracking_delivery_information')}
      </AppText>
      {state === OrderTrackingPaymentType.toPay ? null : (
        <InformationContainerWidget
          type={InformationType.warning}
          icon={Glyph.ticket}
          title={tr(ready ? 'order_tracking_delivered' : 'order_tracking_preparing')}
          body={tr(
            ready
              ? 'order_tracking_your_tickets_have_been_sent'
              : 'order_tracking_your_tickets_are_being_prepared_and_will_be_sent',
          )}
          testID="delivery-notice"
        />
      )}
      <View style={styles.lightBox}>
        {ready ? <DeliveryTrackingInformationWidget order={order} /> : null}
        <View style={styles.rowLine}>
          <Icon codePoint={Glyph.locationDot} weight="solid" color={AppColors.blue} />
          <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {tr('order_tracking_delivery_address')}
          </AppText>
        </View>
        {order.status === PaymentStatus.pending ? (
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.error })}>
            {tr('order_tracking_this_information_is_required')}
          </AppText>
        ) : (
          <>
            {name === '' ? null : <AppText style={AppTextStyles.bodySmall(locale)}>{name}</AppText>}
            <AppText style={AppTextStyles.bodySmall(locale)}>{line === '' ? '-' : line}</AppText>
            {phone === '' ? null : (
              <AppText style={AppTextStyles.bodySmall(locale)}>{phone}</AppText>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/** The carrier's tracking number (copied on a press) and the link to its tracking page. */
export function DeliveryTrackingInformationWidget({
  order,
}: {
  readonly order: OrderCreationResponseModel;
}) {
  const locale = useLocale();
  // Serves the look of the icon only, which shrinks from 16 to 12 while it is held down.
  const [pressed, setPressed] = useState(false);
  // Only the first fulfilment is shown. A missing list and an empty one both give undefined here,
  // and the whole box is then left out.
  const fulfilment = order.orderFulfillment?.[0];
  if (fulfilment === undefined) return null;
  const url = fulfilment.trackingUrl ?? '';
  return (
    <View style={styles.whiteBox} testID="delivery-tracking">
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {tr('order_tracking_tracking_number')}
      </AppText>
      <View style={styles.rowLine}>
        <AppText style={AppTextStyles.bodyMedium(locale)}>
          {fulfilment.trackingNumber ?? ''}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('order_tracking_tracking_number')}
          testID="copy-tracking-number"
          onPressIn={() => {
            // Copying happens when the press starts, not when it ends, so sliding off the icon
            // before letting go still copies. A missing tracking number hands over an empty text.
            setPressed(true);
            copyToClipboard(fulfilment.trackingNumber ?? '');
          }}
          onPressOut={() => setPressed(false)}
        >
          <Image
            source={copyIcon}
            style={pressed ? styles.copyPressed : styles.copy}
            contentFit="contain"
          />
        </Pressable>
      </View>
      <AppText style={AppTextStyles.bodySmall(locale)}>
        {`${tr('order_tracking_standard_delivery')}: ${fulfilment.deliveryCarrier ?? ''}`}
      </AppText>
      <Pressable
        accessibilityRole="link"
        style={styles.rowLine}
        testID="track-your-order"
        onPress={() => {
          // An address from the carrier opens only when it is a web page.
          const page = httpLink(url);
          // A null page means the address was refused, and nothing opens. The promise of openURL
          // rejects when the link cannot be opened; the empty catch keeps that from surfacing as
          // an unhandled rejection, so the failure passes without a message.
          if (page !== null) Linking.openURL(page).catch(() => {});
        }}
      >
        <AppText
          style={[AppTextStyles.bodySmall(locale, { color: AppColors.blue }), styles.underline]}
        >
          {tr('order_tracking_track_your_order')}
        </AppText>
        <Icon codePoint={0xf35d} weight="solid" size={12} color={AppColors.blue} />
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * Receiver, email and phone describe the order's contact, not its delivery address. The
 * organiser's note shows only while tickets are still to be collected, in full or in part; in the
 * ready state the success box appears instead.
 */
function PickUpPart({ order, state, phone }: PartProps) {
  const locale = useLocale();
  const contact = order.contact;
  // Expects the translation key of the label but the finished text of the value. Blanks are up to
  // the caller: the receiver falls back to '-', while a missing email or a phone not yet formatted
  // leaves the value empty.
  const row = (label: string, value: string) => (
    <View style={styles.rowLine}>
      <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
        {`${tr(label)}:`}
      </AppText>
      <AppText style={[AppTextStyles.bodySmall(locale, { fontWeight: 700 }), styles.flex]}>
        {value}
      </AppText>
    </View>
  );
  // The check for '' below looks at this converted text, not at the raw HTML, so markup that
  // yields no text does not draw an empty box.
  const note = htmlToText(order.pickupNote ?? '');
  return (
    <View style={styles.gap} testID="pick-up-part">
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {tr('order_tracking_self_pick_up_at_the_event')}
      </AppText>
      {row(
        'order_complete_receiver',
        StringExtension.nameOrDash(contact?.firstName, contact?.lastName),
      )}
      {row('order_complete_email', contact?.email ?? '')}
      {row('order_complete_mobile_number', phone)}
      {(state === OrderTrackingPaymentType.toReceive ||
        state === OrderTrackingPaymentType.partiallyPickUp) &&
      note !== '' ? (
        <View style={styles.lightBox} testID="pick-up-note">
          <AppText style={AppTextStyles.bodySmall(locale, { fontWeight: 700 })}>
            {tr('order_tracking_notes')}
          </AppText>
          <AppText style={AppTextStyles.bodySmall(locale)}>{note}</AppText>
        </View>
      ) : null}
      {state === OrderTrackingPaymentType.ready ? (
        <InformationContainerWidget
          type={InformationType.success}
          title={tr('order_tracking_ticket_was_already_picked_up')}
        />
      ) : null}
    </View>
  );
}

/**
 * The blue frame is the 2 of padding that border leaves round the white panel. Its radius of 14 is
 * the panel's 12 plus that 2, which keeps the corners even, so the three values should change
 * together.
 */
const styles = StyleSheet.create({
  border: { borderRadius: 14, padding: 2, backgroundColor: '#A7D3FF' },
  panel: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  stacked: { gap: 8 },
  typeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.lightFill,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  state: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 2, alignSelf: 'flex-start' },
  readyFill: { backgroundColor: '#DAF5E9' },
  waitFill: { backgroundColor: '#FFF9E5' },
  ticketRow: { gap: 4 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  attendee: { paddingLeft: 4 },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  gap: { gap: 8 },
  lightBox: { backgroundColor: AppColors.lightFill, borderRadius: 8, padding: 12, gap: 6 },
  whiteBox: { backgroundColor: AppColors.white, borderRadius: 8, padding: 8, gap: 4 },
  copy: { width: 16, height: 16 },
  copyPressed: { width: 12, height: 12 },
  underline: { textDecorationLine: 'underline' },
});
