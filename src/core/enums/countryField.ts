import { tr } from '@/localization/i18n';

// Which form a country field belongs to, in declaration order.
export const CountryField = {
  personalInfo: 'personalInfo',
  card: 'card',
  taxReceiptInformation: 'taxReceiptInformation',
} as const;
export type CountryField = (typeof CountryField)[keyof typeof CountryField];
export const countryFieldValues: readonly CountryField[] = Object.values(CountryField);

// Only the English name is read, so any country record fits.
type CountryLike = { readonly enName?: string | null };

const titleKeys: Readonly<Record<CountryField, string>> = {
  personalInfo: 'auth_personal_info_country',
  card: 'card_country',
  taxReceiptInformation: 'auth_personal_info_country',
};

export const CountryFieldExtension = {
  title: (field: CountryField): string => tr(titleKeys[field]),
  // Tax receipts are always Thai addresses; card forms never ask for a province.
  isProvinceVisible: (field: CountryField, country?: CountryLike | null): boolean => {
    switch (field) {
      case 'personalInfo':
        return country?.enName === 'Thailand';
      case 'card':
        return false;
      case 'taxReceiptInformation':
        return true;
    }
  },
} as const;
