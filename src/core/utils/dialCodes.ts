import metadata from 'libphonenumber-js/metadata.min.json';

// The dialling-code reference table of the phone library: region (ISO alpha-2) -> calling code,
// and calling code -> regions with the main region first (so "1" is the United States).
type PhoneMetadata = {
  readonly country_calling_codes: Readonly<Record<string, readonly string[]>>;
  readonly countries: Readonly<Record<string, readonly unknown[]>>;
};
const table = metadata as unknown as PhoneMetadata;

// Digits without "+", or undefined when the region has no calling code (e.g. Antarctica).
export function dialCodeForRegion(alpha2: string): string | undefined {
  const entry = table.countries[alpha2.toUpperCase()];
  const code = entry?.[0];
  return typeof code === 'string' ? code : undefined;
}

// The main region of a calling code; the empty text when no region has it.
export function regionForDialCode(dialCode: string): string {
  const regions = table.country_calling_codes[dialCode];
  const region = regions?.find((r) => r !== '001');
  return region ?? '';
}
