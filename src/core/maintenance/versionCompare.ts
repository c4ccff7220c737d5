// "1.4.2+57" -> [1, 4, 2, 57]; none when a part is not a whole number (e.g. "1.5.0-beta").
function versionParts(text: string): number[] | undefined {
  const parts = text.split(/[.+]/);
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

// Whether the installed version is older than the minimum, part by part as numbers; the
// build number counts as the last part. An unreadable text never forces an update.
export function isUpdateRequired(current: string, minimum: string): boolean {
  const have = versionParts(current);
  const need = versionParts(minimum);
  if (!have || !need) return false;
  for (let i = 0; i < need.length; i++) {
    if (i >= have.length || have[i] < need[i]) return true;
    if (have[i] > need[i]) return false;
  }
  return false;
}

// The installed version as compared: name "+" build number, without the flavour's suffix.
export function comparableVersion(
  versionName: string,
  buildNumber: string,
  suffix: string,
): string {
  const text = `${versionName}+${buildNumber}`;
  return suffix === '' ? text : text.split(suffix).join('');
}
