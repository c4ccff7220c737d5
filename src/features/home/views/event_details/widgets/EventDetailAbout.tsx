/*
 * Renders the descriptive sections of an event page: category, description, expandable extra
 * content, tags, payments and organizer. Each section takes its data through props or from a
 * constant table and keeps no state beyond whether it is expanded and how tall its text is.
 * Catalogue markup passes through the helpers of detailsLogic and ends up as plain text in a Text
 * element. Sections with nothing to show return null, so the page can place them without checking
 * first. Presses on organizer links go to openEventLink, which deals with failures itself.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventUtils } from '@/core/utils/eventUtils';
import { OutlinedButtonWidget } from '@/core/widgets/OutlinedButtonWidget';
import type { EventModel, ExtendedContentModel } from '@/features/home/models/eventModel';
import {
  htmlToText,
  isOrganizerVisible,
  needsShowMore,
  prepareHtmlString,
  replaceYoutubeURL,
} from '@/features/home/view_models/detailsLogic';
import { CategoryContainer } from '@/features/home/widgets/CategoriesTitle';
import { Glyph } from '@/features/home/widgets/glyphs';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { channelIcons, organizerPlaceholder, paymentLogos } from './detailAssets';
import { openEventLink } from './EventDetailLinks';

/**
 * Height in layout units above which a folded description is cut off; a text of exactly 200 is
 * shown whole.
 */
const COLLAPSED_HEIGHT = 200;

/**
 * An event without a category still gets the row, with an empty text passed to the container.
 */
export function EventDetailCategoryWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  return (
    <View style={styles.categoryRow}>
      <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.hint })}>
        {tr('event_detail_category')}
      </Text>
      <CategoryContainer text={event.category?.name ?? ''} />
    </View>
  );
}

