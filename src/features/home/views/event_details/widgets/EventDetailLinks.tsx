/*
 * Renders the parts of an event page that lead out of the app: calendar, map and social channels.
 * Links go through openEventLink, which starts the launch and swallows its failure, so callers
 * neither wait nor catch. The calendar path is awaited instead, since its tracking depends on the
 * outcome. Channels are split between a row of icons and a bottom sheet that holds the rest. The
 * sheet's open flag lives in the channels widget, and the sheet content only reports a wish to
 * close.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseIsoDateTime } from '@/core/utils/dateTimeUtils';
import { EventUtils } from '@/core/utils/eventUtils';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import type { EventModel } from '@/features/home/models/eventModel';
import { DiscoveryTracking } from '@/features/home/services/discoveryTracking';
import {
  getNonNullChannels,
  isLocationDataVisible,
  shownChannelCount,
  type SocialChannelModel,
} from '@/features/home/view_models/detailsLogic';
import { EventViewModel } from '@/features/home/view_models/eventViewModel';
import { Glyph } from '@/features/home/widgets/glyphs';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { openCalendarEntry } from '../calendarEntry';
import { channelIcons } from './detailAssets';

// Opened for the venue when an event has no map link of its own.
export const GENERAL_MAP_URL = 'https://maps.google.com/';

// Info-row text starts after the 36 badge and an 8 gap.
const ROW_INDENT = 44;

// Links of an event page leave the app; a refused or unhandled one changes nothing on screen.
export function openEventLink(link: string): void {
  // Callers get no promise back, so the rejection has to be handled here or it would surface as
  // unhandled.
  void EventViewModel.launchSocialUrl(link).catch(() => {});
}

// The calendar entry starts and ends at the sale start; an unreadable date adds nothing.
export async function addToCalendar(event: EventModel): Promise<boolean> {
  // A null or empty date skips the parser; a text like "soon" reaches it and comes back undefined.
  // Both end in the same false result.
  const start = event.saleStartAt ? parseIsoDateTime(event.saleStartAt) : undefined;
  if (start === undefined) return false;
  // The bundler picks the web variant of calendarEntry in a browser and the device one elsewhere,
  // so both must accept the same entry shape. For the title an empty English name falls through to
  // the Thai one; for the notes only null or undefined does, so an empty English description is
  // kept.
  await openCalendarEntry({
    title: event.nameEN || event.nameTH || '',
    notes: event.descriptionEN ?? event.descriptionTH ?? null,
    startDate: start,
    endDate: start,
  });
  // Stays after the await: when the calendar call rejects, the function leaves here with the error
  // and no event is recorded.
  DiscoveryTracking.calendarOrMap('add_to_calendar', event);
  return true;
}

/**
 * Tracking follows at once without waiting for the link, so a map that fails to open is still
 * recorded, unlike a failed calendar entry. An event with no locationLink opens the general map
 * address.
 */
export function openMap(event: EventModel): void {
  openEventLink(event.locationLink ?? GENERAL_MAP_URL);
  DiscoveryTracking.calendarOrMap('open_map', event);
}

/**
 * The extra touch margin of 6 makes the small text easier to hit. Upper-casing changes English
 * labels only, as Thai script has no letter case.
 */
function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  const locale = useLocale();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={6}>
      <Text
        style={[
          AppTextStyles.bodySmall(locale, { fontWeight: 700, decoration: 'underline' }),
          styles.link,
        ]}
      >
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The error that addToCalendar passes on, for example from a device without a calendar screen,
 * ends in this handler's catch; the member sees no message.
 */
export function EventDetailAddToCalendarWidget({ event }: { event: EventModel }) {
  return (
    <View style={styles.indented}>
      <LinkText
        label={tr('event_detail_add_to_calendar')}
        onPress={() => void addToCalendar(event).catch(() => {})}
      />
    </View>
  );
}

export function EventDetailMapWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  const isEnglish = LocalizationUtils.isEngLang();
  // Visibility is judged for the language on screen, so the same event may show its venue in one
  // language and not in the other.
  if (!isLocationDataVisible(event, isEnglish)) return null;
  const title = EventUtils.getEventInfo(event.venueTitleEN, event.venueTitleTH, {
    placeholder: '-',
  });
  // Takes the text of the current language alone, with a dash when it is null; it does not fall
  // back to the other language.
  const description = (isEnglish ? event.venueDescriptionEN : event.venueDescriptionTH) ?? '-';
  return (
    <View style={styles.venue} testID="event-detail-venue">
      <View style={styles.row}>
        <View style={styles.badge}>
          <Icon codePoint={Glyph.locationDot} weight="solid" size={16} color={AppColors.navy} />
        </View>
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.flex]}>
          {title}
        </Text>
      </View>
      <View style={styles.indented}>
        <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}>
          {description}
        </Text>
        <LinkText label={tr('event_detail_open_map')} onPress={() => openMap(event)} />
      </View>
    </View>
  );
}

