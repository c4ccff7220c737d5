/*
 * Draws the small pictures beside payment methods, banks and cards. A method's icon description is
 * turned into either a font glyph or a bundled picture, and bundled pictures are found by path in
 * a fixed table, because the bundler needs each require call to have a literal path. Bank logos
 * come from the network instead and skip that table. Method and card icons share one fixed-width
 * cell, so the text beside them starts at the same place.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/appColors';
import { Icon } from '@/theme/icon';

import { CardType, CardTypeExtension } from '@/core/enums/cardType';
import {
  type PaymentIcon,
  type PaymentMethodTypes,
  PaymentMethodTypesExtension,
} from '@/core/enums/paymentMethodTypes';

// The app's payment pictures by asset path.
const assets: Readonly<Record<string, number>> = {
  'assets/images/visa.svg': require('../../../../assets/images/visa.svg'),
  'assets/images/master.svg': require('../../../../assets/images/master.svg'),
  'assets/images/jcb.svg': require('../../../../assets/images/jcb.svg'),
  'assets/images/payment_tessaro.svg': require('../../../../assets/images/payment_tessaro.svg'),
  'assets/images/payment_credit_card_installment.svg': require('../../../../assets/images/payment_credit_card_installment.svg'),
  'assets/images/mobile_banking_scb_easy.svg': require('../../../../assets/images/mobile_banking_scb_easy.svg'),
  'assets/images/mobile_banking_k_plus.svg': require('../../../../assets/images/mobile_banking_k_plus.svg'),
  'assets/images/mobile_banking_bualuangm.svg': require('../../../../assets/images/mobile_banking_bualuangm.svg'),
  'assets/images/mobile_banking_krung_thai.svg': require('../../../../assets/images/mobile_banking_krung_thai.svg'),
  'assets/images/mobile_banking_krungsri.svg': require('../../../../assets/images/mobile_banking_krungsri.svg'),
  'assets/images/payment_true_money_wallet.svg': require('../../../../assets/images/payment_true_money_wallet.svg'),
  'assets/images/payment_prompt_pay.svg': require('../../../../assets/images/payment_prompt_pay.svg'),
  'assets/images/payment_alipay_plus.svg': require('../../../../assets/images/payment_alipay_plus.svg'),
};

export function AssetImage({
  asset,
  width = 24,
}: {
  readonly asset: string;
  readonly width?: number;
}) {
  // The lookup can miss despite the Record type, because any string is accepted as a path; an
  // unknown path draws nothing.
  const source = assets[asset];
  if (source === undefined) return null;
  // The height follows the width, so 24 gives 15.84, and contain fits the logo inside that box
  // without stretching it.
  return <Image source={source} style={{ width, height: width * 0.66 }} contentFit="contain" />;
}

export function PaymentIconView({ icon }: { readonly icon: PaymentIcon }) {
  switch (icon.kind) {
    case 'glyph':
      return <Icon codePoint={icon.codePoint} weight="solid" size={20} color={AppColors.blue} />;
    case 'image':
      return <AssetImage asset={icon.asset} width={icon.width ?? 28} />;
    default:
      // Any kind other than a glyph or an image draws nothing, while MethodIcon still keeps its
      // cell.
      return null;
  }
}

/** The method's icon in a 32-point cell. */
export function MethodIcon({ method }: { readonly method: PaymentMethodTypes }) {
  return (
    <View style={styles.cell}>
      <PaymentIconView icon={PaymentMethodTypesExtension.getPaymentIcon(method)} />
    </View>
  );
}

// A network logo of a bank; only https pictures are loaded.
export function BankIcon({
  uri,
  size = 24,
}: {
  readonly uri: string | null;
  readonly size?: number;
}) {
  // A missing or refused address leaves an empty box of the same size, so bank names stay aligned
  // down the list. The scheme test ignores letter case.
  if (uri === null || !/^https:\/\//i.test(uri))
    return <View style={{ width: size, height: size }} />;
  return <Image source={{ uri }} style={{ width: size, height: size }} contentFit="contain" />;
}

/** A saved card's scheme logo; nothing for schemes without one. */
export function CardIcon({ brand }: { readonly brand: CardType | null }) {
  // A null brand is looked up as CardType.Others. The cell is drawn even when there is no logo to
  // put in it.
  const asset = CardTypeExtension.cardIcon(brand ?? CardType.Others);
  return (
    <View style={styles.cell}>{asset === '' ? null : <AssetImage asset={asset} width={24} />}</View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 32, alignItems: 'center', justifyContent: 'center' },
});
