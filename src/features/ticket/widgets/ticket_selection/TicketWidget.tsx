/*
 * Draws one ticket type as a card in two blocks with a painted tear between them, and shows either
 * plus and minus controls or a sale-state label beside the name. The count is not held in React
 * state: it is read from the ticket object, which changes in place. A tap in the selector
 * therefore runs back through onCount and onChanged to the card's rebuild counter, and the redraw
 * reads the new count. Layout feeds a second loop, in which the measured height of the upper block
 * tells TicketPainter where the notches go.
 */
import { memo, useCallback, useReducer, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { TicketType, TicketTypeExtension } from '@/core/enums/ticketType';
import { EventUtils } from '@/core/utils/eventUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { TicketPainter } from '@/features/ticket/widgets/ticket_selection/TicketPainter';
import type { Ticket } from '@/features/ticket/models/ticket';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { MinimumPurchaseOrderWidget, TicketInstallmentWidget } from './ticketCardNotes';
import { TicketQuantitySelectorWidget } from './TicketQuantitySelectorWidget';
import { canDecrease, canIncrease, isBelowMinimum, TicketChangeType } from './ticketQuantity';

// Label colours of the states that cannot be bought.
const stateLabelColors: Readonly<
  Record<Exclude<TicketType, 'buyNow'>, { readonly box: string; readonly text: string }>
> = {
  comingSoon: { box: AppColors.lightFill, text: AppColors.darkText },
  soldOut: { box: '#FFEDEF', text: '#A6111D' },
  seeDetails: { box: AppColors.border, text: AppColors.primary },
  temporarySoldOut: { box: AppColors.lightFill, text: AppColors.darkText },
};

// Room below the upper block for the notches and the tear line (they end 50 below it).
const tearSpace = 60;

/**
 * onChanged carries no value: the owner must redraw and read ticket.count again, since the ticket
 * keeps its identity when its count moves.
 */
type SaleButtonProps = { readonly ticket: Ticket; readonly onChanged: () => void };

/** The quantity control of a ticket on sale, or the label of its sale state. */
export function TicketSaleButtonWidget({ ticket, onChanged }: SaleButtonProps) {
  // The hooks come before the branch on the state, because React needs the same hooks in the same
  // order on each render, even when a ticket goes on or off sale.
  const locale = useLocale();
  // The selector has already moved the line's count; the card only has to show it.
  const updateTicketCount = useCallback(() => onChanged(), [onChanged]);
  // Both selectors get their enabled flag from the current count. With a maximum of 2, count 0
  // enables only the increase, count 1 enables both, and count 2 enables only the decrease.
  if (ticket.state === TicketType.buyNow) {
    return (
      <View style={styles.quantity}>
        <TicketQuantitySelectorWidget
          ticket={ticket}
          changeType={TicketChangeType.decrease}
          onCount={updateTicketCount}
          enabled={canDecrease(ticket)}
        />
        <AppText
          style={[AppTextStyles.bodyLarge(locale), styles.count]}
          testID={`ticket-count-${ticket.id ?? ''}`}
        >
          {ticket.count}
        </AppText>
        <TicketQuantitySelectorWidget
          ticket={ticket}
          changeType={TicketChangeType.increase}
          onCount={updateTicketCount}
          enabled={canIncrease(ticket)}
        />
      </View>
    );
  }
  // buyNow has returned by now, so the remaining states all have an entry in stateLabelColors. A
  // null state has none and falls back to an empty label on a transparent box.
  const colors = ticket.state === null ? null : stateLabelColors[ticket.state];
  return (
    <View style={[styles.stateBox, { backgroundColor: colors?.box ?? AppColors.transparent }]}>
      <AppText
        style={AppTextStyles.bodySmall(locale, {
          color: colors?.text ?? AppColors.primary,
          fontWeight: 700,
        })}
      >
        {ticket.state === null ? '' : TicketTypeExtension.text(ticket.state)}
      </AppText>
    </View>
  );
}

/**
 * The card is memoised on these three props by reference or value, so changing ticket.count from
 * outside does not redraw it.
 */
export type TicketWidgetProps = {
  readonly ticket: Ticket;
  readonly date: string;
  readonly time: string;
};

// Each card redraws alone: a tap on one leaves the others (and the sheet) as they are.
/** One ticket type of the sheet, drawn as a paper ticket. */
export const TicketWidget = memo(function TicketWidget({ ticket, date, time }: TicketWidgetProps) {
  const locale = useLocale();
  // The number itself is never read. Raising it gives React a changed state, which redraws the
  // card although its ticket prop is still the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [notchOffset, setNotchOffset] = useState(0);
  // The initialiser runs at mount only, so this text is looked up once and kept for the card's
  // life instead of on each tap.
  const [notApplicable] = useState(() => tr('home_not_applicable'));

  // Runs after the first layout and again when the upper block changes height. With a minimum of
  // 3, the note appears at count 1 and goes at count 3, so the notches move down and back up. An
  // unchanged height causes no redraw.
  const onUpperLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setNotchOffset((old) => (old === height ? old : height));
  };

  // One language is picked with no fallback to the other: a ticket that has only a Thai warning
  // shows no warning line in English.
  const warning = LocalizationUtils.isEngLang() ? ticket.warningMessageEN : ticket.warningMessageTH;
  // Each language gets its own fallback before the choice is made, so a missing English
  // description becomes the not-applicable text and is not replaced by the Thai one. Only null and
  // undefined are replaced.
  const description = EventUtils.getEventInfo(
    ticket.descriptionEN ?? notApplicable,
    ticket.descriptionTH ?? notApplicable,
  );

  // The painter comes first because later siblings are drawn over earlier ones. Everything above
  // the tear must stay inside the upper view, since its height alone sets the notch offset; until
  // the first layout that offset is 0.
  return (
    <View style={styles.card} testID={`ticket-card-${ticket.id ?? ''}`}>
      <TicketPainter notchOffset={notchOffset} />
      <View style={styles.upper} onLayout={onUpperLayout}>
        <View style={styles.nameRow}>
          <View style={styles.grow}>
            <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {ticket.name ?? ''}
            </AppText>
            <AppText style={AppTextStyles.titleMedium(locale)}>{`฿ ${ticket.price}`}</AppText>
          </View>
          <TicketSaleButtonWidget ticket={ticket} onChanged={rebuild} />
        </View>
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {`${date} | ${time}`}
        </AppText>
        {isBelowMinimum(ticket) && ticket.minPurchasedPerOrder != null ? (
          <MinimumPurchaseOrderWidget minimum={ticket.minPurchasedPerOrder} />
        ) : null}
        {warning != null ? (
          <AppText
            style={[AppTextStyles.bodySmall(locale, { color: AppColors.error }), styles.warning]}
          >
            {`* ${warning}`}
          </AppText>
        ) : null}
      </View>
      <View style={styles.lower}>
        <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
          {description}
        </AppText>
        <TicketInstallmentWidget paymentOptions={ticket.availablePaymentOptions} />
      </View>
    </View>
  );
});

/**
 * The minimum width of count keeps the two selectors from shifting as digits change, as long as
 * the number is narrower than 20. The lower block's top padding keeps its text clear of the tear.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  upper: { paddingTop: 16, paddingHorizontal: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  warning: { marginTop: 8 },
  lower: { paddingTop: tearSpace, paddingHorizontal: 20, paddingBottom: 16 },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { minWidth: 20, textAlign: 'center' },
  stateBox: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
});
