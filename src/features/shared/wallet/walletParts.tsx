/*
 * Holds the visual pieces shared by the wallet and ticket screens, with their colours, glyphs and
 * styles. The components keep no state of their own: looks and texts follow from props, the locale
 * and, for two of them, the window size. EmptyTicketWidget alone reaches outside, reading the
 * router from the global container and, in one of its two modes, setting the selected page there.
 * The tab header gets its texts from showTimeDateParts, which turns a date text into display
 * parts.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { routerProvider } from '@/core/navigation/appRouter';
import { globalContainer } from '@/core/providers/globalContainer';
import { selectedPageIndexProvider } from '@/core/providers/sharedProviders';
import { DateTimeConstants } from '@/core/utils/dateTimeConstants';
import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { LoadingWidget } from '@/core/widgets/LoadingWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { EventTicketModel } from '@/features/shared/wallet/walletModels';

/**
 * Hooks get this container explicitly. Without the option, useAtomValue would read from the
 * nearest Jotai Provider or the default store, while the direct `set` below writes to this one.
 */
const store = globalContainer;
/**
 * The bundler resolves the asset from this literal path, relative to this folder. It cannot be put
 * together at run time, and it has to change if the file moves.
 */
const emptyTicketPicture = require('../../../../assets/images/emptyticket.svg');

/**
 * These code points lie in Unicode's private use area, so they show a picture only when drawn with
 * the icon font, through Icon. As ordinary text they have no agreed shape.
 */
export const WalletGlyph = {
  qrCode: 0xf029,
  chevronRight: 0xf054,
  circleCheck: 0xf058,
  clipboardCheck: 0xf46c,
  paperPlane: 0xf1d8,
  ticket: 0xf145,
  circleExclamation: 0xf06a,
  user: 0xf007,
  xmark: 0xf00d,
} as const;

/**
 * `active` also serves as the default colour of CardTextButton and as the colour of the banner's
 * link.
 */
export const WalletColors = {
  active: '#167EE5',
  inactive: '#97A3B6',
  red: '#C5291C',
} as const;

/** The loading view of the ticket screens. */
export function TicketsFetchingLoading({ isShowText }: { readonly isShowText: boolean }) {
  // The hook re-renders the view when the window changes size, for instance on rotation. The
  // spinner starts a fifth of the way down: a height of 800 gives 160 of padding.
  const { height } = useWindowDimensions();
  const locale = useLocale();
  return (
    <View style={[styles.loading, { paddingTop: height / 5 }]} testID="tickets-loading">
      <LoadingWidget size={64} />
      <View style={styles.gap25} />
      {isShowText ? (
        <Text style={AppTextStyles.bodyMedium(locale)}>{tr('my_ticket_fetching_event')}</Text>
      ) : null}
    </View>
  );
}

/** The empty state of the wallet list and of the ticket tabs. */
export function EmptyTicketWidget({ isMyTicketList }: { readonly isMyTicketList: boolean }) {
  // The button takes 70 percent of the window width, so 280 at a width of 400.
  const { width } = useWindowDimensions();
  const locale = useLocale();
  const router = useAtomValue(routerProvider, { store });
  // The wallet list leaves by navigating to the '/navbar' route. The other use stays on its route
  // and only sets the selected page index to 0. The flag that picks the action also picks the
  // title, subtitle and button texts, so label and action change together.
  const onPressed = () => {
    if (isMyTicketList) router.go('/navbar');
    else store.set(selectedPageIndexProvider, 0);
  };
  return (
    <View style={styles.empty} testID="tickets-empty">
      <Image source={emptyTicketPicture} style={styles.emptyPicture} contentFit="contain" />
      <Text style={[AppTextStyles.titleSmall(locale), styles.centred]}>
        {tr(isMyTicketList ? 'no_ticket_title' : 'my_ticket_no_upcoming_event_title')}
      </Text>
      <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.centred]}>
        {tr(isMyTicketList ? 'no_ticket_subtitle' : 'my_ticket_no_upcoming_event_body')}
      </Text>
      <View style={{ width: width * 0.7, marginTop: 24 }}>
        <ButtonWidget
          text={tr(isMyTicketList ? 'no_ticket_button' : 'my_ticket_explore_more_event')}
          onPressed={onPressed}
        />
      </View>
    </View>
  );
}

/**
 * `textColor` and `backgroundColor` have the same names as the keys of a BoxColors entry, so an
 * entry can be spread straight into the props.
 */
export type StatusBoxProps = {
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /**
   * The icon brings its own colour and does not take over `textColor`. Leave the whole object out
   * for a box with text only.
   */
  readonly icon?: { readonly codePoint: number; readonly color: string };
  /**
   * The compact form has a corner radius of 13, vertical padding of 5 and text of size 10, in
   * place of 10, 8 and 14. The icon stays at 16 in both.
   */
  readonly compact?: boolean;
  readonly testID?: string;
};

