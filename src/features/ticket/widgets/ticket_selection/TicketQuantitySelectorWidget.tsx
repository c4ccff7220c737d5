/*
 * Draws one round button that adds or takes away a ticket, depending on changeType. A press passes
 * the ticket and the current cart to the matching helper, stores the cart it returns, and then
 * reports the ticket's count to the parent card.
 */
import { Pressable, StyleSheet } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import type { Ticket } from '@/features/ticket/models/ticket';
import { AppColors } from '@/theme/appColors';
import { Icon } from '@/theme/icon';

import { ticketInCartProvider } from './ticketInCartProvider';
import {
  decreaseTicketCountAndPrice,
  increaseTicketCountAndPrice,
  TicketChangeType,
} from './ticketQuantity';

const plusGlyph = 0x2b;
const minusGlyph = 0xf068;

export type TicketQuantitySelectorWidgetProps = {
  readonly ticket: Ticket;
  readonly changeType: TicketChangeType;
  // Told the line's count after the change, so that the card shows it.
  readonly onCount: (count: number) => void;
  readonly enabled: boolean;
  /**
   * Can be replaced by another store; the global one is used when it is left out.
   */
  readonly store?: typeof globalContainer;
};

/** The round plus or minus of a ticket card: changes the line's count and the sheet's total. */
export function TicketQuantitySelectorWidget({
  ticket,
  changeType,
  onCount,
  enabled,
  store = globalContainer,
}: TicketQuantitySelectorWidgetProps) {
  const increase = changeType === TicketChangeType.increase;
  const onPress = () => {
    // Read at the moment of the press, so quick presses build on the latest cart and the button
    // need not render when the cart changes.
    const cart = store.get(ticketInCartProvider);
    const next = increase
      ? increaseTicketCountAndPrice(ticket, cart)
      : decreaseTicketCountAndPrice(ticket, cart);
    store.set(ticketInCartProvider, next);
    // Must come after the helper: the count is read from the same ticket object, so the card
    // depends on the helper having updated it in place.
    onCount(ticket.count);
  };
  // Read out as "plus Zone A" in either language.
  const label = `${increase ? '+' : '−'} ${ticket.name ?? ''}`.trim();
  // A ticket without a name leaves just the sign as the label, as trim drops the trailing space.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      hitSlop={6}
      style={[styles.button, { backgroundColor: enabled ? AppColors.blue : AppColors.lightFill }]}
    >
      <Icon
        codePoint={increase ? plusGlyph : minusGlyph}
        weight="solid"
        size={14}
        color={enabled ? AppColors.white : AppColors.hint}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
