// Times in fixtures and seeds written relative to the moment they are read, so dated records
// (shows on sale, holds, the wallet's windows) stay current whenever the stand-in runs:
//   "@now+20m", "@now-3d", "@now+24h": that far from now (s, m, h, d);
//   "@today+45dT12:00:00.000Z": the day that many days from today (UTC), at the time after it.
// Any other value is kept as it is.
const units = { s: 1_000, m: 60_000, h: 3_600_000, d: 86_400_000 };
const DAY = units.d;

export function resolveTimes(value, now = Date.now()) {
  if (typeof value === 'string') return resolveTime(value, now);
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveTimes(v, now)]));
  }
  return value;
}

function resolveTime(text, now) {
  if (!text.startsWith('@')) return text;
  const moment = /^@now([+-]\d+)([smhd])$/.exec(text);
  if (moment) return new Date(now + Number(moment[1]) * units[moment[2]]).toISOString();
  const day = /^@today([+-]\d+)d(T.*)$/.exec(text);
  if (day) return fixtureDay(Number(day[1]), now) + day[2];
  return text;
}

// The date (YYYY-MM-DD, UTC) that many days from today: what "@today+Nd" stands for.
export function fixtureDay(days, now = Date.now()) {
  return new Date(Math.floor(now / DAY) * DAY + days * DAY).toISOString().slice(0, 10);
}
