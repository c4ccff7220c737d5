/*
 * Fills an empty list with a centred picture and up to two texts. The general widget takes
 * translation keys and an image, and the order variant picks its keys from the status filter
 * before handing them on. Keys are translated at each render, not when they are chosen.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';

export type EmptyStateTexts = { readonly title: string; readonly subtitle: string };

/**
 * Null selects the texts for all orders. 'PAID' is compared as a whole text, so a longer value
 * that merely contains it falls to the pending texts, like every other status.
 */
function orderListTexts(statuses: string | null): EmptyStateTexts {
  if (statuses === null) {
    return {
      title: 'order_tracking_no_orders_found',
      subtitle: 'order_tracking_all_your_orders_will_appear_here',
    };
  }
  if (statuses === 'PAID') {
    return {
      title: 'order_tracking_no_completed_orders',
      subtitle: 'order_tracking_your_completed_orders_will_appear_here',
    };
  }
  return {
    title: 'order_tracking_no_pending_orders',
    subtitle: 'order_tracking_your_pending_orders_will_appear_here',
  };
}

type Props = {
  // The keys of the two texts, chosen once when the state first shows.
  readonly texts: EmptyStateTexts;
  readonly image: number;
};

/** A list with nothing in it: a picture, a title and a lighter line under it. */
export function EmptyStateWidget({ texts, image }: Props) {
  const locale = useLocale();
  // State takes its initial value only on mount, so a later change of `texts` has no effect:
  // mounted with null and then given 'PAID', the order variant keeps the no-orders texts until it
  // is remounted. `image` does follow its prop.
  const [chosen] = useState(texts);
  return (
    <View style={styles.box}>
      <Image source={image} style={styles.image} contentFit="contain" />
      {chosen.title === '' ? null : (
        <AppText style={[AppTextStyles.titleSmall(locale), styles.center]}>
          {tr(chosen.title)}
        </AppText>
      )}
      {chosen.subtitle === '' ? null : (
        <AppText
          style={[AppTextStyles.bodyMedium(locale, { color: AppColors.hint }), styles.center]}
        >
          {tr(chosen.subtitle)}
        </AppText>
      )}
    </View>
  );
}

/**
 * Metro needs a literal path in `require` to bundle the picture, so it cannot be put together from
 * variables.
 */
const emptyIcon = require('../../../../assets/images/order_tracking_empty_icon.svg');

export function OrderTrackingEmptyStateWidget({ statuses }: { readonly statuses: string | null }) {
  return <EmptyStateWidget texts={orderListTexts(statuses)} image={emptyIcon} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  image: { width: 160, height: 140, marginBottom: 16 },
  center: { textAlign: 'center' },
});
