/*
 * Shows the running count and total of the ticket sheet and starts the check-out. Both the cart
 * and the ticket list come from globalContainer, and together they decide whether the button is
 * enabled. A press goes first through LoginChecker, then through the tap guard, and only then to
 * the view model's checkoutTickets. That order matters: a press that ends at sign-in must not use
 * up the guard.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { acceptTap, defaultTapGuardMs } from '@/core/widgets/tapGuard';
import { ticketsProvider } from '@/features/ticket/providers/ticketProviders';
import { ticketViewModelProvider } from '@/features/ticket/view_models/ticketViewModel';
import { LoginChecker } from '@/core/session/loginChecker';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { fontFaceName, useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { ticketInCartProvider } from './ticketInCartProvider';
import { isCheckoutEnabled } from './ticketQuantity';

const ticketGlyph = 0xf145;

export type TotalTicketWidgetProps = {
  /**
   * In milliseconds, measured from the last accepted tap and not from the last press.
   */
  readonly debounceDuration?: number;
  // Runs once CHECK OUT's road has come back, whatever it did.
  readonly onCheckoutSettled?: () => void;
};

/**
 * The value is nested inside the label's text element, so both flow and wrap as one sentence while
 * the value keeps its own colour.
 */
function InfoRow({ value, label }: { readonly value: string; readonly label: string }) {
  const locale = useLocale();
  return (
    <View style={styles.infoRow}>
      <View style={styles.badge}>
        <Icon codePoint={ticketGlyph} weight="solid" size={12} color={AppColors.blue} />
      </View>
      <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {`${label}: `}
        <AppText
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}
        >
          {value}
        </AppText>
      </AppText>
    </View>
  );
}

/** The totals bar of the ticket sheet: tickets chosen, their sum and CHECK OUT. */
export function TotalTicketWidget({
  debounceDuration = defaultTapGuardMs,
  onCheckoutSettled,
}: TotalTicketWidgetProps) {
  const locale = useLocale();
  // Naming the store ties the hook to globalContainer, which handleClick also reads, whatever
  // jotai provider surrounds the widget.
  const cart = useAtomValue(ticketInCartProvider, { store: globalContainer });
  const tickets = useAtomValue(ticketsProvider, { store: globalContainer });
  // A ref and not state, because recording a tap must survive redraws without causing one. It
  // stays undefined until the first accepted tap.
  const lastClickTime = useRef<number | undefined>(undefined);
  // The sheet's: the answers of its check-out count only while it shows.
  const context = useScreenContext();

  // Ticket counts change in place, which gives ticketsProvider no new value. The redraw comes from
  // the cart, which is replaced on each change, and this line then reads the fresh counts. With a
  // minimum of 4, two tickets chosen keep the button off although the cart is not empty.
  const enabled = isCheckoutEnabled(cart, tickets);
  // "0 Tickets", "1 Ticket", "2 Tickets".
  const word = cart.count === 1 ? tr('ticket_singular') : tr('ticket_plural');

  // A dropped tap leaves the reference time alone, so with a guard of 1000 ms, taps at 0, 900 and
  // 1100 run the first and the third.
  const handleClick = async () => {
    const now = Date.now();
    if (!acceptTap(lastClickTime.current, now, debounceDuration)) return;
    // Recorded before the await, so a second tap is measured against this one even while the
    // check-out is still running.
    lastClickTime.current = now;
    // A dropped tap has already returned, so it never reports as settled. An accepted one does,
    // even when checkoutTickets fails.
    try {
      // The view model is read at the moment of the tap, so the bar does not subscribe to it or
      // redraw with it.
      await globalContainer.get(ticketViewModelProvider).checkoutTickets(context);
    } finally {
      onCheckoutSettled?.();
    }
  };

  // A visitor's sign-in opens over the sheet, which comes back with the tickets chosen.
  const onCheckOut = () => LoginChecker.passLoginChecker(() => void handleClick());

  // The same enabled flag drives the press handler, the accessibility state and the colours, so
  // the button cannot look active while ignoring presses.
  return (
    <View style={styles.bar}>
      <InfoRow value={`${cart.count} ${word}`} label={tr('ticket_total_amount')} />
      <View style={styles.divider} />
      <View style={styles.amountRow}>
        <View style={styles.grow}>
          <AppText style={AppTextStyles.titleMedium(locale, { color: AppColors.blue })}>
            {`฿ ${cart.total}`}
          </AppText>
          <AppText style={AppTextStyles.bodySmall(locale, { color: AppColors.hint, fontSize: 10 })}>
            {`* ${tr('ticket_additional_fees_may_apply')}`}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={enabled ? onCheckOut : undefined}
          style={[
            styles.button,
            { backgroundColor: enabled ? AppColors.navy : AppColors.lightFill },
          ]}
        >
          <AppText
            style={{
              fontFamily: fontFaceName(locale, 700),
              fontSize: 14,
              color: enabled ? AppColors.white : AppColors.hint,
            }}
          >
            {tr('ticket_check_out').toUpperCase()}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle; the button's radius is far larger
 * than its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightFill,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: AppColors.lightFill, marginVertical: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  button: { borderRadius: 999, paddingHorizontal: 24, paddingVertical: 12 },
});
