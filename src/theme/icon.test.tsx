import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { IconFontFamily } from './fonts';
import { Icon, IconGlyph, iconFaceFor } from './icon';
import { regularIconCodePoints } from './iconRegularGlyphs';

// The code points a TrueType face maps (its Unicode cmap subtable, format 4 or 12).
function mappedCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(path.join(__dirname, '../../assets/fonts', file));
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) found.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

const regularFace = mappedCodePoints('fa-regular-400.ttf');
const solidFace = mappedCodePoints('fa-solid-900.ttf');

// Every icon code point written in the app's code (hex literals of the private-use block), with
// the file that writes it; the regular face's own table aside.
function codePointsInSource(): [string, number][] {
  const root = path.join(__dirname, '..');
  const found: [string, number][] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        if (entry.name === 'iconRegularGlyphs.ts') continue;
        const text = fs.readFileSync(file, 'utf8');
        for (const [literal] of text.matchAll(/\b0x[ef][0-9a-f]{3}\b/gi)) {
          const codePoint = Number(literal);
          if (codePoint <= 0xf8ff) found.push([path.relative(root, file), codePoint]);
        }
      }
    }
  };
  walk(root);
  return found;
}

describe('icon faces', () => {
  it('the regular table names exactly the glyphs the bundled regular face draws', () => {
    // The icons' own code points sit in the private-use block (the faces map emoji aliases too).
    const icons = (set: Iterable<number>) =>
      [...set].filter((c) => c >= 0xe000 && c <= 0xf8ff).sort((a, b) => a - b);
    expect(icons(regularIconCodePoints)).toEqual(icons(regularFace));
  });

  it('every named glyph is drawn by the face the icon picks', () => {
    for (const codePoint of Object.values(IconGlyph)) {
      const face = iconFaceFor(codePoint, 'regular') === 'regular' ? regularFace : solidFace;
      expect(face.has(codePoint)).toBe(true);
    }
  });

  // A glyph neither face has is drawn as the missing-glyph box. The regular face is drawn
  // only where it has the glyph, and the solid face for every other use.
  it.each(codePointsInSource().map(([file, c]) => [c.toString(16), file, c] as const))(
    'U+%s of %s is in the faces that draw it',
    (_, __, codePoint) => {
      if (iconFaceFor(codePoint, 'regular') === 'regular')
        expect(regularFace.has(codePoint)).toBe(true);
      expect(solidFace.has(codePoint)).toBe(true);
    },
  );

  it.each([
    [
      'a solid-only glyph asked for in regular is drawn solid',
      IconGlyph.magnifyingGlass,
      'regular',
      'solid',
    ],
    ['a glyph of both faces keeps regular', IconGlyph.eye, 'regular', 'regular'],
    ['solid stays solid', IconGlyph.eye, 'solid', 'solid'],
  ] as const)('%s', (_, codePoint, weight, face) => {
    render(<Icon testID="icon" codePoint={codePoint} weight={weight} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontFamily).toBe(
      IconFontFamily[face],
    );
  });
});
