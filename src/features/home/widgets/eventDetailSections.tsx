import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LazyHtmlContent as HtmlContent } from '@/core/html/loadHtmlTools';
import { EventUtils } from '@/core/utils/eventUtils';
import { isHttpLink } from '@/core/utils/linkRules';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import type { EventModel, ExtendedContentModel } from '@/core/models/eventModel';
import { currentUserProvider } from '@/core/session/currentUser';
import { globalContainer } from '@/core/providers/globalContainer';
import {
  localIsoTimestamp,
  veyraListText,
  VeyraServices,
  veyraSmsText,
} from '@/core/analytics/veyraServices';
import { openCalendarEntry } from '../views/event_details/calendarEntry';
import {
  channelIcons,
  organizerPlaceholder,
  paymentLogos as paymentLogoPictures,
} from '../views/event_details/detailAssets';
import {
  getNonNullChannels,
  isLocationDataVisible,
  isOrganizerVisible,
  needsShowMore,
  prepareHtmlString,
  replaceYoutubeURL,
  shownChannelCount,
  type SocialChannelModel,
} from '../view_models/detailsLogic';
import { EventViewModel } from '@/features/shared/discovery/eventViewModel';
import { CategoryContainer } from './CategoriesTitle';
import { Glyph } from '@/theme/glyphs';

// Opened when an event has no map link of its own.
export const DEFAULT_MAP_URL = 'https://www.google.com/maps';

const openLink = (url: string) => void EventViewModel.launchSocialUrl(url).catch(() => {});

function LinkText({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const locale = useLocale();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.indent}>
      <Text style={[AppTextStyles.bodySmall(locale, { fontWeight: 700, decoration: 'underline' })]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

// An all-day-free calendar entry starting and ending at the public sale; null without a date.
export function calendarEntry(event: EventModel) {
  const start = event.saleStartAt ? new Date(event.saleStartAt) : null;
  if (!start || Number.isNaN(start.getTime())) return null;
  return {
    title: event.nameEN ?? event.nameTH ?? '',
    description: event.descriptionEN ?? event.descriptionTH ?? null,
    start,
    end: start,
  };
}

export function EventDetailAddToCalendarWidget({ event }: { event: EventModel }) {
  const onPress = () => {
    const entry = calendarEntry(event);
    if (!entry) return;
    // The device calendar's add screen (a calendar file in a browser); tracked once handed over.
    openCalendarEntry({
      title: entry.title,
      notes: entry.description,
      startDate: entry.start,
      endDate: entry.end,
    })
      .then(() => trackCalendarOrMap('add_to_calendar', event))
      .catch(() => {});
  };
  return (
    <LinkText
      label={tr('event_detail_add_to_calendar')}
      onPress={onPress}
      testID="add-to-calendar"
    />
  );
}

function trackCalendarOrMap(name: 'add_to_calendar' | 'open_map', event: EventModel): void {
  const member = globalContainer.get(currentUserProvider);
  void new VeyraServices()
    .veyraAddToCalendarOpenMapTrack(
      member?.email,
      veyraListText(event.eventDate),
      event.id,
      event.nameEN,
      event.status,
      event.eventTime,
      event.saleStartAt,
      veyraSmsText(member),
      event.ticketPrice,
      localIsoTimestamp(),
      name,
      member?.id,
      event.venueDescriptionEN,
    )
    .catch(() => {});
}

/** A glyph on a light round badge, at the start of an information row. */
export function IconBadge({ codePoint }: { codePoint: number }) {
  return (
    <View style={styles.badge}>
      <Icon codePoint={codePoint} weight="solid" />
    </View>
  );
}

export function EventDetailMapWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  const english = LocalizationUtils.isEngLang();
  if (!isLocationDataVisible(event, english)) return <View />;
  const onMap = () => {
    openLink(event.locationLink ?? DEFAULT_MAP_URL);
    trackCalendarOrMap('open_map', event);
  };
  return (
    <View style={styles.block} testID="event-venue">
      <View style={styles.row}>
        <IconBadge codePoint={Glyph.mapPin} />
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.flex]}>
          {EventUtils.getEventInfo(event.venueTitleEN, event.venueTitleTH, { placeholder: '-' })}
        </Text>
      </View>
      <Text style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.indent]}>
        {(english ? event.venueDescriptionEN : event.venueDescriptionTH) ?? '-'}
      </Text>
      <LinkText label={tr('event_detail_open_map')} onPress={onMap} testID="open-map" />
    </View>
  );
}

