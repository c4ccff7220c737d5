// Time-based UUID (version 1) text, with a random clock sequence and node.
const gregorianOffsetMs = 12219292800000;
let lastTicks = 0;

export function uuidV1(nowMs: number = Date.now()): string {
  let ticks = (nowMs + gregorianOffsetMs) * 10000;
  if (ticks <= lastTicks) ticks = lastTicks + 1;
  lastTicks = ticks;
  const hex = ticks.toString(16).padStart(15, '0');
  // The digits are split from the low end: '123456789abcdef' gives '89abcdef', '4567' and, behind
  // the version digit, '1123'.
  const timeLow = hex.slice(-8);
  const timeMid = hex.slice(-12, -8);
  const timeHi = '1' + hex.slice(0, 3);
  const rnd = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  // The first digit is 8, 9, a or b, which marks the standard UUID variant.
  const clockSeq = ((8 + Math.floor(Math.random() * 4)).toString(16) + rnd(3)).slice(0, 4);
  return `${timeLow}-${timeMid}-${timeHi}-${clockSeq}-${rnd(12)}`;
}
