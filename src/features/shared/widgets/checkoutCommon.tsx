/*
 * Supplies small building blocks for checkout screens and dialogs. None of them keeps state:
 * content and callbacks come in as props, and text styles follow the current locale. The notice
 * box is the one that makes a choice, as its type selects the colours and a default glyph from a
 * lookup table.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

/**
 * These code points lie in Unicode's private use area, so they show as icons only in a font that
 * assigns them.
 */
export const CheckoutGlyph = {
  truck: 0xf0d1,
  ticket: 0xf145,
  boxOpen: 0xf49e,
  circleCheck: 0xf058,
  circle: 0xf111,
  chevronRight: 0xf054,
  penToSquare: 0xf044,
  user: 0xf007,
  questionCircle: 0xf059,
  circleInfo: 0xf05a,
  circleExclamation: 0xf06a,
  triangleExclamation: 0xf071,
  xmark: 0xf00d,
  chevronUp: 0xf077,
  chevronDown: 0xf078,
} as const;

// The kind of an inline notice box.
export const InformationType = {
  info: 'info',
  warning: 'warning',
  error: 'error',
  success: 'success',
} as const;
/**
 * Shares its name with the constant above and is the union of its values, so both
 * InformationType.info and the plain string 'info' are accepted.
 */
export type InformationType = (typeof InformationType)[keyof typeof InformationType];

/**
 * Keyed by the whole union, so adding a kind without giving it a look here fails to compile.
 */
const informationLook: Readonly<
  Record<InformationType, { border: string; fill: string; icon: string; glyph: number }>
> = {
  info: { border: '#D4F4FF', fill: '#E8F9FF', icon: '#52D1FF', glyph: CheckoutGlyph.circleInfo },
  warning: {
    border: '#FFECB2',
    fill: '#FFF9E5',
    icon: '#E5AC00',
    glyph: CheckoutGlyph.circleExclamation,
  },
  error: {
    border: '#FFCCCC',
    fill: '#FFEDEF',
    icon: AppColors.error,
    glyph: CheckoutGlyph.triangleExclamation,
  },
  success: {
    border: '#B4EAD2',
    fill: '#DAF5E9',
    icon: AppColors.green,
    glyph: CheckoutGlyph.circleCheck,
  },
};

/**
 * An empty title or body is left out altogether, so it takes up no blank line in the box.
 */
export function CheckoutInformationContainerWidget({
  type,
  title,
  body,
  icon,
  bodyLines = 8,
}: {
  readonly type: InformationType;
  readonly title: string;
  readonly body: string;
  /**
   * Replaces the glyph only; the colour still comes from the type. An 'error' notice without it
   * shows triangleExclamation in AppColors.error.
   */
  readonly icon?: number;
  /**
   * The most lines the body may take before it is cut short; the title has no such limit.
   */
  readonly bodyLines?: number;
}) {
  const locale = useLocale();
  const look = informationLook[type];
  return (
    <View
      testID={`information-${type}`}
      style={[styles.notice, { borderColor: look.border, backgroundColor: look.fill }]}
    >
      <Icon codePoint={icon ?? look.glyph} weight="solid" size={16} color={look.icon} />
      <View style={styles.noticeText}>
        {title !== '' && (
          <AppText style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{title}</AppText>
        )}
        {body !== '' && (
          <AppText
            numberOfLines={bodyLines}
            style={AppTextStyles.bodySmall(locale, { color: AppColors.darkText })}
          >
            {body}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The title may shrink beside its icon, so a long one wraps within the row instead of running past
 * its end.
 */
export function CheckoutTitleRowWidget({
  title,
  icon,
}: {
  readonly title: string;
  readonly icon: number;
}) {
  const locale = useLocale();
  return (
    <View style={styles.titleRow}>
      <Icon codePoint={icon} weight="solid" size={16} color={AppColors.blue} />
      <AppText style={[AppTextStyles.bodyLarge(locale), styles.titleText]}>{title}</AppText>
    </View>
  );
}

/**
 * Takes up 25 units of height in all: the line itself and a margin of 12 on either side.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The caller decides what closing means, as the icon only calls onClose. The hit slop of 12 on
 * each side widens the 18-unit icon to a touch target of about 42.
 */
export function DialogHeader({
  title,
  onClose,
}: {
  readonly title: string;
  readonly onClose: () => void;
}) {
  const locale = useLocale();
  return (
    <View style={styles.dialogHeader}>
      <AppText style={[AppTextStyles.bodyLarge(locale), styles.titleText]}>{title}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common_close')}
        hitSlop={12}
        onPress={onClose}
      >
        <Icon codePoint={CheckoutGlyph.xmark} weight="solid" size={18} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The padding narrows the content by 48: on a screen 390 wide, 342 remain.
 */
export function Section({ children }: { readonly children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * titleText serves both the title row and the dialog header, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
    gap: 8,
  },
  noticeText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: AppColors.border, marginVertical: 12 },
  dialogHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  section: { paddingHorizontal: 24, paddingVertical: 24 },
});
