/*
 * Draws a card for one kind of address, with an edit button that hands the kind to the view model.
 * The kind selects the holder to read, and the record found there decides between an empty message
 * and the details. Within the details, the kind and the customer type together settle which badge,
 * name line and tax id appear. The card keeps no state of its own, so an edit shows up when the
 * holder changes.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckoutAddressType } from '@/core/enums/checkoutAddressType';
import { CustomerType } from '@/core/enums/customerType';
import { globalContainer } from '@/core/providers/globalContainer';
import { taxReceiptInfoProvider } from '@/core/providers/addressProviders';
import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText as Text } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon } from '@/theme/icon';

import { CheckoutAddressTypeExtension } from '@/features/shared/addresses/checkoutAddressTypeExtension';
import type { AddressDetailViewModel } from '@/features/shared/addresses/addressDetailViewModel';

const store = globalContainer;
/**
 * Typed as a Record over the kinds, so a new kind without an icon fails type checking. The two tax
 * kinds share one icon.
 */
const kindIcon: Record<CheckoutAddressType, number> = {
  delivery: 0xf0d1,
  tax: 0xf571,
  taxReceiptDelivery: 0xf571,
};
const editIcon = 0xf044;

/**
 * The keys are translation keys as well: the badge name is looked up here for its colours and
 * passed to tr for its text. Renaming one means changing it in the translations and in the
 * extension that returns it.
 */
const badgeColours = {
  address_details_default_address: { color: AppColors.darkText, backgroundColor: '#EEF0F4' },
  tax_receipt_info_personal: { color: '#1B5139', backgroundColor: '#DAF5E9' },
  tax_receipt_info_company: { color: AppColors.blue, backgroundColor: '#EEF0F4' },
} as const;
/**
 * The cast lets a plain string index the table, and the fallback covers a name that is not in it.
 * So "tax_receipt_info_company" gives blue text, while an unlisted name gets the default-address
 * colours.
 */
const badgeColour = (badge: string) =>
  badgeColours[badge as keyof typeof badgeColours] ?? badgeColours.address_details_default_address;

// One saved address of a kind, redrawn whenever its holder (or the tax-receipt holder, whose
// phone the tax kinds show) changes.
export function AddressCard({
  kind,
  viewModel,
}: {
  readonly kind: CheckoutAddressType;
  readonly viewModel: AddressDetailViewModel;
}) {
  const locale = useLocale();
  // Also passed to getDeliveryAddressString below, so the address line is asked for from the same
  // holder as the record checked here.
  const holder = CheckoutAddressTypeExtension.getAddressProvider(kind);
  const record = useAtomValue(holder, { store });
  // The result is dropped because only the subscription is wanted. Without this call, a change in
  // that holder alone would leave an outdated phone on the tax cards.
  useAtomValue(taxReceiptInfoProvider, { store });
  const isCompany = record.customerType === CustomerType.company;
  // The postal code alone decides whether an address counts as saved. If it is null, undefined or
  // empty, the card shows the empty message even when a name is present.
  const hasAddress = record.postalCode != null && record.postalCode !== '';
  const badge = CheckoutAddressTypeExtension.getAddressBadgeName(kind, record.customerType);
  // The tax-receipt delivery card leaves the name line out even when the record has a name.
  const named = kind !== CheckoutAddressType.taxReceiptDelivery;
  // Filtering drops absent parts before joining, so no stray separator is left: a company "ABC"
  // without a branch gives "ABC", not "ABC, ". With no parts at all the result is an empty string
  // and the line is not drawn.
  const nameLine = isCompany
    ? [record.companyName, record.companyBranchName].filter(Boolean).join(', ')
    : [record.firstName, record.lastName].filter(Boolean).join(' ');
  // Companies and persons keep their tax id in different fields. It is drawn on the tax kind only,
  // where null or undefined shows as "-".
  const taxId = isCompany ? record.companyTaxID : record.taxID;
  return (
    <View style={styles.card} testID={`address-card-${kind}`}>
      <View style={styles.header}>
        <Icon codePoint={kindIcon[kind]} weight="solid" color={AppColors.blue} />
        <Text style={[AppTextStyles.bodyMedium(locale, { fontWeight: 700 }), styles.label]}>
          {CheckoutAddressTypeExtension.getAddressLabel(kind)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${tr('address_details_edit')} ${CheckoutAddressTypeExtension.getAddressLabel(kind)}`}
          hitSlop={12}
          onPress={() => viewModel.editAddress(kind)}
          testID={`address-edit-${kind}`}
        >
          <Icon codePoint={editIcon} color={AppColors.blue} />
        </Pressable>
      </View>
      {!hasAddress ? (
        <Text style={[AppTextStyles.bodySmall(locale, { color: AppColors.hint }), styles.empty]}>
          {CheckoutAddressTypeExtension.getEmptyStateMessage(kind)}
        </Text>
      ) : (
        <View style={styles.details}>
          {badge !== '' ? (
            <Text
              style={[
                AppTextStyles.bodySmall(locale, { color: badgeColour(badge).color }),
                styles.badge,
                { backgroundColor: badgeColour(badge).backgroundColor },
              ]}
            >
              {tr(badge)}
            </Text>
          ) : null}
          {named && nameLine !== '' ? (
            <Text style={AppTextStyles.bodyMedium(locale, { fontWeight: 700 })}>{nameLine}</Text>
          ) : null}
          {kind === CheckoutAddressType.tax ? (
            <Text style={AppTextStyles.bodySmall(locale)}>
              {`${tr('tax_receipt_info_tax_id')}: ${taxId ?? '-'}`}
            </Text>
          ) : null}
          <Text style={AppTextStyles.bodySmall(locale, { color: AppColors.darkText })}>
            {viewModel.getDeliveryAddressString(kind, undefined, holder)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * In the details, alignItems at flex-start keeps the badge as wide as its text; stretched, its
 * background would run across the card. The badge's hidden overflow clips that background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 16 },
  details: { marginTop: 12, gap: 6, alignItems: 'flex-start' },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
});