function ChannelButton({ channel }: { channel: SocialChannelModel }) {
  const locale = useLocale();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={channel.name}
      onPress={() => openLink(channel.link)}
      style={styles.channel}
      testID={`channel-${channel.name}`}
    >
      {channelIcons[channel.icon] !== undefined ? (
        <Image
          source={channelIcons[channel.icon]}
          style={styles.channelIcon}
          contentFit="contain"
        />
      ) : (
        <Text style={AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.blue })}>
          {channel.name.slice(0, 2)}
        </Text>
      )}
    </Pressable>
  );
}

export function EventDetailSocialChannelsWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  // Collected once: a refreshed event keeps the channels first shown.
  const [channels] = useState(() => getNonNullChannels(event));
  const [sheet, setSheet] = useState(false);
  const shown = shownChannelCount(channels.length);
  if (channels.length === 0) return <View />;
  return (
    <View style={styles.socialBox} testID="social-channels">
      <View style={[styles.row, channels.length >= 3 ? styles.spread : styles.packed]}>
        <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
          {tr('event_detail_social_channels')}
        </Text>
        {channels.slice(0, shown).map((c) => (
          <ChannelButton key={c.name} channel={c} />
        ))}
        {channels.length >= 5 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('event_detail_more_social_channels')}
            onPress={() => setSheet(true)}
            testID="channels-more"
          >
            <Icon codePoint={Glyph.ellipsisVertical} weight="solid" size={18} />
          </Pressable>
        ) : null}
      </View>
      <Modal
        visible={sheet}
        transparent
        animationType="slide"
        onRequestClose={() => setSheet(false)}
      >
        <Pressable style={styles.flex} onPress={() => setSheet(false)} />
        <View style={styles.sheet}>
          <View style={[styles.row, styles.spread]}>
            <Text style={AppTextStyles.bodyLarge(locale)}>
              {tr('event_detail_other_social_channel')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('common_close')}
              onPress={() => setSheet(false)}
            >
              <Icon codePoint={Glyph.xmark} weight="solid" size={24} />
            </Pressable>
          </View>
          <View style={[styles.row, styles.packed, styles.sheetRow]}>
            {channels.slice(shown).map((c) => (
              <View key={c.name} style={styles.center}>
                <ChannelButton channel={c} />
                <Text style={AppTextStyles.bodySmall(locale)}>{c.name}</Text>
              </View>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

export function EventDetailCategoryWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  return (
    <View style={[styles.row, styles.gap16]}>
      <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}>
        {tr('event_detail_category')}
      </Text>
      <CategoryContainer text={event.category?.name ?? ''} />
    </View>
  );
}

export function EventDetailDescriptionWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  const [expanded, setExpanded] = useState(false);
  const source = EventUtils.getEventInfo(event.descriptionEN, event.descriptionTH);
  const html = useMemo(() => prepareHtmlString(source), [source]);
  if (source === '') return <View />;
  return (
    <View style={styles.gap16} testID="event-description">
      <View style={!expanded ? styles.collapsed : undefined}>
        <HtmlContent html={html} onLinkPress={openLink} />
      </View>
      {needsShowMore(source) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(!expanded)}
          style={styles.toggle}
        >
          <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {tr(expanded ? 'event_detail_show_less' : 'event_detail_show_more')}
          </Text>
          <Icon codePoint={expanded ? Glyph.chevronUp : Glyph.chevronDown} weight="solid" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function EventExtendedWidget({ content }: { content: ExtendedContentModel }) {
  const locale = useLocale();
  const [expanded, setExpanded] = useState(false);
  const body = replaceYoutubeURL(
    EventUtils.getEventInfo(content.descriptionEN, content.descriptionTH),
  );
  return (
    <View style={styles.extended}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded(!expanded)}
        style={[styles.row, styles.spread]}
      >
        <Text style={[AppTextStyles.bodyLarge(locale), styles.flex]}>
          {EventUtils.getEventInfo(content.titleEN, content.titleTH)}
        </Text>
        <Icon codePoint={expanded ? Glyph.chevronUp : Glyph.chevronDown} weight="solid" />
      </Pressable>
      <View style={!expanded ? styles.hidden : undefined}>
        <HtmlContent html={body} onLinkPress={openLink} />
      </View>
    </View>
  );
}

export function EventDetailTagWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  return (
    <View style={styles.tags} testID="event-tags">
      <Icon codePoint={Glyph.tag} weight="solid" />
      <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.tagHeading]}>
        {tr('event_detail_tag')}
      </Text>
      {(event.tags ?? []).map((t, i) => (
        <View key={`${t}-${i}`} style={styles.tag}>
          <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{t}</Text>
        </View>
      ))}
    </View>
  );
}

