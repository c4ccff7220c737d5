/*
 * Draws one event block for several screens, with the differences between them held in a `look`
 * rather than in separate layouts. Two thin wrappers each pass a fixed look, so their callers
 * supply only the event and the divider flag. Names, venue and picture are handed over in both
 * languages, while the date has a single value.
 */
import { StyleSheet, View } from 'react-native';

import { DateTimeUtils } from '@/core/utils/dateTimeUtils';
import { EventUtils } from '@/core/utils/eventUtils';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import type { Event } from '@/core/models/orders/event';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type EventInformationProps = {
  /**
   * May be null or missing: the row is drawn all the same, with undefined names and pictures and
   * an empty date text passed on.
   */
  readonly event?: Event | null;
  // Draws a rule under the text column.
  readonly hasDivider?: boolean;
};

export type EventInformationLook = {
  readonly imageWidth: number;
  readonly imageHeight: number;
  // None: as high as its content.
  readonly blockHeight?: number;
  readonly dateColor: string;
  /**
   * False leaves out the venue line itself, so it takes no space even when the event has a venue.
   */
  readonly showsVenue: boolean;
};

/** An order's event: its picture beside the name, the show's date and time (and the venue). */
export function EventInformationWidget({
  event,
  hasDivider = false,
  look,
}: EventInformationProps & { readonly look: EventInformationLook }) {
  // Goes to the text styles only; the helpers that form the names and the date are called without
  // it.
  const locale = useLocale();
  return (
    <View style={styles.row} testID="order-event">
      <View style={[styles.image, { width: look.imageWidth, height: look.imageHeight }]}>
        <CachedNetworkImageWidget
          englishImage={event?.mediaMobileUrlEN}
          thaiImage={event?.mediaMobileUrlTH}
        />
      </View>
      <View
        style={[
          styles.column,
          look.blockHeight !== undefined && { height: look.blockHeight },
          hasDivider && styles.rule,
        ]}
      >
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.primary })}
        >
          {EventUtils.getEventInfo(event?.nameEN, event?.nameTH)}
        </AppText>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={AppTextStyles.bodyMedium(locale, { color: look.dateColor })}
        >
          {DateTimeUtils.getFormattedDateTimeString(event?.date ?? '', { isTimeRequired: true })}
        </AppText>
        {look.showsVenue ? (
          <AppText
            numberOfLines={1}
            style={AppTextStyles.bodyMedium(locale, { color: AppColors.hint })}
          >
            {EventUtils.getEventInfo(event?.venueTitleEN, event?.venueTitleTH)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. `flex: 1` gives the column the
 * width left beside the picture, so a long name wraps and is cut inside the row. The rule spans
 * that column and does not run under the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  image: { borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1 },
  rule: { borderBottomWidth: 1, borderBottomColor: AppColors.border },
});
