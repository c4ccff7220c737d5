// Pictures the stand-in serves in place of the storefront's media: posters, banners, category
// art, bank and organizer logos. Each is an SVG drawn from its name, so the same name always
// gives the same picture and nothing binary lives in the repository.
//
//   node tools/standin/pictures.mjs poster aurora-live > aurora.svg   # one picture, to look at

const SIZES = {
  poster: [600, 900], // vertical event media
  banner: [1200, 600], // horizontal event media and home banners
  category: [400, 400],
  logo: [200, 200], // banks, organizers
};

const PALETTES = [
  ['#0B1E3F', '#167EE5', '#7FD1FF'],
  ['#3A0CA3', '#F72585', '#FFC6E5'],
  ['#03396C', '#44CB8F', '#D9FFF0'],
  ['#5F0F40', '#FB8B24', '#FFE8C2'],
  ['#1B263B', '#E0A458', '#F8EDD9'],
  ['#22223B', '#9A8C98', '#F2E9E4'],
];

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

const escapeXml = (t) =>
  t.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );

const title = (name) =>
  name
    .split(/[-_]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');

export function picture(kind, name) {
  const size = SIZES[kind];
  if (!size) return null;
  const [w, h] = size;
  const seed = hash(`${kind}:${name}`);
  const [dark, mid, light] = PALETTES[seed % PALETTES.length];
  const label = escapeXml(title(name)).slice(0, 40);
  const circles = Array.from({ length: 5 }, (_, i) => {
    const s = hash(`${seed}:${i}`);
    const r = (0.1 + (s % 30) / 100) * Math.min(w, h);
    return `<circle cx="${s % w}" cy="${(s >>> 8) % h}" r="${r.toFixed(0)}" fill="${i % 2 ? mid : light}" opacity="${(0.15 + (s % 40) / 100).toFixed(2)}"/>`;
  }).join('');
  const fontSize = kind === 'logo' ? 28 : Math.round(w / 11);
  // The app writes a category's name over its tile, so the tile carries none of its own.
  const lines =
    kind === 'category' ? [] : kind === 'logo' ? [label.split(' ')[0]] : label.split(' ');
  const text = lines
    .slice(0, 3)
    .map(
      (line, i) =>
        `<text x="50%" y="${(kind === 'poster' ? 0.62 : 0.5) * h + (i - (lines.length - 1) / 2) * fontSize * 1.15}" text-anchor="middle" dominant-baseline="middle" font-family="Montserrat, 'Noto Sans Thai', sans-serif" font-weight="700" font-size="${fontSize}" fill="#FFFFFF">${line}</text>`,
    )
    .join('');
  // A picture fills whatever box shows it ("slice"), as a photograph drawn to cover it does; a
  // logo is shown whole ("meet"). Either way nothing outside its frame is drawn, so no circle
  // shows in a letterbox.
  const fit = kind === 'logo' ? 'meet' : 'slice';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid ${fit}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/><stop offset="1" stop-color="${mid}"/></linearGradient><clipPath id="frame"><rect width="${w}" height="${h}"/></clipPath></defs><g clip-path="url(#frame)"><rect width="${w}" height="${h}" fill="url(#g)"/>${circles}${text}</g></svg>`;
}

if (process.argv[1] && process.argv[1].endsWith('pictures.mjs')) {
  const svg = picture(process.argv[2] ?? 'poster', process.argv[3] ?? 'sample');
  if (!svg) {
    console.error(`kinds: ${Object.keys(SIZES).join(', ')}`);
    process.exit(1);
  }
  process.stdout.write(svg);
}