export function EventDetailAcceptablePaymentWidget() {
  const locale = useLocale();
  return (
    <View style={styles.gap16}>
      <View style={styles.row}>
        <Icon codePoint={Glyph.creditCard} weight="solid" />
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.tagHeading]}>
          {tr('event_detail_accept_payment_method')}
        </Text>
      </View>
      <View style={styles.tags}>
        {paymentLogoPictures.map((logo) => (
          <View key={logo.name} style={styles.tag} testID={`payment-${logo.name}`}>
            <Image source={logo.source} style={styles.paymentLogo} contentFit="contain" />
          </View>
        ))}
      </View>
    </View>
  );
}

export function EventDetailOrganizerWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  if (!isOrganizerVisible(event)) return null;
  const socials = [
    ['Facebook', event.organizerFacebook, 'fb'],
    ['X', event.organizerTwitter, 'x-twitter'],
    ['Instagram', event.organizerInstagram, 'ig'],
    ['Line', event.organizerLine, 'line'],
    ['TikTok', event.organizerTiktok, 'tiktok'],
    ['YouTube', event.organizerYoutube, 'YouTube'],
  ].filter((s): s is [string, string, string] => s[1] != null);
  const picture = event.media?.organizerProfileMedia;
  // Only a web address is loaded; anything else shows the placeholder.
  const pictureSource =
    picture != null && isHttpLink(picture) ? { uri: picture } : organizerPlaceholder;
  return (
    <View style={styles.organizer} testID="event-organizer">
      <Text style={AppTextStyles.titleSmall(locale)}>{tr('event_detail_organizer')}</Text>
      <Image
        source={pictureSource}
        style={styles.organizerPicture}
        contentFit="cover"
        testID={
          pictureSource === organizerPlaceholder ? 'organizer-placeholder' : 'organizer-picture'
        }
      />
      <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
        {event.organizerName ?? '****'}
      </Text>
      {event.organizerEmail != null ? (
        <Text
          style={AppTextStyles.bodyMedium(locale)}
        >{`${tr('event_detail_organizer_email')} ${event.organizerEmail}`}</Text>
      ) : null}
      {event.organizerContactNumber != null ? (
        <Text
          style={AppTextStyles.bodyMedium(locale)}
        >{`${tr('event_detail_organizer_contact_number')} ${event.organizerContactNumber}`}</Text>
      ) : null}
      {event.organizerWebsite != null ? (
        <Pressable accessibilityRole="link" onPress={() => openLink(event.organizerWebsite ?? '')}>
          <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue })}>
            {event.organizerWebsite}
          </Text>
        </Pressable>
      ) : null}
      <View style={[styles.row, styles.packed]}>
        {socials.map(([name, link, icon]) => (
          <ChannelButton key={name} channel={{ name, link, icon }} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  channelIcon: { width: 24, height: 24 },
  paymentLogo: { width: 35, height: 20 },
  organizerPicture: { width: 120, height: 120, borderRadius: 60, margin: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start', gap: 16 },
  center: { alignItems: 'center', gap: 12 },
  indent: { marginLeft: 44, marginVertical: 4 },
  block: { marginVertical: 8 },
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
  channel: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  sheet: {
    height: 200,
    backgroundColor: AppColors.white,
    paddingHorizontal: 32,
    paddingVertical: 16,
  },
  sheetRow: { marginVertical: 16 },
  gap16: { marginTop: 16 },
  collapsed: { maxHeight: 200, overflow: 'hidden' },
  toggle: {
    alignSelf: 'center',
    width: 190,
    marginTop: 16,
    marginBottom: 32,
    borderWidth: 2,
    borderColor: AppColors.blue,
    borderRadius: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
  },
  extended: { borderBottomWidth: 1, borderBottomColor: AppColors.border, paddingVertical: 8 },
  hidden: { display: 'none' },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 10,
    marginBottom: 16,
  },
  tagHeading: { marginHorizontal: 12 },
  tag: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 8,
  },
  organizer: {
    marginVertical: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 8,
  },
});
