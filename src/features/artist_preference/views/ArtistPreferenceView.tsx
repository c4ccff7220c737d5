/*
 * Shows the three-interest questionnaire and keeps one view model for as long as the screen is
 * mounted. That view model's state atom, read from the global store, feeds the text fields, the
 * stepper, the count and the submit button, so a choice in one field redraws them together.
 * Choosing in a field moves the focus on to the following one if that is still empty. The view
 * model can call back to open the alert dialog, whose "not now" button saves through the view
 * model it was given. While the error provider holds a failure, an error widget with a retry
 * stands in place of the form.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { showDialogAlert } from '@/core/widgets/customDialogAlert';
import { useDialogClose } from '@/core/widgets/dialogHost';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { retryLoad } from '@/features/shared/models/retryLoad';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

import { artistPreferenceRepositoryProvider } from '../repositories/artistPreferenceRepository';
import { ArtistPreferenceViewModel, TOTAL_STEPS } from '../view_models/artistPreferenceViewModel';
import { ArtistPreferenceTextFieldWidget } from '../widgets/ArtistPreferenceTextFieldWidget';

const store = globalContainer;
const coverPicture = require('../../../../assets/images/artist_preference_cover.svg');
const headerIcon = require('../../../../assets/images/artist_preference_notification_icon.svg');
const alertPicture = require('../../../../assets/images/artist_preference_notification.svg');
export const SKIP_LABEL_DELAY_MS = 5000;

/** Asks for more when fewer than three interests are chosen. */
export function ArtistPreferenceAlertWidget({ vm }: { vm: ArtistPreferenceViewModel }) {
  // The locale is passed to the text style helpers, so the texts of the dialog are styled for the
  // language in use.
  const locale = useLocale();
  const close = useDialogClose();
  return (
    <View style={styles.alert} testID="artist-alert">
      <Image source={alertPicture} style={styles.alertPicture} contentFit="contain" />
      <Text style={AppTextStyles.titleSmall(locale)}>
        {tr('artist_preference_any_more_interests')}
      </Text>
      <Text
        style={[AppTextStyles.bodyMedium(locale, { color: AppColors.darkText }), styles.center]}
      >
        {tr('artist_preference_select_interests_to_get_notified')}
      </Text>
      <ButtonWidget text={tr('artist_preference_continue_selecting')} onPressed={close} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The dialog is closed before the save starts. The save is not awaited, so the dialog
          // does not stay up while it runs.
          close();
          void vm.saveArtistPreference();
        }}
      >
        <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700, color: AppColors.blue })}>
          {tr('artist_preference_not_now').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

function Header({ vm }: { vm: ArtistPreferenceViewModel }) {
  const locale = useLocale();
  // Only the label waits for the delay. The pressable is mounted from the first render and keeps
  // its minimum size of 48 by 24 through its style, so the header does not shift when the text
  // appears.
  const [showSkip, setShowSkip] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setShowSkip(true), SKIP_LABEL_DELAY_MS);
    // Leaving the screen before the delay is over cancels the timer, so no state is set on an
    // unmounted header.
    return () => clearTimeout(t);
  }, []);
  const white = { color: AppColors.white };
  return (
    <View style={styles.header}>
      <Image source={coverPicture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Pressable
        accessibilityRole="button"
        onPress={() => void vm.skipArtist()}
        style={styles.skip}
        testID="artist-skip"
      >
        <Text style={AppTextStyles.bodySmall(locale, white)}>
          {showSkip ? tr('checkout_skip') : ''}
        </Text>
      </Pressable>
      <Image source={headerIcon} style={styles.headerIcon} contentFit="contain" />
      <Text style={AppTextStyles.titleLarge(locale, white)}>
        {tr('artist_preference_never_miss_your_favorite_event')}
      </Text>
      <Text style={AppTextStyles.bodyLarge(locale, { ...white, fontWeight: 400 })}>
        {tr('artist_preference_get_notification_for_all_your_favorite_events')}
      </Text>
    </View>
  );
}

/**
 * Segment i is blue when i + 1 is at most currentStep: with currentStep 2, segments 0 and 1 are
 * blue and later ones keep the toast colour. The last segment has a fixed width and rounded right
 * corners, while those before it share the remaining width equally.
 */
