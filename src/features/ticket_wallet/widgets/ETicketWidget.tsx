/*
 * Draws one e-ticket as a two-part card: a top that opens the QR pass when one is offered, and a
 * bottom with the ticket's data, its state and its actions. The pre-registration state comes in as
 * a prop, while the sharing state is read from the ticket; together with isPassed they decide
 * which blocks appear. The blocks are prepared first as values and then placed, so the same block
 * can serve a ticket the member bought or one received from a friend. Registration, the QR pass
 * and cancelling a registration open a link, after which the ticket lists are invalidated. Sending
 * goes through the share sheet.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { bahtText } from '@/core/utils/currencyConverterUtils';
import { CheckoutOrderType } from '@/core/enums/checkoutOrderType';
import {
  buildMemberStatusContainer,
  buildNonMemberStatusContainer,
} from '@/features/shared/wallet/memberBadges';
import { shareToFriendSheetProvider } from '@/features/shared/wallet/shareToFriendSheet';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { PreRegister, SharedTicketStatus } from '@/features/shared/wallet/walletEnums';
import { TicketWalletStatus } from '@/core/enums/ticketWalletStatus';
import type { EventTicketListModel, EventTicketModel } from '@/features/shared/wallet/walletModels';
import { ticketIDProvider } from '@/features/shared/wallet/walletProviders';
import { myTicketListViewModelProvider } from '../providers/walletProviders';
import { openWalletLink, ticketPreRegisterLink } from '../services/preRegisterLink';
import {
  getShareableTicketCount,
  getShareToFriendLabel,
  getTicketStatusLabel,
  isSentAndAccepted,
  isVoid,
} from '@/features/shared/wallet/ticketRules';
import { cancelOneSending } from './cancelSending';
import { DashedDivider } from '@/features/shared/wallet/DashedLine';
import { ETicketContainerWidget } from '@/features/shared/wallet/ticketFrames';
import { orderReferenceText } from '@/features/shared/wallet/orderReference';
import {
  BoxColors,
  CardTextButton,
  TicketAttendeeNameWidget,
  TicketStatusWarningBoxWidget,
  WalletColors,
  WalletGlyph,
} from '@/features/shared/wallet/walletParts';

const store = globalContainer;
/**
 * The path is a literal because the bundler resolves require calls at build time and cannot follow
 * a computed path.
 */
const logo = require('../../../../assets/images/velmora_logo_white_bg.svg');

/**
 * preRegister has to be derived from the same ticket, since the card combines both without
 * comparing them. position is printed as given, so it counts from 1: position 1 with count 2 reads
 * "1 / 2".
 */
export type ETicketWidgetProps = {
  readonly preRegister: PreRegister;
  readonly position: number;
  readonly count: number;
  readonly ticket: EventTicketModel;
  readonly showTime: EventTicketListModel | null;
  readonly isPassed: boolean;
};

// Opens the ticket's page of the pre-registration site; the tickets are read again at once, as
// the site may change their state.
async function goToPreRegister(
  ticket: EventTicketModel,
  showTime: EventTicketListModel | null,
  includeRegisterPath: boolean,
): Promise<void> {
  const link = await ticketPreRegisterLink(ticket, showTime, includeRegisterPath);
  // The lists are invalidated only when openWalletLink reports success; a link that did not open
  // cannot have changed the tickets.
  if (await openWalletLink(link)) myTicketListViewModelProvider.invalidateAll(store);
}

/**
 * Stores the show time's id before opening the sheet. The sheet starts with just this ticket
 * selected, while the count passed along is worked out over the whole show time.
 */
function sendTicket(ticket: EventTicketModel, showTime: EventTicketListModel | null): void {
  store.set(ticketIDProvider, showTime?.id ?? '');
  void store.get(shareToFriendSheetProvider).open([ticket.id], getShareableTicketCount(showTime));
}

/**
 * Used for tickets that are no longer held: red for cancelled, brown for the other states.
 */
function statusBox(status: TicketWalletStatus | null) {
  return status === TicketWalletStatus.cancelled ? BoxColors.red : BoxColors.brown;
}

function PersonRow({ ticket }: { readonly ticket: EventTicketModel }) {
  const locale = useLocale();
  return (
    <View style={styles.personRow}>
      <View style={styles.personChip}>
        <Icon codePoint={WalletGlyph.user} weight="solid" size={12} color={AppColors.hint} />
      </View>
      <Text style={AppTextStyles.bodyMedium(locale)}>
        {ticket.preRegisteredUserInfo?.userName ?? ''}
      </Text>
    </View>
  );
}