/** A rounded status box as wide as its content. */
export function TicketStatusWarningBoxWidget({
  text,
  textColor,
  backgroundColor,
  icon,
  compact = false,
  testID,
}: StatusBoxProps) {
  const locale = useLocale();
  return (
    <View
      testID={testID}
      style={[
        styles.statusBox,
        {
          backgroundColor,
          borderRadius: compact ? 13 : 10,
          paddingVertical: compact ? 5 : 8,
        },
      ]}
    >
      {icon ? (
        <Icon
          codePoint={icon.codePoint}
          weight="solid"
          size={16}
          color={icon.color}
          style={styles.boxIcon}
        />
      ) : null}
      <Text
        style={AppTextStyles.bodySmall(locale, { color: textColor, fontSize: compact ? 10 : 14 })}
      >
        {text}
      </Text>
    </View>
  );
}

// Box colours: text on background.
export const BoxColors = {
  red: { textColor: '#800D17', backgroundColor: '#FFEDEF' },
  brown: { textColor: '#734E06', backgroundColor: '#FFF9E5' },
  amber: { textColor: '#A66F00', backgroundColor: '#FFF9E5' },
  green: { textColor: '#36A272', backgroundColor: '#DAF5E9' },
} as const;

/** The attendee name and note of a ticket; nothing when both are empty. */
export function TicketAttendeeNameWidget({
  ticket,
  isPhysical = false,
  greyed = false,
}: {
  readonly ticket: EventTicketModel;
  /**
   * Changes only the gap above the block: 4 when set, otherwise 8.
   */
  readonly isPhysical?: boolean;
  /**
   * Dims only the name line; the note has the hint colour either way.
   */
  readonly greyed?: boolean;
}) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const locale = useLocale();
  // Null and an empty text are treated alike from here on. A ticket with a note but no name still
  // shows the name line, with "-" in place of the name, and the note under it.
  const name = ticket.attendeeName ?? '';
  const note = ticket.attendeeNote ?? '';
  if (name === '' && note === '') return null;
  return (
    <View style={{ marginTop: isPhysical ? 4 : 8 }}>
      <Text
        style={AppTextStyles.bodySmall(locale, {
          color: greyed ? AppColors.hint : AppColors.darkText,
        })}
      >
        {`${tr('attendee_name_attendee')}: ${name === '' ? '-' : name}`}
      </Text>
      {note !== '' ? (
        <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>{note}</Text>
      ) : null}
    </View>
  );
}

// The day, "MMM y" (Thai months unless English) and time of a date text, read in local time.
export function showTimeDateParts(startDate: string | null | undefined): {
  /**
   * Kept apart from month and year because the header sets the day in a larger, coloured style.
   */
  readonly day: string;
  readonly monthYear: string;
  readonly time: string;
} {
  // A missing date reaches the converter as an empty text, so callers may pass null or undefined.
  // The three parts all come from this one moment and so belong together.
  const moment = DateTimeUtils.convertDateStringToDate(startDate ?? '');
  // Formatted once and used as it is in English. For Thai this text is the input of
  // localizeMonthToThai, so a change of format here must still suit that conversion.
  const monthYear = DateTimeConstants.yMMMDateFormat.format(moment);
  return {
    day: DateTimeUtils.getDate(moment),
    monthYear: LocalizationUtils.isEngLang()
      ? monthYear
      : LocalizationUtils.localizeMonthToThai(monthYear),
    time: DateTimeUtils.getTime(moment),
  };
}

/** The tab header: the show time's date and time, and how many tickets the tab holds. */
export function DateAndTicketCount({
  startDate,
  count,
  isPhysical,
}: {
  readonly startDate: string | null | undefined;
  /**
   * Shown as it is given, also when it is 0: a count of 3 gives the label followed by "x 3". The
   * component does not count tickets itself.
   */
  readonly count: number;
  /**
   * Chooses between the physical and the e-ticket label; the date side is the same for both.
   */
  readonly isPhysical: boolean;
}) {
  const locale = useLocale();
  const { day, monthYear, time } = showTimeDateParts(startDate);
  return (
    <View style={styles.header} testID="tab-header">
      <View style={styles.headerDate}>
        <Text style={AppTextStyles.titleLarge(locale, { color: WalletColors.active })}>{day}</Text>
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.headerMonth]}>
          {monthYear}
        </Text>
        <View style={styles.verticalDivider} />
        <Text style={AppTextStyles.bodyMedium(locale)}>{time}</Text>
      </View>
      <View style={styles.headerCount}>
        <Icon codePoint={WalletGlyph.ticket} weight="solid" color={WalletColors.active} />
        <Text numberOfLines={2} style={[AppTextStyles.bodySmall(locale), styles.headerCountText]}>
          {`${tr(isPhysical ? 'my_ticket_physical_ticket' : 'my_ticket_e_ticket')} x ${count}`}
        </Text>
      </View>
    </View>
  );
}