function Stepper({ currentStep }: { currentStep: number }) {
  return (
    <View style={styles.stepper} testID="artist-stepper">
      {Array.from({ length: TOTAL_STEPS }, (_, i) => (
        <View
          key={i}
          style={[
            i < TOTAL_STEPS - 1 ? styles.bar : styles.end,
            { backgroundColor: i + 1 <= currentStep ? AppColors.blue : AppColors.toastBackground },
          ]}
        />
      ))}
    </View>
  );
}

/** The favourite-artists questionnaire met after sign-up. */
export default function ArtistPreferenceView() {
  const locale = useLocale();
  // The initializer form of useState keeps the same view model across renders. Building it
  // directly in the body would give a new state atom on each render and lose what was typed.
  const [vm] = useState(
    () =>
      new ArtistPreferenceViewModel(store.get(artistPreferenceRepositoryProvider), store, (v) => {
        // The callback receives the view model as its argument because the constant vm is not
        // assigned yet while the constructor runs.
        void showDialogAlert(<ArtistPreferenceAlertWidget vm={v} />);
      }),
  );
  // The store is named explicitly so that the hook reads the same container the view model was
  // built with, whatever jotai provider surrounds the screen.
  const state = useAtomValue(vm.stateAtom, { store });
  const failure = useAtomValue(errorProvider, { store });
  // The array is new on each render, but the three refs in it are the same objects, as the hooks
  // are called in a fixed order and number.
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.artistPreference);
  }, []);

  // This return must stay below the hooks above. If it came earlier, a failure would change how
  // many hooks run between renders, which React does not allow.
  if (failure) {
    return (
      <GenericErrorWidget
        status={failure.status}
        onRetry={() => retryLoad(() => vm.getAllArtist())}
      />
    );
  }
  // The order matters: the hint at position i belongs to field i.
  const hints = [
    'artist_preference_select_your_first_interest',
    'artist_preference_select_your_second_interest',
    'artist_preference_select_your_third_interest',
  ];
  // Choosing in field 0 gives next = 1, and field 1 is focused only if its text is empty. Field 2
  // gives next = 3, which is past the last index, so the focus is left alone. A filled next field
  // is not skipped over to reach a later empty one.
  const onChosen = (i: number) => () => {
    const next = i + 1;
    if (next <= 2 && state.fieldTexts[next] === '') refs[next].current?.focus();
  };
  return (
    <View style={styles.page} testID="artist-preference">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header vm={vm} />
        <View style={styles.card}>
          <Text style={AppTextStyles.bodyLarge(locale)}>
            {tr('artist_preference_select_your_top_three_interests')}
          </Text>
          <Stepper currentStep={state.progressStep} />
          <Text style={AppTextStyles.bodySmall(locale, { color: '#9BB1C6' })} testID="artist-count">
            {`${tr('artist_preference_selected')} ${state.progressStep}/3`}
          </Text>
          {([0, 1, 2] as const).map((i) => (
            <ArtistPreferenceTextFieldWidget
              key={i}
              vm={vm}
              index={i}
              hintText={tr(hints[i])}
              inputRef={refs[i]}
              onChosen={onChosen(i)}
            />
          ))}
          <View style={styles.gap} />
          <ButtonWidget
            text={tr('artist_preference_submit')}
            backgroundColor={AppColors.navy}
            fontSize={16}
            testID="artist-submit"
            onPressed={
              vm.isSubmitArtistPreferenceAvailable() ? () => void vm.submitArtistPreference() : null
            }
          />
        </View>
      </ScrollView>
      <LoadingOverlay title="Loading..." subtitle="" />
    </View>
  );
}

/**
 * The card's top margin of -20 pulls it over the lower edge of the 420-high header, so its rounded
 * top corners lie on the picture instead of on the white page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    height: 420,
    backgroundColor: AppColors.navy,
    paddingHorizontal: 24,
    paddingTop: 48,
    gap: 16,
  },
  skip: { alignSelf: 'flex-end', minWidth: 48, minHeight: 24, alignItems: 'flex-end' },
  card: {
    marginTop: -20,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  stepper: { flexDirection: 'row', gap: 5, marginVertical: 16, alignItems: 'center' },
  bar: { flex: 1, height: 19, borderRadius: 4 },
  end: { width: 33, height: 19, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  gap: { height: 24 },
  alert: { padding: 24, gap: 16, alignItems: 'center' },
  alertPicture: { width: 46, height: 46 },
  headerIcon: { width: 64, height: 64 },
  center: { textAlign: 'center' },
});
