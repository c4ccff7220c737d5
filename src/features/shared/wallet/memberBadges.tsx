/*
 * Draws the coloured pill that says whether a recipient is a member. The exported builders are
 * plain functions that call no hook themselves; `Badge` reads the locale for its text style when
 * React renders it, while the label is translated as the builder runs.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

function Badge({ text, color, background }: { text: string; color: string; background: string }) {
  const locale = useLocale();
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Text style={AppTextStyles.bodySmall(locale, { color, fontWeight: 700 })}>{text}</Text>
    </View>
  );
}

/** The recipient is a member. */
export function buildMemberStatusContainer() {
  return <Badge text={tr('stf_member')} color="#167EE5" background="#E5F2FF" />;
}

/** The recipient has no account. */
export function buildNonMemberStatusContainer() {
  return <Badge text={tr('stf_non_member')} color="#222E47" background="#F4F7FC" />;
}

/**
 * `flex-start` keeps the pill as wide as its text in a column parent.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginVertical: 4,
  },
});
