/*
 * Draws the survey sheet and turns its buttons into one answer and one departure. A tapped tile
 * sets the rating, which feeds the description chip and frees the submit button; submit and skip
 * both go through submitFeedback, which hands the view model a callback. That callback and the
 * close button meet in finish, which runs the sheet's action and closes the dialog. Two refs guard
 * the path: one holds back a second request while the first is out, the other a second departure.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { EventUtils } from '@/core/utils/eventUtils';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CachedNetworkImageWidget } from '@/core/widgets/CachedNetworkImageWidget';
import { useDialogClose } from '@/core/widgets/dialogHost';
import { showCustomToast, toastDisplayDurationMs } from '@/core/widgets/toastWidget';
import type { Event } from '@/core/models/orders/event';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import type { PostPurchaseSurveyAction } from '../enums/postPurchaseSurveyAction';
import { BarIconButton } from '@/features/payment/widgets/savePicture';
import { RatingWidget } from '../widgets/post_purchase_survey/RatingWidget';
import {
  getDescription,
  legendHigh,
  legendLow,
  type RatingDescription,
  ratingTileColors,
  ratingValues,
} from '../widgets/post_purchase_survey/ratingStyles';

// What the sheet asks of the view model that opened it (the view model imports this view).
export type PostPurchaseSurveyActions = {
  /**
   * The sheet leaves when callback runs, not when the promise settles: a promise that settles
   * without the callback keeps the sheet open with its buttons usable again. An implementation has
   * to take a null orderRef, and a null rating when skip is true.
   */
  submitOrderRating(
    callback: () => void,
    skip: boolean,
    orderRef: string | null | undefined,
    rating: number | null,
  ): Promise<void>;
  /**
   * Called at most once for a mounted sheet, whether it was answered, skipped or closed, and just
   * before the dialog is told to close.
   */
  callAction(action: PostPurchaseSurveyAction): void;
};

export type PostPurchaseViewProps = {
  readonly orderRef: string | null;
  readonly event: Event | null;
  readonly action: PostPurchaseSurveyAction;
  // The view model that opened the sheet; it sends the answer.
  readonly viewModel: PostPurchaseSurveyActions;
};

/**
 * Needs nothing from the component, as it runs after finish has already asked the dialog to close.
 */
function showThanks(): void {
  showCustomToast(
    {
      message: tr('checkout_thanks_for_your_feedback'),
      icon: { codePoint: IconGlyph.circleCheck },
    },
    toastDisplayDurationMs,
    { top: 60, horizontal: 16 },
  );
}

/**
 * Background, text colour, glyph and wording come from one description, so they agree for a given
 * rating. A null icon leaves the text alone in the chip.
 */
function DescriptionChip({ description }: { readonly description: RatingDescription }) {
  const locale = useLocale();
  return (
    <View
      style={[styles.chip, { backgroundColor: description.chipColor }]}
      testID="rating-description"
    >
      {description.icon !== null ? (
        <Icon codePoint={description.icon} size={16} color={description.textColor} />
      ) : null}
      <AppText
        style={AppTextStyles.bodySmall(locale, { color: description.textColor, fontWeight: 700 })}
      >
        {tr(description.textKey)}
      </AppText>
    </View>
  );
}

/**
 * Joins the number with the translated wording of its end, and takes the colour of both from the
 * same description.
 */
function LegendEnd({ label, end }: { readonly label: string; readonly end: RatingDescription }) {
  const locale = useLocale();
  return (
    <View style={styles.legendEnd}>
      {end.icon !== null ? <Icon codePoint={end.icon} size={12} color={end.textColor} /> : null}
      <AppText style={AppTextStyles.bodySmall(locale, { color: end.textColor, fontSize: 10 })}>
        {`${label} = ${tr(end.textKey)}`}
      </AppText>
    </View>
  );
}

