/*
 * Draws one inbox row: a leading picture, the title with a tag while unread, the message and the
 * time since sending. The record's context picks the picture, falling back to the marketing icon
 * and then to a blank box. Texts and event pictures follow the current locale, where anything
 * other than English is treated as Thai. The row keeps no state of its own, and a press is left to
 * the parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MarketingNotificationIcon } from '@/core/enums/marketingNotificationIcon';
import type { NotificationType } from '@/core/enums/notificationType';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import type { NotificationModel } from '@/features/shared/notifications/models/notificationModel';
import { formatTimeDifference } from '../view_models/formatTimeDifference';
import { eventImageKinds, kindPicture, marketingIconPicture } from './notificationPictures';

export function getMarketingNotificationIcon(icon: MarketingNotificationIcon) {
  return (
    <Image
      source={marketingIconPicture[icon]}
      style={styles.icon}
      contentFit="contain"
      testID={`notification-icon-${icon}`}
    />
  );
}

/**
 * The order of the checks matters: no context gives a blank box even when an icon is set, event
 * kinds show the event's image, then comes the fixed picture of the kind, and the marketing icon
 * is used only when there is none. The blank box has the icon's 45 by 45 size, so the texts of
 * such a row start where those of an icon row do.
 */
export function getLeadingWidget(
  context: NotificationType | null,
  imageUrl: string,
  icon: MarketingNotificationIcon | null,
) {
  if (context === null) return <View style={styles.icon} />;
  if (eventImageKinds.includes(context)) {
    return (
      <View style={styles.eventImage}>
        <CachedNetworkImageWidget englishImage={imageUrl} thaiImage={imageUrl} />
      </View>
    );
  }
  const picture = kindPicture[context];
  if (picture !== undefined) {
    return (
      <Image
        source={picture}
        style={styles.icon}
        contentFit="contain"
        testID={`notification-picture-${context}`}
      />
    );
  }
  return icon ? getMarketingNotificationIcon(icon) : <View style={styles.icon} />;
}

// English rows show the English picture, else the Thai one; Thai rows only the Thai one.
export function rowImageUrl(record: NotificationModel, english: boolean): string {
  // With no English picture and a Thai one at a.jpg, both languages get a.jpg; with only an
  // English picture, a Thai row gets the empty string, as does a record without an event or media.
  const media = record.event?.media;
  if (!media) return '';
  return (
    (english
      ? (media.mobileVerticalMediaEN ?? media.mobileVerticalMediaTH)
      : media.mobileVerticalMediaTH) ?? ''
  );
}

type Props = { readonly record: NotificationModel; readonly onPress: () => void };

export function NotificationItem({ record, onPress }: Props) {
  const locale = useLocale();
  const { width } = useWindowDimensions();
  const english = locale === 'en';
  // Strictly null: a record whose readAt is undefined would count as read.
  const unread = record.readAt === null;
  // Unlike the picture, a text has no fallback to the other language: a title given only in Thai
  // shows as a dash in an English row.
  const title = (english ? record.title?.en : record.title?.th) ?? '-';
  const message = (english ? record.message?.en : record.message?.th) ?? '-';
  // Without a sending time the row counts from now, taken afresh on each render.
  const sentAt = record.sentAt ? new Date(record.sentAt.epochMs) : new Date();
  // The text column's width is what the window leaves after the fixed parts: 24 padding on each
  // side, the 16 margin and the widest picture at 45.33 make 109.33, and 110.33 is taken off. A
  // window 390 wide gives 279.67. Changing the paddings or picture sizes means changing that
  // number too.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`notification-row-${record.id ?? ''}`}
      style={[styles.row, { backgroundColor: unread ? AppColors.lightFill : AppColors.white }]}
    >
      <View style={styles.content}>
        {getLeadingWidget(
          record.context,
          rowImageUrl(record, english),
          record.payload?.icon ?? null,
        )}
        <View style={[styles.texts, { width: width - 110.33 }]}>
          <View style={styles.titleRow}>
            <Text style={[AppTextStyles.bodySmall(locale, { fontWeight: 700 }), styles.flex]}>
              {title}
            </Text>
            {unread ? (
              <View style={styles.newTag} testID="notification-new-tag">
                <Text
                  style={AppTextStyles.captionSmall(locale, {
                    fontWeight: 700,
                    color: AppColors.white,
                  })}
                >
                  {tr('notification_new').toUpperCase()}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={AppTextStyles.bodySmall(locale)}>{message}</Text>
          <Text
            style={[
              AppTextStyles.bodySmall(locale, { fontWeight: 700, color: AppColors.hint }),
              styles.time,
            ]}
          >
            {formatTimeDifference(sentAt)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The divider's margin of -24 cancels the row's side padding, so the line runs edge to edge while
 * the content stays inset.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { paddingLeft: 24, paddingTop: 16, paddingRight: 24 },
  content: { flexDirection: 'row' },
  texts: { marginLeft: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  newTag: {
    backgroundColor: AppColors.blue,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginLeft: 8,
  },
  time: { marginVertical: 10 },
  icon: { width: 45, height: 45 },
  eventImage: { width: 45.33, height: 64, borderRadius: 8, overflow: 'hidden' },
  divider: { height: 2, backgroundColor: AppColors.lightFill, marginHorizontal: -24 },
});