/**
 * Shows a picture without text, so the channel name is given as the accessibility label.
 */
function ChannelButton({ channel }: { channel: SocialChannelModel }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={channel.name}
      onPress={() => openEventLink(channel.link)}
      style={styles.channelButton}
    >
      <Image source={channelIcons[channel.icon]} style={styles.channelIcon} contentFit="contain" />
    </Pressable>
  );
}

/**
 * The sheet's version of a channel, with its name written below the icon and a dimmed look while
 * pressed.
 */
export function SocialChannelIcon({ channel }: { channel: SocialChannelModel }) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openEventLink(channel.link)}
      style={({ pressed }) => [styles.sheetChannel, pressed && styles.pressed]}
    >
      <View style={styles.sheetIconFrame}>
        <Image source={channelIcons[channel.icon]} style={styles.fill} contentFit="contain" />
      </View>
      <Text style={AppTextStyles.bodySmall(locale)}>{channel.name}</Text>
    </Pressable>
  );
}

export function EventDetailOtherSocialChannelsWidget({
  channels,
  onClose,
}: {
  /**
   * Just the channels that did not fit in the row; the caller slices them off. Names serve as
   * keys, so they must be unique within the list.
   */
  channels: readonly SocialChannelModel[];
  onClose: () => void;
}) {
  const locale = useLocale();
  return (
    <View style={styles.sheet} testID="other-social-channels">
      <View style={styles.sheetHeader}>
        <Text style={AppTextStyles.bodyLarge(locale)}>
          {tr('event_detail_other_social_channel')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Icon codePoint={Glyph.xmark} weight="solid" size={24} color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.sheetRow}>
        {channels.map((c) => (
          <SocialChannelIcon key={c.name} channel={c} />
        ))}
      </View>
    </View>
  );
}

export function EventDetailSocialChannelsWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  // Collected once: a refreshed page keeps the channels it first had.
  const [channels] = useState(() => getNonNullChannels(event));
  // The close button, a press on the dimmed area and the system's back request each reset this
  // flag.
  const [sheetOpen, setSheetOpen] = useState(false);
  const n = channels.length;
  // Placed after both state hooks, so that their order stays the same between renders.
  if (n === 0) return null;
  // Both slices use this one number, so each channel lands either in the row or in the sheet,
  // never in both. With 6 channels and a count of 4, the row would take the first four and the
  // sheet the last two.
  const shown = shownChannelCount(n);
  // One or two channels sit next to the label with a gap of 16; from three on, the items spread
  // over the full width. The button that opens the sheet appears from five.
  const spread = n >= 3;
  return (
    <View style={styles.socialBox} testID="event-detail-social">
      <View style={[styles.socialRow, spread ? styles.spread : styles.packed]}>
        <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {tr('event_detail_social_channels')}
        </Text>
        {channels.slice(0, shown).map((c) => (
          <ChannelButton key={c.name} channel={c} />
        ))}
        {n >= 5 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('event_detail_more_social_channels')}
            onPress={() => setSheetOpen(true)}
            style={styles.more}
          >
            <Icon codePoint={Glyph.ellipsisVertical} weight="solid" size={18} />
          </Pressable>
        ) : null}
      </View>
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable style={styles.sheetBarrier} onPress={() => setSheetOpen(false)} />
        <EventDetailOtherSocialChannelsWidget
          channels={channels.slice(shown)}
          onClose={() => setSheetOpen(false)}
        />
      </Modal>
    </View>
  );
}

/**
 * ROW_INDENT has to match the badge: width 36 plus right margin 8 gives 44, so changing either one
 * shifts the venue text out of line with its title. The sheet has a fixed height of 200, and the
 * barrier's flex of 1 fills the space above it, which makes that whole area close the sheet.
 * Inside sheetIconFrame a picture gets 26: 48 less a border of 1 and a padding of 10 on both
 * sides.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  indented: { paddingLeft: ROW_INDENT },
  link: { marginTop: 4, marginBottom: 8 },
  venue: { marginTop: 4 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.lightFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  socialBox: {
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: AppColors.lightFill,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  socialRow: { flexDirection: 'row', alignItems: 'center' },
  packed: { justifyContent: 'flex-start', gap: 16 },
  spread: { justifyContent: 'space-between' },
  channelButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  channelIcon: { width: 24, height: 24 },
  more: { width: 16, alignItems: 'center' },
  sheetBarrier: { flex: 1, backgroundColor: 'rgba(1, 25, 50, 0.4)' },
  sheet: {
    height: 200,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.border, marginTop: 8 },
  sheetRow: { flexDirection: 'row', marginVertical: 16, gap: 16 },
  sheetChannel: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  sheetIconFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.border,
    padding: 10,
    marginBottom: 12,
  },
});