// Descriptions are shown as plain text: markup from the catalogue never runs in the app.
export function EventDetailDescriptionWidget({ event }: { event: EventModel }) {
  // All hooks run before the early return for an empty text, because React needs the same hooks in
  // the same order on each render.
  const locale = useLocale();
  const [expanded, setExpanded] = useState(false);
  // Zero until the first layout, so the first render is never clipped. The height is taken from
  // the Text and not from the box around it; measuring the box would report 200 once clipped and
  // lose the real height.
  const [measured, setMeasured] = useState(0);
  const text = EventUtils.getEventInfo(event.descriptionEN, event.descriptionTH);
  if (text === '') return null;
  // The raw text is kept in its own variable because needsShowMore judges that one, while the
  // screen gets the converted one.
  const shown = htmlToText(prepareHtmlString(text));
  // A text measured at 340 is cut to 200 while folded and takes its full height after the toggle;
  // one measured at 150 keeps its 150 in both states.
  const clipped = !expanded && measured > COLLAPSED_HEIGHT;
  return (
    <View>
      <View
        style={[styles.descriptionBox, clipped && { height: COLLAPSED_HEIGHT }]}
        testID="event-detail-description"
      >
        <Text
          onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}
          style={AppTextStyles.bodyMedium(locale)}
        >
          {shown}
        </Text>
      </View>
      {needsShowMore(text) ? (
        <View style={styles.toggle}>
          <View style={styles.toggleButton}>
            <OutlinedButtonWidget
              label={tr(expanded ? 'event_detail_show_less' : 'event_detail_show_more')}
              icon={{ codePoint: expanded ? Glyph.chevronUp : Glyph.chevronDown, weight: 'solid' }}
              onPressed={() => setExpanded((v) => !v)}
              tapGuardDuration={0}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each block holds its own expanded flag, so opening one leaves the others as they are. The header
 * stays visible in both states and reports the state to screen readers.
 */
export function EventExtendedWidget({ content }: { content: ExtendedContentModel }) {
  const locale = useLocale();
  const [expanded, setExpanded] = useState(false);
  const title = EventUtils.getEventInfo(content.titleEN, content.titleTH);
  // YouTube addresses are rewritten while the text is still markup; htmlToText comes last because
  // its result is what the Text shows.
  const body = htmlToText(
    replaceYoutubeURL(EventUtils.getEventInfo(content.descriptionEN, content.descriptionTH)),
  );
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((v) => !v)}
        style={styles.extendedHeader}
      >
        <Text style={[AppTextStyles.bodyLarge(locale), styles.flex]}>{title}</Text>
        <Icon
          codePoint={expanded ? Glyph.chevronUp : Glyph.chevronDown}
          weight="solid"
          size={16}
          color={AppColors.primary}
        />
      </Pressable>
      {/* Kept mounted while hidden so that it keeps its state. */}
      <View style={expanded ? undefined : styles.hidden}>
        <Text style={AppTextStyles.bodyMedium(locale)}>{body}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Shared by the tag and payment sections. The icon sits in a box of fixed width, so labels start
 * at the same distance whatever the glyph's own width.
 */
function HeadingWithIcon({ glyph, label }: { glyph: number; label: string }) {
  const locale = useLocale();
  return (
    <View style={styles.headingRow}>
      <View style={styles.iconBox}>
        <Icon codePoint={glyph} weight="solid" size={16} color={AppColors.primary} />
      </View>
      <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.headingText]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The heading is the first item of the wrapping row and the chips flow on after it. Missing tags
 * leave the heading alone. The index is part of the key so that a repeated tag stays unique: two
 * "rock" tags get rock-0 and rock-1.
 */
export function EventDetailTagWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  return (
    <View style={styles.tags} testID="event-detail-tags">
      <HeadingWithIcon glyph={Glyph.tag} label={tr('event_detail_tag')} />
      {(event.tags ?? []).map((tag, i) => (
        <View key={`${tag}-${i}`} style={styles.chip}>
          <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no event: the same logos appear for each one, in the order of paymentLogos. The logo name
 * serves as both key and test id, so names there must be unique.
 */
export function EventDetailAcceptablePaymentWidget() {
  return (
    <View>
      <HeadingWithIcon glyph={Glyph.creditCard} label={tr('event_detail_accept_payment_method')} />
      <View style={styles.payments}>
        {paymentLogos.map((logo) => (
          <View key={logo.name} style={styles.paymentCard} testID={`payment-${logo.name}`}>
            <Image source={logo.source} style={styles.paymentLogo} contentFit="contain" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each row holds the label for screen readers, the event field with the link, and the key into
 * channelIcons. Row order is display order. The const assertion keeps field names as literals, so
 * the compiler checks event[field]; the icon key is not checked that way, since channelIcons
 * accepts any string, and a mistyped one gives an undefined picture.
 */
const organizerChannels = [
  ['Facebook', 'organizerFacebook', 'fb'],
  ['X', 'organizerTwitter', 'x-twitter'],
  ['Instagram', 'organizerInstagram', 'ig'],
  ['Line', 'organizerLine', 'line'],
  ['TikTok', 'organizerTiktok', 'tiktok'],
  ['YouTube', 'organizerYoutube', 'YouTube'],
] as const;

export function EventDetailOrganizerWidget({ event }: { event: EventModel }) {
  const locale = useLocale();
  // Decides on the whole card; the contact rows below are then left out one by one when their
  // field is null. A missing name is different: it shows asterisks.
  if (!isOrganizerVisible(event)) return null;
  const picture = event.media?.organizerProfileMedia;
  const centred = [AppTextStyles.bodyMedium(locale), styles.centred];
  return (
    <View style={styles.organizer} testID="event-detail-organizer">
      <Text style={AppTextStyles.titleSmall(locale)}>Organizer</Text>
      <View style={styles.organizerPictureFrame}>
        <Image
          source={
            picture != null && /^https?:\/\//i.test(picture)
              ? { uri: picture }
              : organizerPlaceholder
          }
          style={styles.organizerPicture}
          contentFit="cover"
          testID={picture != null ? 'organizer-picture' : 'organizer-placeholder'}
        />
      </View>
      <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.centred]}>
        {event.organizerName ?? '****'}
      </Text>
      {event.organizerEmail != null ? (
        <Text style={[centred, styles.inset8]}>{`Email: ${event.organizerEmail}`}</Text>
      ) : null}
      {event.organizerContactNumber != null ? (
        <Text style={centred}>{`Contact number: ${event.organizerContactNumber}`}</Text>
      ) : null}
      {event.organizerWebsite != null ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => openEventLink(event.organizerWebsite ?? '')}
          style={styles.inset8}
        >
          <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue })}>
            {event.organizerWebsite}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.organizerIcons}>
        {organizerChannels.map(([name, field, icon]) => {
          const link = event[field];
          // Besides skipping the icon, this check narrows link to a string for the press handler
          // below.
          if (link == null) return null;
          return (
            <Pressable
              key={name}
              accessibilityRole="link"
              accessibilityLabel={`Organizer ${name}`}
              onPress={() => openEventLink(link)}
              style={styles.organizerIcon}
            >
              <Image source={channelIcons[icon]} style={styles.fill} contentFit="contain" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The clipped description relies on overflow hidden in descriptionBox; without it the text would
 * run over the toggle. The organizer picture is a circle because its radius of 60 is half its side
 * of 120. Organizer icons are drawn at 24, which is 32 less a padding of 4 on both sides.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  hidden: { display: 'none' },
  centred: { textAlign: 'center' },
  inset8: { padding: 8 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  descriptionBox: { marginTop: 16, overflow: 'hidden' },
  toggle: { alignItems: 'center', marginTop: 16, marginBottom: 32 },
  toggleButton: { width: 190 },
  extendedHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 20, alignItems: 'center' },
  headingText: { paddingHorizontal: 12 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 10,
    marginBottom: 16,
  },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 8,
  },
  payments: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginVertical: 16 },
  paymentCard: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    padding: 8,
    marginRight: 8,
  },
  paymentLogo: { width: 35, height: 20 },
  organizer: {
    marginVertical: 16,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 24,
    alignItems: 'center',
  },
  organizerPictureFrame: { padding: 24 },
  organizerPicture: { width: 120, height: 120, borderRadius: 60 },
  organizerIcons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  organizerIcon: { width: 32, height: 32, padding: 4 },
});
