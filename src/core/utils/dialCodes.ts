import callingCodes from '../../../assets/dialCodes.json';

// The dialling-code reference table of the phone library (scripts/build-dial-codes.mjs):
// calling code -> regions (ISO alpha-2) with the main region first (so "1" is the United States).
const regionsByCode = callingCodes as Readonly<Record<string, readonly string[]>>;
const codeByRegion = new Map<string, string>();
for (const [code, regions] of Object.entries(regionsByCode)) {
  for (const region of regions) codeByRegion.set(region, code);
}

// Digits without "+", or undefined when the region has no calling code (e.g. Antarctica).
export function dialCodeForRegion(alpha2: string): string | undefined {
  return codeByRegion.get(alpha2.toUpperCase());
}

// The main region of a calling code; the empty text when no region has it.
export function regionForDialCode(dialCode: string): string {
  const regions = regionsByCode[dialCode];
  const region = regions?.find((r) => r !== '001');
  return region ?? '';
}
