/*
 * Lets the member edit personal details and the picture. The record read on opening is kept here
 * as fetched, the edits live in profileDetailProvider, and a newly picked picture sits in an atom
 * of the view model. isFormValid takes the record, the form and whether a picture was picked, and
 * its answer turns the save button on or off. A shared failure with a status replaces the whole
 * page.
 */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import type { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { ErrorStatus } from '@/core/network/failure';
import { globalContainer } from '@/core/providers/globalContainer';
import { errorProvider } from '@/core/providers/sharedProviders';
import { LocalStorageService } from '@/core/storage/localStorageService';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CustomAppBar } from '@/core/widgets/CustomAppBar';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { PersonalDetailsFields } from '@/features/auth/widgets/PersonalDetailsFields';
import { GenericErrorWidget } from '@/features/shared/widgets/GenericErrorWidget';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { makeProfileDetailsViewModel, profileDetailProvider } from '../providers/profileProviders';
import { pickImage } from '../services/imagePicker';
import { isFormValid } from '../view_models/profileDetailsRules';
import { ProfileCircleAvatar } from '../widgets/ProfileCircleAvatar';

const store = globalContainer;
/**
 * As a union, fetched can be read only in the data state. A null there means the read succeeded
 * without giving a record, which is not the same as the error state.
 */
type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'error' }
  | { readonly state: 'data'; readonly fetched: UserPersonalInformationModel | null };

// The member's names, date of birth, country and mobile number, and the picture.
export default function ProfileDetailsView() {
  const locale = useLocale();
  // The factory is passed and not called, so React runs it once on mount; calling it here would
  // build a new view model on every render.
  const [viewModel] = useState(makeProfileDetailsViewModel);
  const picked = useAtomValue(viewModel.pickedFile, { store });
  const form = useAtomValue(profileDetailProvider, { store });
  const failure = useAtomValue(errorProvider, { store });
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void AnalyticsService._service.logScreens(ScreenNames.profileDetail);
    // Both handlers go into one then, so the second deals only with a failed read. Each asks shown
    // first, because the answer may come after the screen has closed.
    viewModel.getUserData().then(
      (fetched) => shown.current && setLoad({ state: 'data', fetched }),
      () => shown.current && setLoad({ state: 'error' }),
    );
    return () => {
      shown.current = false;
    };
  }, [viewModel]);

  // Placed after the hooks, since React needs the same hooks in the same order on every render. A
  // failure without a status, or a firebaseTokenMismatch, lets the page stay.
  if (failure?.status && failure.status !== ErrorStatus.firebaseTokenMismatch) {
    return <GenericErrorWidget status={failure.status} />;
  }
  const fetched = load.state === 'data' ? load.fetched : null;
  // The picker may give no file, and the screen may close while it is open, so both are checked
  // after the wait. The file is only handed to the view model here; sending it is left to the
  // save.
  const onPick = async () => {
    const file = await pickImage();
    if (file && shown.current) viewModel.updateProfileImage(file);
  };
  // shown goes along as a function, so the view model can ask at any later moment whether the
  // screen is still open.
  const onSave = () => {
    Keyboard.dismiss();
    void viewModel.updateUserData(() => shown.current);
  };
  // A picked picture is drawn before the stored one, so the choice is visible ahead of saving. The
  // email comes from local storage and not from the fetched record, with "_" when there is none.
  // keyboardShouldPersistTaps lets a tap on a button work at once while the keyboard is open,
  // instead of only closing it.
  return (
    <SafeAreaView style={styles.page} testID="profile-details-screen">
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
          {tr('profile_details_app_bar')}
        </Text>
        {load.state === 'loading' ? (
          <ActivityIndicator style={styles.loading} accessibilityLabel={tr('a11y_loading')} />
        ) : load.state === 'error' ? null : (
          <View>
            <View style={styles.picture}>
              {picked ? (
                <Image
                  source={{ uri: picked.uri }}
                  style={styles.avatar}
                  contentFit="cover"
                  testID="profile-picked-picture"
                />
              ) : (
                <ProfileCircleAvatar imageUrl={fetched?.profileImageUrl ?? null} />
              )}
              <Pressable
                accessibilityRole="button"
                onPress={() => void onPick()}
                style={styles.change}
                testID="profile-change-picture"
              >
                <Text style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue })}>
                  {tr('profile_change_picture')}
                </Text>
                <Icon codePoint={0xf044} color={AppColors.blue} />
              </Pressable>
              <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.hint })}>
                {new LocalStorageService().getAuthUser()?.email ?? '_'}
              </Text>
            </View>
            <PersonalDetailsFields
              holder={profileDetailProvider}
              startEmpty={false}
              labelSpaceBelow={6}
            />
            <ButtonWidget
              text={tr('address_details_save')}
              onPressed={isFormValid(fetched, form, picked !== null) ? onSave : null}
              style={styles.save}
              testID="profile-details-save"
            />
          </View>
        )}
      </ScrollView>
      <LoadingOverlay title="Loading..." />
    </SafeAreaView>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which cuts the picked picture to a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  loading: { marginTop: 48 },
  picture: { alignItems: 'center', gap: 8, marginVertical: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  save: { marginTop: 32 },
});
