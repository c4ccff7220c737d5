#!/usr/bin/env node
// Draws the two plain logos of the QR payment card as PNG files of our own: the band's
// "THAI QR PAYMENT" (white on clear, for the dark band) and "PromptPay" (on a white tile, laid
// over the code). Letters come from a small 5x9 pixel font, scaled up.
// Usage: node scripts/build-qr-logos.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import { PngColour, pngFile } from './lib/png.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// Rows top to bottom; capitals sit on rows 0-6, descenders use rows 7-8.
const glyphs = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  a: ['.....', '.....', '.###.', '....#', '.####', '#...#', '.####'],
  m: ['.....', '.....', '##.#.', '#.#.#', '#.#.#', '#.#.#', '#.#.#'],
  o: ['.....', '.....', '.###.', '#...#', '#...#', '#...#', '.###.'],
  p: ['.....', '.....', '####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  r: ['.....', '.....', '#.##.', '##..#', '#....', '#....', '#....'],
  t: ['..#..', '..#..', '#####', '..#..', '..#..', '..#..', '...##'],
  y: ['.....', '.....', '#...#', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  ' ': ['...'],
};

function canvas(width, height) {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

function fill(c, x0, y0, w, h, [r, g, b, a]) {
  for (let y = Math.max(0, y0); y < Math.min(c.height, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(c.width, x0 + w); x++) {
      const i = (y * c.width + x) * 4;
      c.data.set([r, g, b, a], i);
    }
  }
}

// A rounded tile: a square corner is cut where it falls outside its quarter circle.
function roundedTile(c, radius, colour) {
  for (let y = 0; y < c.height; y++) {
    for (let x = 0; x < c.width; x++) {
      const dx = Math.max(radius - x - 0.5, x + 0.5 - (c.width - radius), 0);
      const dy = Math.max(radius - y - 0.5, y + 0.5 - (c.height - radius), 0);
      if (dx * dx + dy * dy <= radius * radius) fill(c, x, y, 1, 1, colour);
    }
  }
}

const textWidth = (text, scale) =>
  [...text].reduce((w, ch) => w + (glyphs[ch][0].length + 1) * scale, -scale);

// Draws the text with each run of letters in its own colour: [[text, colour], ...].
function drawText(c, x, y, scale, runs) {
  for (const [text, colour] of runs) {
    for (const ch of text) {
      const rows = glyphs[ch];
      rows.forEach((row, ry) => {
        [...row].forEach((cell, rx) => {
          if (cell === '#') fill(c, x + rx * scale, y + ry * scale, scale, scale, colour);
        });
      });
      x += (rows[0].length + 1) * scale;
    }
  }
  return x;
}

// A small square mark of three finder corners, as QR codes have.
function drawQrMark(c, x, y, size, colour) {
  const unit = size / 7;
  const finder = (fx, fy) => {
    fill(c, fx, fy, unit * 3, unit * 3, colour);
    fill(c, fx + unit, fy + unit, unit, unit, [0, 0, 0, 0]);
  };
  finder(x, y);
  finder(x + unit * 4, y);
  finder(x, y + unit * 4);
  fill(c, x + unit * 4, y + unit * 4, unit, unit, colour);
  fill(c, x + unit * 6, y + unit * 6, unit, unit, colour);
  fill(c, x + unit * 5, y + unit * 5, unit, unit, colour);
}

function png(c) {
  const raw = Buffer.alloc((c.width * 4 + 1) * c.height);
  for (let y = 0; y < c.height; y++) {
    raw[y * (c.width * 4 + 1)] = 0; // no row filter
    raw.set(c.data.subarray(y * c.width * 4, (y + 1) * c.width * 4), y * (c.width * 4 + 1) + 1);
  }
  return pngFile(c.width, c.height, PngColour.rgba, raw);
}

const white = [255, 255, 255, 255];
const navy = [1, 48, 96, 255];
const blue = [22, 126, 229, 255];

function thaiQrPaymentLogo() {
  const scale = 4;
  const text = 'THAI QR PAYMENT';
  const mark = 7 * scale;
  const c = canvas(mark + 3 * scale + textWidth(text, scale), 7 * scale);
  drawQrMark(c, 0, 0, mark, white);
  drawText(c, mark + 3 * scale, 0, scale, [[text, white]]);
  return c;
}

function promptPayLogo() {
  const scale = 6;
  const pad = 4 * scale;
  const c = canvas(textWidth('PromptPay', scale) + pad * 2, 9 * scale + pad * 2);
  roundedTile(c, 3 * scale, white);
  drawText(c, pad, pad + scale, scale, [
    ['Prompt', navy],
    ['Pay', blue],
  ]);
  return c;
}

for (const [name, c] of [
  ['payment_thai_qr_payment_logo.png', thaiQrPaymentLogo()],
  ['payment_prompt_pay.png', promptPayLogo()],
]) {
  const file = path.join(root, 'assets/images', name);
  fs.writeFileSync(file, png(c));
  console.log(`${name}: ${c.width}x${c.height}`);
}