export type PreRegisterWarningProps = {
  readonly title: string;
  readonly body: string;
  readonly isAllRegistered: boolean;
  /**
   * Needed for the link but not enough: it also takes `isAllRegistered` or `isOpenNow`. With
   * `showLink` true and both others false, the banner shows title and body only.
   */
  readonly showLink: boolean;
  /**
   * Has an effect only while registration is incomplete. Once all are registered, the link stays
   * available after the window has closed.
   */
  readonly isOpenNow: boolean;
  /**
   * The link is drawn from the flags alone, so a caller that sets `showLink` has to pass this as
   * well for a press to do anything.
   */
  readonly onLink?: () => void;
};

/** The pre-registration window banner: green once all are registered, amber before. */
export function PreRegisterWarning({
  title,
  body,
  isAllRegistered,
  showLink,
  isOpenNow,
  onLink,
}: PreRegisterWarningProps) {
  const locale = useLocale();
  // One flag drives background, border, icon and icon colour, which keeps the four from
  // disagreeing. The link's wording follows the same prop.
  const green = isAllRegistered;
  return (
    <View
      testID="pre-register-banner"
      style={[
        styles.banner,
        green
          ? { backgroundColor: '#DAF5E9', borderColor: '#B4EAD2' }
          : { backgroundColor: '#FFF9E5', borderColor: '#FFECB2' },
      ]}
    >
      <Icon
        codePoint={green ? WalletGlyph.circleCheck : WalletGlyph.circleExclamation}
        weight="solid"
        size={18}
        color={green ? '#44CB8F' : '#E5AC00'}
        style={styles.bannerIcon}
      />
      <View style={styles.flex}>
        <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{title}</Text>
        <Text style={AppTextStyles.bodySmall(locale)}>{body}</Text>
        {showLink && (isAllRegistered || isOpenNow) ? (
          <Pressable accessibilityRole="link" onPress={onLink} style={styles.bannerLink}>
            <Text
              style={AppTextStyles.bodyMedium(locale, {
                color: WalletColors.active,
                fontWeight: 700,
              })}
            >
              {tr(
                isAllRegistered
                  ? 'physical_ticket_pre_registered_button'
                  : 'physical_ticket_pre_register_button',
              )}
            </Text>
            <Icon
              codePoint={WalletGlyph.chevronRight}
              weight="solid"
              size={12}
              color={WalletColors.active}
              style={styles.linkIcon}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A text button of a card, blue or red, with an optional glyph before its label. */
export function CardTextButton({
  label,
  onPress,
  color = WalletColors.active,
  icon,
  testID,
}: {
  readonly label: string;
  readonly onPress?: () => void;
  /**
   * Applied to both the glyph and the label, so the two match.
   */
  readonly color?: string;
  /**
   * A code point such as one from WalletGlyph. The check is against undefined and not for
   * truthiness, so any number given counts as an icon.
   */
  readonly icon?: number;
  readonly testID?: string;
}) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.textButton}
      testID={testID}
    >
      {icon !== undefined ? (
        <Icon codePoint={icon} weight="solid" size={14} color={color} style={styles.boxIcon} />
      ) : null}
      <Text style={AppTextStyles.bodyMedium(locale, { color, fontWeight: 700 })}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some entries serve more than one component: `boxIcon` spaces the glyph in both the status box
 * and the card button, and `centred` also adds a bottom margin of 8. `alignSelf` in `statusBox`
 * keeps the box as wide as its content instead of stretching it across a column. The 45 percent
 * cap on `headerCount` leaves room for the date, and a long ticket label wraps to a second line
 * within the fixed height of 50.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { alignItems: 'center' },
  gap25: { height: 25 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  emptyPicture: { width: 160, height: 120, marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
  },
  boxIcon: { marginRight: 6 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerDate: { flexDirection: 'row', alignItems: 'center' },
  headerMonth: { marginLeft: 6 },
  verticalDivider: { width: 1, height: 20, backgroundColor: AppColors.border, marginHorizontal: 8 },
  headerCount: { flexDirection: 'row', alignItems: 'center', maxWidth: '45%' },
  headerCountText: { marginLeft: 6 },
  banner: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    padding: 12,
    marginVertical: 8,
  },
  bannerIcon: { marginRight: 10, marginTop: 2 },
  bannerLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  linkIcon: { marginLeft: 6 },
  textButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
