import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { MinimumVersionChecker } from '@/core/maintenance/minimumVersionChecker';
import { ApiConfig } from '@/core/network/apiConfig';
import { remoteConfigProvider } from '@/core/platform/remoteConfigProvider';
import { globalContainer } from '@/core/providers/globalContainer';
import { httpLink } from '@/core/utils/linkRules';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { openDialog } from '@/core/widgets/dialogHost';
import { i18n, tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

// The site's download page in the member's language ("en", else Thai).
export async function downloadPageLink(): Promise<string> {
  const language = i18n.language === 'en' ? 'en' : 'th';
  return `${await ApiConfig.websiteURL(language)}/download`;
}

// Opens the download page; the dialog stays open, since the old version must not be used.
export async function openDownloadPage(): Promise<void> {
  // The site address can come from remote configuration: only a web page is opened.
  const link = httpLink(await downloadPageLink());
  if (link === null) throw new Error('Could not launch');
  try {
    await Linking.openURL(link);
  } catch {
    throw new Error('Could not launch');
  }
}

/** The body of the update dialog; there is no way to close it. */
export function ForceUpdateDialog() {
  const locale = useLocale();
  return (
    <View style={styles.body}>
      <AppText style={[AppTextStyles.bodyLarge(locale), styles.centred]} accessibilityRole="header">
        {tr('force_update_new_version_available')}
      </AppText>
      <View style={styles.gap} />
      <AppText style={[AppTextStyles.bodyMedium(locale), styles.centred]}>
        {tr('force_update_please_update_the_app_to_the_latest_version')}
      </AppText>
      <View style={styles.gap} />
      <ButtonWidget
        text={tr('force_update_update_button')}
        backgroundColor={AppColors.navy}
        fontSize={14}
        debounceDuration={1000}
        onPressed={() => {
          openDownloadPage().catch((error: unknown) => {
            console.warn('[update] download page could not be opened:', String(error));
          });
        }}
      />
    </View>
  );
}

let dialogOpen = false;

// The main frame's start: checks the installed version and, when it is too old, shows the
// update dialog (once, however often the frame starts while it is open).
export async function runForcedUpdateCheck(
  checker = new MinimumVersionChecker(globalContainer.get(remoteConfigProvider)),
): Promise<boolean> {
  const required = await checker.checkVersion();
  if (required && !dialogOpen) {
    dialogOpen = true;
    void openDialog(<ForceUpdateDialog />).closed.then(() => {
      dialogOpen = false;
    });
  }
  return required;
}

/** Runs the forced-update check once when the calling screen (the main frame) starts. */
export function useForcedUpdateCheck(): void {
  useEffect(() => {
    void runForcedUpdateCheck();
  }, []);
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  centred: { textAlign: 'center' },
  gap: { height: 16 },
});
