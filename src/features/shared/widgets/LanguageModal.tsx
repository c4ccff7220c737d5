/*
 * Offers the languages as options and saves the one picked. A tap on an option changes local state
 * only; Save hands the selected code to saveLanguage and closes straight away, without waiting for
 * it. saveLanguage stores the language, then sends an analytics event about it. The close icon
 * calls onClose alone, so an unsaved pick is dropped.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalContainer } from '@/core/providers/globalContainer';
import { setAppLanguage } from '@/core/storage/languagePreference';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { localIsoTimestamp, VeyraServices, veyraSmsText } from '@/core/analytics/veyraServices';
import { type LanguageCode, tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { currentUserProvider } from '@/core/session/currentUser';
import { CustomOptionWidget } from '@/features/shared/widgets/CustomOptionWidget';

// Thai first, then English.
export const languageOptions: readonly { code: LanguageCode; label: string; flag: string }[] = [
  { code: 'th', label: 'ภาษาไทย', flag: 'TH' },
  { code: 'en', label: 'English', flag: 'US' },
];

// Applies the language at once, then reports the choice.
export async function saveLanguage(code: LanguageCode, store = globalContainer): Promise<void> {
  // The report goes out only once this resolves; a rejection ends the function here and passes to
  // the caller.
  await setAppLanguage(code);
  // Read after the wait, so the event describes whoever is signed in by then. It can be null for a
  // signed-out visitor, hence the optional chaining below.
  const member = store.get(currentUserProvider);
  // Neither awaited nor allowed to reject: a slow or failed report must not hold up or fail a
  // language change that is already stored.
  void new VeyraServices()
    .veyraLanguageSelectTrack(
      member?.email,
      code,
      veyraSmsText(member),
      localIsoTimestamp(),
      member?.id,
    )
    .catch(() => {});
}

export function LanguageModal({
  currentLanguageCode,
  onClose,
}: {
  currentLanguageCode: string;
  onClose: () => void;
}) {
  // The prop sets the starting mark only; a later change of it doesn't move the selection while
  // the modal stays mounted.
  const [selected, setSelected] = useState(currentLanguageCode);
  // Records that a tap happened, not that the language differs. With 'en' current, tapping English
  // keeps `selected` at 'en' yet turns this true, so Save works.
  const [changed, setChanged] = useState(false);
  const locale = useLocale();
  return (
    <View style={styles.box}>
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={AppTextStyles.titleSmall(locale)}>
          {tr('language_select_language')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common_close')}
          onPress={onClose}
          hitSlop={12}
        >
          <Icon codePoint={IconGlyph.xmark} size={20} color={AppColors.primary} />
        </Pressable>
      </View>
      {languageOptions.map((o) => (
        <CustomOptionWidget
          key={o.code}
          label={o.label}
          flagCode={o.flag}
          value={o.code}
          selected={selected === o.code}
          fontSize={14}
          onChoose={(v) => {
            setSelected(v);
            setChanged(true);
          }}
        />
      ))}
      <View style={styles.flex} />
      <ButtonWidget
        text={tr('address_details_save')}
        backgroundColor={AppColors.navy}
        fontSize={16}
        onPressed={
          changed
            ? () => {
                void saveLanguage(selected as LanguageCode);
                onClose();
              }
            : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  flex: { flex: 1 },
});
