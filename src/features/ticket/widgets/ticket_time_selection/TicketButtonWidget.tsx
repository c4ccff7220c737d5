/*
 * Turns a show time's sale state into a buy button or a plain status label. A press passes the tap
 * guard, waits for the quota check, and then either shows an alert or prepares the shared store
 * and opens the ticket sheet. The store must be prepared before the sheet opens, because the
 * sheet's widgets read the cart from it. The quota check takes time, so whether this screen is
 * still mounted and uncovered is tested after it and not at the press.
 */
import { NavigationContext } from '@react-navigation/native';
import { RESET } from 'jotai/utils';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TicketType, TicketTypeExtension } from '@/core/enums/ticketType';
import { useMountedContext } from '@/core/navigation/screenContext';
import { globalContainer } from '@/core/providers/globalContainer';
import { isDialogOpen } from '@/core/widgets/dialogHost';
import { useTapGuard } from '@/core/widgets/tapGuard';
import { invalidateTicketTypeProviders } from '@/features/ticket/providers/ticketProviders';
import { getTicketEventID } from '@/features/ticket/providers/ticketCart';
import { ticketViewModelProvider } from '@/features/ticket/view_models/ticketViewModel';
import { BottomSheetHelper } from '@/features/ticket/widgets/ticket_selection/bottomSheetHelper';
import { ticketInCartProvider } from '@/features/ticket/widgets/ticket_selection/ticketInCartProvider';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { fontFaceName, useLocale } from '@/theme/fonts';

import type { TicketButtonArgs } from './ticketButtonArgs';

const store = globalContainer;

type LabelLook = { readonly background: string; readonly text: string };

// Status labels of the show times that cannot be bought now.
const labelLooks: Readonly<Record<Exclude<TicketType, 'buyNow'>, LabelLook>> = {
  comingSoon: { background: AppColors.lightFill, text: AppColors.darkText },
  soldOut: { background: '#FFEDEF', text: '#A6111D' },
  seeDetails: { background: AppColors.border, text: AppColors.primary },
  temporarySoldOut: { background: AppColors.lightFill, text: AppColors.darkText },
};

// The sheet starts with an empty total and a fresh ticket-type load.
export function invalidateRefs(): void {
  // RESET puts back the atom's initial value, a count of 0 and a total of 0.00, so nothing chosen
  // for an earlier show time carries over.
  store.set(ticketInCartProvider, RESET);
  invalidateTicketTypeProviders(store);
}

/** A show time's buy control: quota check, then its ticket sheet; a status label otherwise. */
export function TicketButtonWidget({
  state,
  customURL,
  showtimeId,
  date,
  monthAndYear,
  time,
  debounceDuration,
}: TicketButtonArgs) {
  const locale = useLocale();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. In that case only an open dialog counts as covering the button.
  const navigation = useContext(NavigationContext);
  // The sheet it opens lies over this screen: its answers still count then.
  const context = useMountedContext();

  // Another screen or a sheet lies over this button's screen: a second sheet must not open.
  const isTicketSelectionModalOpen = () =>
    isDialogOpen() || (navigation !== undefined && !navigation.isFocused());

  const handleClick = async () => {
    const vm = store.get(ticketViewModelProvider);
    // A check that fails lets the member go on to the sheet.
    const exceeded = await vm.checkQuota(showtimeId).catch(() => false);
    // A quota that is used up ends here, before the store is touched, so the event ID and the cart
    // stay as they were.
    if (exceeded) {
      // The screen may have gone while the check ran, and an alert would then have no screen to
      // belong to.
      if (context.isMounted()) await vm.showAlert(context, null);
      return;
    }
    // The chosen show time and the cleared cart are written before the sheet is created, so its
    // first render already sees them.
    store.set(getTicketEventID, showtimeId);
    invalidateRefs();
    // Checked as late as possible: during the quota check the member may have left the screen or
    // opened another sheet. The dialog test catches sheets, and the focus test catches screens
    // pushed on top.
    if (context.isMounted() && !isTicketSelectionModalOpen()) {
      // Settles only when the sheet closes, so handleClick stays pending for as long as the sheet
      // is open.
      await BottomSheetHelper.showTicketSelectionModal(
        context,
        customURL,
        `${date} ${monthAndYear}`,
        time,
      );
    }
  };

  // The guard hook is called for each state, as React's hook order requires; a state other than
  // buyNow passes null instead of a handler.
  const onPress = useTapGuard(
    state === TicketType.buyNow ? () => void handleClick() : null,
    debounceDuration,
  );

  if (state === TicketType.buyNow) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.buy}>
        <Text style={[styles.label, { fontFamily: fontFaceName(locale, 700), color: '#F4F7FC' }]}>
          {tr('event_buy_now').toUpperCase()}
        </Text>
      </Pressable>
    );
  }
  // The buyNow branch has returned, which narrows the state to the keys labelLooks holds, so the
  // lookup needs no fallback.
  const look = labelLooks[state];
  return (
    <View style={[styles.status, { backgroundColor: look.background }]}>
      <Text style={[styles.label, { fontFamily: fontFaceName(locale, 500), color: look.text }]}>
        {TicketTypeExtension.text(state)}
      </Text>
    </View>
  );
}

/**
 * elevation gives the shadow on Android, while the shadow properties give it on iOS, so both sets
 * are needed for a similar look.
 */
const styles = StyleSheet.create({
  buy: {
    backgroundColor: AppColors.navy,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  status: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 12, textAlign: 'center' },
});