/** The post-purchase survey sheet: rate the purchase 0 to 10, or skip the question. */
export function PostPurchaseView({
  orderRef,
  event,
  action,
  viewModel: vm,
}: PostPurchaseViewProps) {
  const locale = useLocale();
  const close = useDialogClose();
  // Null means no tile has been tapped, which is not the same as a rating of 0. The checks below
  // compare with null for that reason: a plain truth test would refuse the lowest score.
  const [rating, setRating] = useState<number | null>(null);
  // One answer at a time: a slow request must not let a second tap send a second answer.
  const sending = useRef(false);
  // The sheet leads on once, by its action, however it closes.
  const finished = useRef(false);
  // Answers true to the first caller and false to later ones. If the member closes the sheet while
  // a request is out, that call gets true; when the answer arrives, its callback gets false, so
  // the action does not run again and no thanks appear.
  const finish = () => {
    if (finished.current) return false;
    // Raised before callAction, so a call that comes back into finish from the action or from
    // close stops at the check above.
    finished.current = true;
    vm.callAction(action);
    close();
    return true;
  };

  // The empty dependency list logs the screen once per mount, not again at each tile tap that
  // renders the sheet anew.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.postPurchaseSurvey);
  }, []);

  // Skipping lets a null rating through; without skip an unrated call ends here. If a tile was
  // tapped before skip, its number still goes along with skip set to true.
  const submitFeedback = (skip: boolean) => {
    if (sending.current) return;
    if (!skip && rating === null) return;
    // A ref shows its new value at once, so a second tap that arrives before the next render is
    // already turned away.
    sending.current = true;
    void vm
      .submitOrderRating(
        () => {
          // finish runs on a skip too. The thanks need both halves: a rating of 8 with the sheet
          // still open shows them, while a skip, or a sheet already closed by hand, does not.
          if (finish() && !skip) showThanks();
        },
        skip,
        orderRef,
        rating,
      )
      .finally(() => {
        // Lowered after success and failure alike, so a request that ended without the callback
        // can be sent again from the open sheet.
        sending.current = false;
      });
  };

  // Serves both rows. A tap on another tile moves the selection and a tap on the same tile keeps
  // it; no tap leads back to null.
  const tile = (n: number) => (
    <RatingWidget
      key={n}
      rating={n}
      isSelected={rating === n}
      onTap={() => setRating(n)}
      colors={ratingTileColors}
    />
  );

  // The first six values fill the upper row and the rest the lower one: for 0 to 10 that is 0 to
  // 5, then 6 to 10. With a null event the picture and the name helper are handed undefined.
  return (
    <View style={styles.sheet} testID="post-purchase-survey">
      <CachedNetworkImageWidget
        englishImage={event?.mediaMobileUrlEN}
        thaiImage={event?.mediaMobileUrlTH}
        style={styles.picture}
      />
      <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
        {tr('checkout_based_on_your_ticket_purchased_how_likely_would_you_rate')}
      </AppText>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppTextStyles.bodyLarge(locale), styles.centred]}
      >
        {EventUtils.getEventInfo(event?.nameEN, event?.nameTH)}
      </AppText>
      <DescriptionChip description={getDescription(rating)} />
      <View style={styles.firstRow}>{ratingValues.slice(0, 6).map(tile)}</View>
      <View style={styles.secondRow}>
        <View style={styles.spacer} />
        {ratingValues.slice(6).map((n) => (
          <View key={n} style={styles.secondRowCell}>
            {tile(n)}
          </View>
        ))}
        <View style={styles.spacer} />
      </View>
      <View style={styles.legend}>
        <LegendEnd label="0" end={legendLow} />
        <LegendEnd label="10" end={legendHigh} />
      </View>
      <ButtonWidget
        testID="survey-submit"
        text={tr('checkout_submit_feedback')}
        onPressed={rating === null ? null : () => submitFeedback(false)}
      />
      <Pressable
        testID="survey-skip"
        accessibilityRole="button"
        onPress={() => submitFeedback(true)}
        style={styles.skip}
      >
        <AppText
          style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue, fontWeight: 700 })}
        >
          {tr('checkout_skip').toUpperCase()}
        </AppText>
      </Pressable>
      {/* The question can always be put away unanswered, whatever became of an answer, and the
          member still goes where the sheet was to lead. Last in the keyboard's order, drawn at
          the top corner. */}
      <BarIconButton
        codePoint={IconGlyph.xmark}
        label={tr('common_close')}
        onPress={finish}
        style={styles.close}
        testID="survey-close"
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so coming last among the children does not put it
 * below skip. In the second row the two spacers take equal shares of the free width and hold the
 * cells in the middle.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 12,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { width: 75, height: 100, borderRadius: 8, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { flexDirection: 'row' },
  secondRowCell: { marginRight: 8 },
  spacer: { flex: 1 },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendEnd: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  skip: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