/** One e-ticket with its state and the actions the state allows. */
export function ETicketWidget({
  preRegister,
  position,
  count,
  ticket,
  showTime,
  isPassed,
}: ETicketWidgetProps) {
  const locale = useLocale();
  const context = useScreenContext();
  const { width: screen } = useWindowDimensions();
  const [detailsShown, setDetailsShown] = useState(false);
  const toggleReceiverDetails = () => setDetailsShown((v) => !v);
  // Dashed lines are given a width in points. The 32 is the bottom part's padding of 16 on both
  // sides, and 48 is taken off for space outside the card: a 390-point window gives 310.
  const lineWidth = screen - 48 - 32;

  // True once a friend has accepted the ticket. It greys the texts, disables the frame and
  // withdraws the QR pass, even if the ticket is registered.
  const sentAway = isSentAndAccepted(ticket);
  const voided = isVoid(ticket);
  const checkedIn = preRegister === PreRegister.checkedIn;
  const share = ticket.shareTicket;
  const isOriginalOwner = ticket.isOriginalOwner === true;
  // A registered ticket offers its pass and a checked-in one keeps it, but neither does after a
  // friend has accepted the ticket.
  const offersQr =
    !sentAway &&
    (preRegister === PreRegister.preRegistered || preRegister === PreRegister.checkedIn);
  // Once the show time has passed the card's text buttons do nothing.
  const act = (action: () => void) => (isPassed ? undefined : action);
  // Both open the same kind of link and differ only in the register path. Cancelling a
  // registration uses openQr as well, so the card itself cancels nothing; that happens on the page
  // that opens.
  const openQr = () => void goToPreRegister(ticket, showTime, false);
  const openRegister = () => void goToPreRegister(ticket, showTime, true);
  const grey = sentAway ? AppColors.hint : AppColors.darkText;

  // Exists only for a shared ticket. It is not wrapped in act, so the details can still be
  // unfolded after the show time has passed.
  const detailsToggle = share ? (
    <CardTextButton
      label={tr(detailsShown ? 'stf_hide_details' : 'stf_see_details')}
      onPress={toggleReceiverDetails}
      testID="ticket-details-toggle"
    />
  ) : null;

  const preRegisterButton = (
    <CardTextButton
      label={tr('my_ticket_pre_register_for_qr_pass').toUpperCase()}
      icon={WalletGlyph.clipboardCheck}
      onPress={act(openRegister)}
      testID="ticket-pre-register"
    />
  );
  const registeredBlock = (
    <>
      <PersonRow ticket={ticket} />
      <TicketStatusWarningBoxWidget text={tr('my_ticket_registered')} {...BoxColors.green} />
    </>
  );
  const waitingBox = (
    <TicketStatusWarningBoxWidget
      text={tr('my_ticket_to_pre_register_for_qr_pass')}
      {...BoxColors.amber}
    />
  );
  const checkedInBlock = (
    <>
      <PersonRow ticket={ticket} />
      <TicketStatusWarningBoxWidget
        text={tr('my_ticket_checked_in')}
        {...BoxColors.green}
        icon={{ codePoint: WalletGlyph.circleCheck, color: '#36A272' }}
      />
    </>
  );

  // Picks the block for a ticket whose state is not overridden by sharing. A value without a case
  // here would give undefined, which passes the "warning !== null" test below and would leave
  // dividers around nothing, so a new state needs its own case.
  const statusBlock = (() => {
    switch (preRegister) {
      case PreRegister.checkedIn:
        return checkedInBlock;
      case PreRegister.toPreRegister:
        return preRegisterButton;
      case PreRegister.toPreRegisterWarning:
        return waitingBox;
      case PreRegister.preRegistered:
        return registeredBlock;
    }
  })();

  // Chooses what stands under the attendee's name; the first match wins. A ticket no longer held
  // shows its status, then a shared one shows how the sharing stands, and only then does the
  // pre-registration state count. A registered ticket in a pending sending therefore shows the
  // amber sending box, not the registered block.
  const warningArea = (() => {
    const statusLabel = getTicketStatusLabel(ticket.status);
    const isHeld =
      ticket.status === TicketWalletStatus.issued ||
      ticket.status === TicketWalletStatus.checkedIn ||
      ticket.status === TicketWalletStatus.registered;
    if (!isHeld) {
      // A ticket that came without a status shows no box of its own.
      if (statusLabel === null) return detailsToggle;
      return (
        <View style={styles.spread}>
          <TicketStatusWarningBoxWidget text={statusLabel} {...statusBox(ticket.status)} />
          {detailsToggle}
        </View>
      );
    }
    // Anyone but the original owner gets the sharing box whatever the share's status. The original
    // owner gets it only while the sending is pending or after it was accepted; otherwise the
    // ticket is treated as an ordinary one.
    if (
      share &&
      (!isOriginalOwner ||
        share.status === SharedTicketStatus.pending ||
        share.status === SharedTicketStatus.accepted)
    ) {
      const colours =
        share.status === SharedTicketStatus.pending ? BoxColors.amber : BoxColors.green;
      return (
        <View style={styles.spread}>
          <TicketStatusWarningBoxWidget text={getShareToFriendLabel(share.status)} {...colours} />
          {detailsToggle}
        </View>
      );
    }
    // After the show time an unshared ticket has no state worth acting on, and null also removes
    // the dividers around this area.
    if (isPassed) return null;
    return statusBlock;
  })();

  // Drawn at one of two places: at the end of the card for an unshared ticket, or in shareControls
  // for a received one. Both places rule out checked-in tickets first, so the send button is not
  // offered after check-in.
  const bottomButton =
    preRegister === PreRegister.preRegistered ? (
      <View style={styles.centre}>
        <CardTextButton
          label={tr('my_ticket_cancel_pre_register').toUpperCase()}
          color={WalletColors.red}
          onPress={act(openQr)}
          testID="ticket-cancel-pre-register"
        />
      </View>
    ) : (
      <CardTextButton
        label={tr('my_ticket_send_ticket').toUpperCase()}
        icon={WalletGlyph.paperPlane}
        onPress={act(() => sendTicket(ticket, showTime))}
        testID="ticket-send"
      />
    );

  // Adds the actions for a shared ticket below the warning area, which for such a ticket is
  // usually taken up by the sharing box. An accepted sending falls through to null, since the
  // ticket is now the friend's to act on.
  const shareControls = (() => {
    if (!share || isPassed) return null;
    // Check-in is tested first so that a checked-in ticket cannot still be sent on or have its
    // sending cancelled. An accepted one is left out because its state is no longer shown to the
    // sender.
    if (checkedIn && share.status !== SharedTicketStatus.accepted) {
      return (
        <>
          <DashedDivider width={lineWidth} />
          {checkedInBlock}
        </>
      );
    }
    if (share.status === SharedTicketStatus.pending) {
      // A void ticket has no sending left to call off.
      if (voided) return null;
      return (
        <>
          <DashedDivider width={lineWidth} />
          <View style={styles.centre}>
            <CardTextButton
              label={tr('stf_cancel_sending_ticket').toUpperCase()}
              color={WalletColors.red}
              onPress={act(() => void cancelOneSending(context, share.id, ticket.id))}
              testID="ticket-cancel-sending"
            />
          </View>
        </>
      );
    }
    if (share.status === SharedTicketStatus.received) {
      // What the receiver may do about registration. Checked-in tickets have returned above, so
      // the last branch is a ticket whose registration is not open yet. For a valid ticket in the
      // registration window the result is a divider, the register button, another divider and the
      // send button. A void ticket loses the register button, the dividers and the bottom button.
      const received = !isOriginalOwner
        ? preRegister === PreRegister.toPreRegister
          ? voided
            ? null
            : preRegisterButton
          : preRegister === PreRegister.preRegistered
            ? registeredBlock
            : waitingBox
        : null;
      return (
        <>
          {voided ? null : <DashedDivider width={lineWidth} />}
          {received}
          {received !== null && !voided ? <DashedDivider width={lineWidth} /> : null}
          {voided ? null : bottomButton}
        </>
      );
    }
    return null;
  })();

  const details = (() => {
    if (!detailsShown) return null;
    // The details show the other party: the sender for a received ticket, the recipient in the
    // other states. A first name decides both whether a name line appears and which badge is used,
    // so a person known only by email is shown as a non-member.
    const showRecipient = share !== null && share.status !== SharedTicketStatus.received;
    const user = showRecipient ? share?.recipientUser : share?.senderUser;
    const email = showRecipient ? share?.recipientEmail : share?.senderEmail;
    const style = AppTextStyles.bodySmall(locale, { color: AppColors.hint });
    return (
      <View style={styles.details} testID="ticket-share-details">
        <Text style={style}>{showRecipient ? tr('stf_recipeint_details') : 'Sender Details:'}</Text>
        {user?.firstName ? (
          <Text style={style}>{`${tr('stf_name')} ${user.firstName} ${user.lastName ?? ''}`}</Text>
        ) : null}
        <Text style={style}>{`${tr('stf_email')} ${email ?? ''}`}</Text>
        {user?.firstName ? buildMemberStatusContainer() : buildNonMemberStatusContainer()}
      </View>
    );
  })();

  // Only the original owner sees the order reference; a friend who received the ticket did not
  // place the order.
  const orderLine = isOriginalOwner ? (
    <Text style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.orderLine]}>
      {`${tr('my_ticket_order')} `}
      <Text
        style={AppTextStyles.bodySmall(locale, { color: WalletColors.active })}
        testID="ticket-order-ref"
      >
        {orderReferenceText(ticket.orderRef)}
      </Text>
    </Text>
  ) : null;

  // The whole top is pressable, not just its label, but only while a QR pass is offered. This
  // press does not go through act, so it depends on offersQr alone, whereas the label inside also
  // depends on isPassed.
  const top = (
    <Pressable
      disabled={!offersQr}
      onPress={openQr}
      style={styles.top}
      accessibilityRole={offersQr ? 'button' : undefined}
      testID="ticket-top"
    >
      <View style={styles.spread}>
        <Image source={logo} style={styles.logo} contentFit="contain" />
        {offersQr ? (
          <Icon codePoint={WalletGlyph.qrCode} weight="solid" size={32} color={AppColors.white} />
        ) : null}
      </View>
      {offersQr ? (
        <CardTextButton
          label={tr('my_ticket_view_qr_pass').toUpperCase()}
          color={AppColors.white}
          onPress={act(openQr)}
          testID="ticket-view-qr"
        />
      ) : (
        <Text style={[AppTextStyles.bodySmall(locale, { color: AppColors.white }), styles.topText]}>
          {tr('my_ticket_pre_register_qr_warning')}
        </Text>
      )}
    </Pressable>
  );

  const warning = warningArea;
  // A complimentary ticket shows a pill where others show the price. The last block serves tickets
  // that were never shared, because shareControls has already placed the button for received ones;
  // without the "share === null" test a received ticket would get it twice.
  const bottom = (
    <View style={styles.bottom}>
      <View style={styles.spread}>
        <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {`${tr('ticket_count')}: ${position} / ${count}`}
        </Text>
        <Text
          numberOfLines={1}
          style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.ref]}
        >
          {`${tr('my_ticket_ticket_no')}: ${ticket.reference ?? ''}`}
        </Text>
      </View>
      <Text style={[AppTextStyles.bodyLarge(locale, { color: grey }), styles.name]}>
        {ticket.name ?? '-'}
      </Text>
      {ticket.type === CheckoutOrderType.complimentary ? (
        <>
          <View style={styles.pill}>
            <Text
              style={AppTextStyles.bodySmall(locale, { color: WalletColors.active, fontSize: 10 })}
            >
              {tr('complimentary_ticket')}
            </Text>
          </View>
          {orderLine}
        </>
      ) : (
        <View style={styles.spread}>
          <Text
            style={AppTextStyles.bodyMedium(locale, {
              color: sentAway ? AppColors.hint : AppColors.darkText,
            })}
          >
            {bahtText(ticket.price)}
          </Text>
          <View style={styles.orderBox}>{orderLine}</View>
        </View>
      )}
      <TicketAttendeeNameWidget ticket={ticket} greyed={sentAway} />
      {warning !== null ? (
        <>
          <View style={styles.gap} />
          <DashedDivider width={lineWidth} />
          <View style={styles.gap} />
          {warning}
        </>
      ) : null}
      {details}
      {shareControls}
      {!isPassed && !checkedIn && !voided && share === null ? (
        <>
          <View style={styles.gap} />
          <DashedDivider width={lineWidth} />
          {bottomButton}
        </>
      ) : null}
    </View>
  );

  // The frame receives sentAway as disabled, in step with the greyed texts inside it.
  return (
    <View style={styles.card} testID={`e-ticket-${ticket.id}`}>
      <ETicketContainerWidget top={top} bottom={bottom} disabled={sentAway} />
    </View>
  );
}

/**
 * The padding of bottom is counted in lineWidth above, so changing it here means changing the 32
 * there, or the dashed lines will no longer fit the card.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8 },
  top: { padding: 16, minHeight: 110 },
  logo: { width: 32, height: 32 },
  topText: { marginTop: 12 },
  bottom: { padding: 16 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ref: { flexShrink: 1, marginLeft: 8 },
  name: { marginVertical: 6 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#E5F2FF',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  orderBox: { maxWidth: 100 },
  orderLine: { flexWrap: 'wrap' },
  gap: { height: 8 },
  centre: { alignItems: 'center' },
  personRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  personChip: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  details: { marginTop: 8 },
});
