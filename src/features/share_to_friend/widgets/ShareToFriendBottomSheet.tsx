/*
 * Offers two ways to share from a bottom sheet: send the given tickets straight away, or go and
 * choose several. Either choice closes the sheet and then pushes a route through the shared
 * router. The opening function wraps the component in the dialog host and gives its caller a
 * promise for the moment it closes.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { openDialog, useDialogClose } from '@/core/widgets/dialogHost';
import { tr } from '@/localization/i18n';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { multiTicketShareViewModelProvider } from '../providers/shareProviders';

const store = globalContainer;
const singleIcon = require('../../../../assets/images/single_ticket.svg');
const multipleIcon = require('../../../../assets/images/multiple_ticket.svg');
const ACTIVE = '#167EE5';
const INACTIVE = '#97A3B6';

/**
 * ticketIds travel unchanged to the email search as its payload. shareableTicketCount stays within
 * the sheet and decides only whether the second option can be pressed.
 */
export type ShareToFriendBottomSheetProps = {
  readonly ticketIds: readonly (string | null)[];
  readonly shareableTicketCount: number;
};

/** Send the card's one ticket, or choose several of the show time. */
export function ShareToFriendBottomSheet({
  ticketIds,
  shareableTicketCount,
}: ShareToFriendBottomSheetProps) {
  const locale = useLocale();
  // The closing function comes from the dialog host, so the sheet is meant to be shown through
  // openShareToFriendSheet and not placed directly in a screen.
  const close = useDialogClose();
  // Choosing several needs at least two tickets: a count of 1 leaves the option greyed out, a
  // count of 2 enables it.
  const multipleActive = shareableTicketCount >= 2;
  // The sheet lies in the dialog layer, above every route: it closes before a screen opens.
  const sendOne = () => {
    close();
    store.get(routerProvider).pushNamed('emailSearch', { extra: ticketIds });
  };
  // No payload is pushed, because the choosing screen reads its ticket id from shared state. The
  // view models are invalidated so that ticks from an earlier visit are not carried over.
  const chooseSeveral = () => {
    close();
    store.get(routerProvider).pushNamed('multiTicketShare');
    multiTicketShareViewModelProvider.invalidateAll(store);
  };
  // The unavailable option keeps its place instead of vanishing: its icon is dimmed, its label
  // turns grey, it has no press handler, and aria-disabled tells assistive technology the same.
  // The hitSlop of 12 on each side makes the small closing icon easier to hit without changing the
  // layout.
  return (
    <View style={styles.sheet} testID="share-sheet">
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={AppTextStyles.titleSmall(locale)}>
          {tr('stf_bottom_sheet_title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          onPress={close}
          hitSlop={12}
        >
          <Icon codePoint={IconGlyph.xmark} weight="solid" size={18} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={sendOne}
        style={styles.option}
        testID="share-single"
      >
        <Image source={singleIcon} style={styles.icon} contentFit="contain" />
        <Text style={AppTextStyles.bodyMedium(locale, { color: ACTIVE, fontWeight: 700 })}>
          {tr('stf_bottom_sheet_sent_ticket').toUpperCase()}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!multipleActive}
        onPress={multipleActive ? chooseSeveral : undefined}
        style={styles.option}
        testID="share-multiple"
      >
        <Image
          source={multipleIcon}
          style={[styles.icon, !multipleActive && styles.inactiveIcon]}
          contentFit="contain"
        />
        <Text
          style={AppTextStyles.bodyMedium(locale, {
            color: multipleActive ? ACTIVE : INACTIVE,
            fontWeight: 700,
          })}
        >
          {tr('stf_bottom_sheet_sent_multi_tickets').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

// Opens the sheet from the bottom; settles when it closes.
export function openShareToFriendSheet(
  ticketIds: readonly (string | null)[],
  shareableTicketCount: number,
): Promise<void> {
  // Only the closed promise is handed back, so a caller can wait for the sheet to go away but does
  // not learn which option was taken or whether it was dismissed by a tap outside.
  return openDialog(
    <ShareToFriendBottomSheet ticketIds={ticketIds} shareableTicketCount={shareableTicketCount} />,
    { presentation: 'sheet', barrierDismissible: true },
  ).closed;
}

/**
 * The height is fixed, so another option or larger text has to fit within 270 or the value must
 * grow with it.
 */
const styles = StyleSheet.create({
  sheet: { height: 270, padding: 24 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  icon: { width: 32, height: 32, marginRight: 12 },
  inactiveIcon: { opacity: 0.4 },
});
