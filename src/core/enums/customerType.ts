import { tr } from '@/localization/i18n';

// Personal or company tax receipt, with its wire text.
export const CustomerType = {
  personal: 'personal',
  company: 'company',
} as const;
export type CustomerType = (typeof CustomerType)[keyof typeof CustomerType];
export const customerTypeValues: readonly CustomerType[] = Object.values(CustomerType);

const wire: Record<CustomerType, string> = { personal: 'PERSONAL', company: 'COMPANY' };
const labels: Record<CustomerType, string> = {
  personal: 'tax_receipt_info_personal',
  company: 'tax_receipt_info_company',
};

export const CustomerTypeExtension = {
  toJson: (t: CustomerType): string => wire[t],
  fromJson: (text: string): CustomerType | undefined =>
    customerTypeValues.find((t) => wire[t] === text),
  wireTexts: Object.values(wire),
  // The translated label of the option.
  name: (t: CustomerType): string => tr(labels[t]),
  // The member's own name, used as the option's value.
  code: (t: CustomerType): string => t,
};
