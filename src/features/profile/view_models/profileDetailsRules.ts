/*
 * Converts a member between two shapes: the fetched record and the form's record with its selected
 * country, province and phone number. One mapping fills the form and the other builds what a save
 * sends. The save button's rule runs that second mapping too, so a change counts only if it would
 * alter the sent record. The file-name helpers at the end serve the picture upload.
 */
import { CustomerType } from '@/core/enums/customerType';
import { MobilePhoneModel } from '@/core/models/mobilePhoneModel';
import { UserPersonalInformationModel } from '@/core/models/userPersonalInformationModel';
import { CountryUtils, countryProvider, type ProviderStore } from '@/core/utils/countryUtils';
import { dropUndefined } from '@/core/utils/dropUndefined';
import { parseDayMonthYear, validateNameField } from '@/features/shared/personal/personalInfoRules';

type Member = UserPersonalInformationModel;

// The form record of a fetched member: only the fields the form edits or sends back.
export function prepareProfileDetail(fetched: Member, store: ProviderStore): Member {
  const utils = new CountryUtils(store);
  const code = fetched.mobileCountryCode;
  // Countries can share a dial code, as the United States and Canada share 1, so this takes the
  // first match in the list. A code the list doesn't know still reaches the form through the bare
  // dialCode fallback below.
  const phoneCountry =
    code == null ? undefined : store.get(countryProvider).find((c) => c.dialCode === code);
  // mobilePhoneNumber is left out on purpose of the picked fields: in the form the number lives
  // only inside selectedMobileNumber, and mapToUserModel reads it back from there.
  const keep = (({
    username,
    email,
    firstName,
    lastName,
    mobileCountryCode,
    dateOfBirth,
    country,
    isArtistPreferenceCompleted,
    profileImageUrl,
    city,
  }) => ({
    username,
    email,
    firstName,
    lastName,
    mobileCountryCode,
    dateOfBirth,
    country,
    isArtistPreferenceCompleted,
    profileImageUrl,
    city,
  }))(fetched);
  const record: Member = {
    ...keep,
    selectedMobileNumber:
      code == null
        ? undefined
        : MobilePhoneModel.create(
            fetched.mobilePhoneNumber ?? '',
            phoneCountry ?? { dialCode: code },
            true,
          ),
    selectedCountry: utils.getCountryModelFromString(fetched.country),
    selectedProvince: utils.getProvinceModelFromString(fetched.city),
    customerType: CustomerType.personal,
  };
  return dropUndefined(record);
}

// "15/03/1990" as that local midnight in UTC: 1990-03-14T17:00:00.000Z in Thai time.
export function toIso8601Format(text: string): string {
  const date = parseDayMonthYear(text);
  // Text that doesn't parse comes back unchanged, so a bad date is passed on rather than throwing.
  return date ? date.toISOString() : text;
}

// The record the save sends.
export function mapToUserModel(form: Member): Member {
  // The choices are flattened to codes and the number loses its separators: "081-234 5678" becomes
  // "0812345678". Only a date with a slash is converted; a fetched ISO date goes out as it came.
  const record: Member = {
    username: form.username,
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    isArtistPreferenceCompleted: form.isArtistPreferenceCompleted,
    profileImageUrl: form.profileImageUrl,
    mobileCountryCode: form.selectedMobileNumber?.country.dialCode,
    mobilePhoneNumber: form.selectedMobileNumber?.phoneNumber.replace(/\D/g, ''),
    dateOfBirth: form.dateOfBirth?.includes('/')
      ? toIso8601Format(form.dateOfBirth)
      : form.dateOfBirth,
    country: form.selectedCountry?.alpha3,
    city: form.selectedProvince?.code,
    customerType: CustomerType.personal,
  };
  return dropUndefined(record);
}

/**
 * Compares JSON text, so a difference in format counts as a change even when the meaning is the
 * same.
 */
const sameRecord = (a: Member, b: Member) =>
  JSON.stringify(UserPersonalInformationModel.toJson(a)) ===
  JSON.stringify(UserPersonalInformationModel.toJson(b));

// The save button's rule.
export function isFormValid(
  fetched: Member | null | undefined,
  form: Member,
  hasPickedPicture: boolean,
): boolean {
  if (validateNameField(form.firstName) !== null || validateNameField(form.lastName) !== null) {
    return false;
  }
  // Thailand needs a province as well; any other country is enough by itself.
  if (form.selectedCountry?.alpha2 === 'TH' ? !form.selectedProvince : !form.selectedCountry) {
    return false;
  }
  if (!form.dateOfBirth) return false;
  if (!form.selectedMobileNumber?.isValid) return false;
  // A picked picture isn't part of the mapped record, so it has to enable the save by itself. With
  // no fetched record there is nothing to compare, and a complete form counts as changed.
  return hasPickedPicture || fetched == null || !sameRecord(mapToUserModel(form), fetched);
}

/**
 * Keys are lower case because getMimeType lowers the extension before the lookup.
 */
const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

// The text after the last "." of a file name; empty without one.
export const fileExtensionOf = (name: string): string => {
  const at = name.lastIndexOf('.');
  // The case is kept: "me.PNG" has its dot at 2 and gives "PNG". A name ending in a dot gives an
  // empty text.
  return at < 0 ? '' : name.slice(at + 1);
};

// None for a file whose type the picture upload does not take.
export const getMimeType = (name: string): string | null =>
  mimeTypes[fileExtensionOf(name).toLowerCase()] ?? null;
