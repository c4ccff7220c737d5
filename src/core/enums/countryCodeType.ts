/*
 * Supplies the translated texts that a region picker and its form field show for the chosen list.
 * One table holds the localization keys of each member; the accessors pick a key and pass it to tr
 * at each call, so no translated text is stored here.
 */
import { tr } from '@/localization/i18n';

// Which list a region picker shows, in declaration order.
export const CountryCodeType = {
  Province: 'Province',
  Country: 'Country',
  MobilePhoneNumber: 'MobilePhoneNumber',
  District: 'District',
  Subdistrict: 'Subdistrict',
} as const;
export type CountryCodeType = (typeof CountryCodeType)[keyof typeof CountryCodeType];
/**
 * Object.values follows insertion order for these keys, so reordering the object above reorders
 * this list.
 */
export const countryCodeTypeValues: readonly CountryCodeType[] = Object.values(CountryCodeType);

/**
 * Each field holds a localization key. Here `text` heads the picker while `title` labels the form
 * field, so the two are easily swapped.
 */
type PickerKeys = { readonly text: string; readonly hintText: string; readonly title: string };

/**
 * District and Subdistrict use one key for both text and hintText, so editing that translation
 * changes the picker's title and its search hint together.
 */
const keys: Readonly<Record<CountryCodeType, PickerKeys>> = {
  Province: {
    text: 'auth_personal_info_select_province',
    hintText: 'auth_personal_info_select_province_name',
    title: 'auth_personal_info_province',
  },
  Country: {
    text: 'auth_personal_info_select_country',
    hintText: 'auth_personal_info_search_country_name',
    title: 'auth_personal_info_country',
  },
  MobilePhoneNumber: {
    text: 'auth_personal_info_select_country_code',
    hintText: 'auth_personal_info_search_country_name_or_code',
    title: 'auth_personal_info_mobile',
  },
  District: {
    text: 'delivery_address_select_district',
    hintText: 'delivery_address_select_district',
    title: 'delivery_address_district',
  },
  Subdistrict: {
    text: 'delivery_address_select_subdistrict',
    hintText: 'delivery_address_select_subdistrict',
    title: 'delivery_address_subdistrict',
  },
};

export const CountryCodeTypeExtension = {
  // Picker title.
  text: (type: CountryCodeType): string => tr(keys[type].text),
  // Search hint of the picker.
  hintText: (type: CountryCodeType): string => tr(keys[type].hintText),
  // Label of the form field that opens the picker.
  getTextFieldTitle: (type: CountryCodeType): string => tr(keys[type].title),
} as const;
