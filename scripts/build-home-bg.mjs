// Draws assets/images/home_bg.png, the soft backdrop behind the order complete result: pale
// blobs of the app's blues with a warm one, faded into white so the text over it stays clear.
// Run: node scripts/build-home-bg.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

import { PngColour, pngFile } from './lib/png.mjs';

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

const png = pngFile(width, height, PngColour.rgb, raw);
writeFileSync(new URL('../assets/images/home_bg.png', import.meta.url), png);
console.log(`home_bg.png: ${width}x${height}, ${png.length} bytes`);
