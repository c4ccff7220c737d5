/*
 * Keeps account deletion behind a tick box. The tick is local state and decides whether the button
 * has a handler at all; pressing it passes control to the view model's deactivateAccount, and this
 * component does not wait for the outcome.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appSettings } from '@/config/appSettings';
import { AnalyticsService, ScreenNames } from '@/core/analytics/analyticsService';
import { globalContainer } from '@/core/providers/globalContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { CheckBoxWidget } from '@/core/widgets/CheckBoxWidget';
import { LoadingOverlay } from '@/core/widgets/LoadingOverlay';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { deleteAccountViewModelProvider } from '../providers/profileProviders';
import { CloseBarPage } from '../widgets/CloseBarPage';

/**
 * Handed to useAtomValue explicitly, so the screen reads the global store whichever jotai Provider
 * may surround it.
 */
const store = globalContainer;

// What deleting the account means, the support contact, and the ticked confirmation.
export default function DeleteAccountView() {
  const locale = useLocale();
  const viewModel = useAtomValue(deleteAccountViewModelProvider, { store });
  // Lives only as long as the screen is mounted: leaving and coming back starts unticked, with the
  // button off.
  const [confirmed, setConfirmed] = useState(false);

  // The empty dependency list logs once per mount, so the render that follows a tick does not log
  // again. The result is not awaited, and the page does not depend on it.
  useEffect(() => {
    void AnalyticsService._service.logScreens(ScreenNames.deletingAccount);
  }, []);

  // Worked out on each render because the style depends on the locale. The plain paragraphs and
  // the label of the box share it.
  const body = AppTextStyles.bodyMedium(locale);
  // The title stands both in the bar and at the top of the scrolled text; titleIsHeading is false
  // because the lower one carries the header role. The box may report a value that is null or
  // undefined, which counts as unticked. Ticking makes confirmed true and gives the button its
  // handler; unticking puts null back, so the handler is gone again.
  return (
    <CloseBarPage
      title={tr('delete_account_title')}
      titleIsHeading={false}
      testID="delete-account-screen"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={AppTextStyles.titleLarge(locale)}>
          {tr('delete_account_title')}
        </Text>
        <Text style={body}>{tr('delete_account_if_there_is_anything_we_can_help_you')}</Text>
        <View style={styles.contact}>
          <View style={styles.envelope}>
            <Icon codePoint={0xf0e0} color={AppColors.blue} />
          </View>
          <Text selectable style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
            {appSettings.supportEmail}
          </Text>
        </View>
        <Text style={body}>
          {tr('delete_account_once_you_delete_your_acccount_you_will_not_be_able_to_use')}
        </Text>
        <View style={styles.warning}>
          <View style={styles.warningHead}>
            <Icon codePoint={0xf071} weight="solid" color="#E59B16" />
            <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>
              {tr('delete_account_attention')}
            </Text>
          </View>
          <Text style={[AppTextStyles.bodySmall(locale), styles.indent]}>
            {tr(
              'delete_account_if_you_choose_to_delete_this_account_this_account_will_not_be_usable',
            )}
          </Text>
        </View>
        <CheckBoxWidget
          value={confirmed}
          onChange={(v) => setConfirmed(v ?? false)}
          accessibilityLabel={tr('delete_account_i_confirm_that_i_want_to_delete_my_account')}
          testID="delete-account-confirm"
          style={styles.confirm}
          label={
            <Text style={[body, styles.flex]}>
              {tr('delete_account_i_confirm_that_i_want_to_delete_my_account')}
            </Text>
          }
        />
        <ButtonWidget
          text={tr('profile_delete_account')}
          backgroundColor={AppColors.error}
          fontSize={16}
          onPressed={confirmed ? () => void viewModel.deactivateAccount() : null}
          testID="delete-account-button"
        />
      </ScrollView>
      <LoadingOverlay title="Loading..." />
    </CloseBarPage>
  );
}

/**
 * The envelope's radius of 20 is half its side of 40, which makes the frame a circle; a new size
 * needs a new radius too.
 */
const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  envelope: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  warning: { backgroundColor: '#FFF8E6', borderRadius: 12, padding: 16, gap: 8 },
  warningHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indent: { marginLeft: 24 },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
