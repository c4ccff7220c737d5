// Draws assets/images/home_bg.png, the soft backdrop behind the order complete result: pale
// blobs of the app's blues with a warm one, faded into white so the text over it stays clear.
// Run: node scripts/build-home-bg.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const width = 540;
const height = 720;

// Centre, radius and colour of each blob (over white).
const blobs = [
  { x: 60, y: 80, r: 300, rgb: [197, 224, 250], strength: 0.9 },
  { x: 520, y: 260, r: 280, rgb: [210, 236, 250], strength: 0.8 },
  { x: 150, y: 560, r: 320, rgb: [253, 240, 212], strength: 0.7 },
  { x: 470, y: 690, r: 240, rgb: [214, 242, 230], strength: 0.7 },
];

const pixels = Buffer.alloc(width * height * 3);
for (let y = 0; y < height; y++) {
  for (let x = 0; x < width; x++) {
    let rgb = [255, 255, 255];
    for (const b of blobs) {
      const d = Math.hypot(x - b.x, y - b.y) / b.r;
      const a = d >= 1 ? 0 : b.strength * (1 - d * d) ** 2;
      rgb = rgb.map((c, i) => c + (b.rgb[i] - c) * a);
    }
    pixels.set(
      rgb.map((c) => Math.round(c)),
      (y * width + x) * 3,
    );
  }
}

// Paeth-filtered rows: smooth gradients pack small.
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
const stride = width * 3;
const raw = Buffer.alloc((stride + 1) * height);
for (let y = 0; y < height; y++) {
  raw[y * (stride + 1)] = 4;
  for (let i = 0; i < stride; i++) {
    const at = y * stride + i;
    const left = i >= 3 ? pixels[at - 3] : 0;
    const up = y > 0 ? pixels[at - stride] : 0;
    const upLeft = y > 0 && i >= 3 ? pixels[at - stride - 3] : 0;
    raw[y * (stride + 1) + 1 + i] = (pixels[at] - paeth(left, up, upLeft)) & 0xff;
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

const header = Buffer.alloc(13);
header.writeUInt32BE(width, 0);
header.writeUInt32BE(height, 4);
header[8] = 8; // bits per channel
header[9] = 2; // RGB
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../assets/images/home_bg.png', import.meta.url), png);
console.log(`home_bg.png: ${width}x${height}, ${png.length} bytes`);
