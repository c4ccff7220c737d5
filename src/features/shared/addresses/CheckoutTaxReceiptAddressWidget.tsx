/*
 * Turns the receipt record, the delivery record and the delivery method into lines of read-only
 * text. The customer type chooses between the company's and the person's fields, and both address
 * lines go through the same formatter, so they follow the same rules for language and missing
 * parts.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { CustomerType } from '@/core/enums/customerType';
import { DeliveryMethod } from '@/core/enums/deliveryMethod';
import { PaymentStatus } from '@/core/enums/paymentStatus';
import { globalContainer } from '@/core/providers/globalContainer';
import { LocalizationUtils } from '@/core/utils/localizationUtils';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import {
  taxReceiptDeliveryAddressProvider,
  taxReceiptInfoProvider,
} from '@/core/providers/addressProviders';
import { orderProvider } from '@/core/providers/checkoutProviders';
import { deliveryMethodProvider } from '@/core/providers/deliveryMethodProvider';
import {
  getPhoneNumberString,
  getTaxReceiptInformationAddressString,
  getUserNameString,
} from './deliveryAddressText';
import { CheckoutGlyph } from '@/features/shared/widgets/checkoutCommon';

const store = globalContainer;

// What the tax receipt will say: who it is made out to, its tax id, its address and where it
// is sent.
export function CheckoutTaxReceiptAddressWidget() {
  const locale = useLocale();
  const record = useAtomValue(taxReceiptInfoProvider, { store });
  const delivery = useAtomValue(taxReceiptDeliveryAddressProvider, { store });
  const method = useAtomValue(deliveryMethodProvider, { store });
  const english = LocalizationUtils.isEngLang();
  // Any type other than company, an unset one included, is treated as a person and gets the name,
  // phone and personal tax id.
  const company = record.customerType === CustomerType.company;
  const text = AppTextStyles.bodySmall(locale, { color: AppColors.darkText });
  const bold = AppTextStyles.bodySmall(locale, { color: AppColors.darkText, fontWeight: 700 });
  // Read once per render instead of through a subscription; without an order the status is
  // undefined.
  const status = store.get(orderProvider)?.status;
  // Only processing and paid remove the pencil, so a missing order or any other status counts as
  // editable. The pencil is just a sign: no press handler is attached to it here.
  const editable = status !== PaymentStatus.processing && status !== PaymentStatus.paid;
  // The "same address" text needs both the flag and the delivery method. The flag can still be
  // true after another method is chosen, and then there is no delivery address to point to, so the
  // delivery record's own address is printed. A missing tax id leaves its label with nothing after
  // it.
  return (
    <View testID="tax-receipt-summary">
      <View style={styles.hintRow}>
        <AppText style={text}>
          {company
            ? `${record.companyName ?? ''}, ${record.companyBranchName ?? ''}`
            : getUserNameString(record)}
        </AppText>
        {editable && (
          <Icon codePoint={CheckoutGlyph.penToSquare} size={16} color={AppColors.blue} />
        )}
      </View>
      {!company && (
        <AppText style={text} testID="tax-receipt-summary-phone">
          {getPhoneNumberString(record)}
        </AppText>
      )}
      <AppText style={text}>
        {`${tr('tax_receipt_info_tax_id')}: ${(company ? record.companyTaxID : record.taxID) ?? ''}`}
      </AppText>
      <AppText style={[bold, styles.small]}>{tr('tax_receipt_address_information')}</AppText>
      <AppText style={text}>{getTaxReceiptInformationAddressString(record, english)}</AppText>
      <AppText style={[bold, styles.small]}>{tr('tax_receipt_delivery_address')}</AppText>
      <AppText style={text}>
        {delivery.sameAsDeliveryAddress === true && method === DeliveryMethod.delivery
          ? tr('tax_receipt_use_the_same_address_as_delivery_address')
          : getTaxReceiptInformationAddressString(delivery, english)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  small: { marginTop: 8 },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
