// Texts that discovery's customer-data events carry, built the same way everywhere.

type MemberLike = {
  readonly id?: string | null;
  readonly email?: string | null;
  readonly mobileCountryCode?: string | null;
  readonly mobilePhoneNumber?: string | null;
} | null;

// Dialling code, a blank and the number; each missing part is the text "null".
export function smsText(member: MemberLike | undefined): string {
  return `${member?.mobileCountryCode ?? 'null'} ${member?.mobilePhoneNumber ?? 'null'}`;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function localParts(d: Date) {
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return { date, time };
}

// Local time in the default text form: "2024-05-01 13:45:30.123".
export function localTimestamp(d: Date = new Date()): string {
  const { date, time } = localParts(d);
  return `${date} ${time}`;
}

// Local time in ISO 8601 form without a zone: "2024-05-01T13:45:30.123".
export function localIsoTimestamp(d: Date = new Date()): string {
  const { date, time } = localParts(d);
  return `${date}T${time}`;
}

// The text form of a list: items in square brackets, or "null" without a list.
export function listText(list: readonly string[] | null | undefined): string {
  return list == null ? 'null' : `[${list.join(', ')}]`;
}
