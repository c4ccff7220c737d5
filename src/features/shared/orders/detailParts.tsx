/*
 * Small building blocks for the order detail pages: a section title, an information box and a
 * light container. They hold no state; what they show comes from their props, the theme and, for
 * the title, the current locale. The information box delegates its drawing to the checkout's
 * widget, so a change there shows here too.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CheckoutInformationContainerWidget,
  Divider,
  InformationType,
} from '@/features/shared/widgets/checkoutCommon';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

/** The title of every section of the order detail: an accent icon and the title. */
export function OrderTrackingTitleWidget({
  icon,
  title,
}: {
  readonly icon: number;
  readonly title: string;
}) {
  const locale = useLocale();
  return (
    <View style={styles.title}>
      <Icon codePoint={icon} weight="solid" size={16} color={AppColors.blue} />
      <AppText style={AppTextStyles.bodyLarge(locale)}>{title}</AppText>
    </View>
  );
}

/**
 * Passed on so that a page using the box below can name its type from the same module.
 */
export { InformationType };

/** The checkout's information box, with a handle of its own for the order pages. */
export function InformationContainerWidget({
  type,
  title = '',
  body = '',
  icon,
  testID,
}: {
  readonly type: InformationType;
  readonly title?: string;
  readonly body?: string;
  /**
   * Has no default, unlike the two texts: when left out, `undefined` reaches the checkout widget.
   */
  readonly icon?: number;
  readonly testID?: string;
}) {
  // The outer view is there to carry `testID`, which is not handed to the checkout widget.
  return (
    <View testID={testID}>
      <CheckoutInformationContainerWidget type={type} title={title} body={body} icon={icon} />
    </View>
  );
}

/** A rounded light box. */
export { Divider };

export function LightBox({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View style={styles.light} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  light: { backgroundColor: AppColors.lightFill, borderRadius: 12, padding: 16, gap: 8 },
});
