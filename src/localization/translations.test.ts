/*
 * Keeps the two language tables and the source code in step. It compares the tables with each
 * other, then reads the sources from disk and looks up each literal key they translate. Keys put
 * together at run time are not seen by this search.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '../../assets/lang/en.json';
import th from '../../assets/lang/th.json';

const srcRoot = path.resolve(__dirname, '..');

// A translation call with a literal key: tr('key'), t("key"), i18n.t(`key`).
const keyCall = /(?<![\w$])(?:tr|t|i18n\.t)\(\s*(['"`])([^'"`$\\\n]+)\1/g;

/**
 * Walks the folders recursively; a skipped file yields an empty list, which flatMap drops.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests may translate made-up keys on purpose.
    if (!/\.(ts|tsx)$/.test(entry.name) || /\.test\.(ts|tsx)$/.test(entry.name)) return [];
    return [full];
  });
}

/**
 * The second group is the key without its quotes. matchAll works on a copy of the pattern, so no
 * search position carries over from one file to the next.
 */
export function keysUsedIn(source: string): string[] {
  return [...source.matchAll(keyCall)].map((m) => m[2]);
}

const tables: Record<string, Record<string, unknown>> = { en, th };

describe('translation tables', () => {
  it('finds literal keys in the usual call forms', () => {
    // The template with a `$` is passed over because its key is not fixed, and `format` and
    // `start` because a word character precedes their final t.
    const sample = [
      "tr('auth_sign_up')",
      'i18n.t("home_title", { n: 1 })',
      't(`error_back`)',
      'tr(`a_${dynamic}`)',
      "format('not_a_key')",
      "start('nope')",
    ].join('\n');
    expect(keysUsedIn(sample)).toEqual(['auth_sign_up', 'home_title', 'error_back']);
  });

  it('have the same keys in English and Thai', () => {
    const onlyEn = Object.keys(en).filter((k) => !(k in th));
    const onlyTh = Object.keys(th).filter((k) => !(k in en));
    expect({ onlyEn, onlyTh }).toEqual({ onlyEn: [], onlyTh: [] });
  });

  it.each(Object.keys(tables))('have a text for every key in %s', (lang) => {
    const empty = Object.entries(tables[lang])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('hold every key the code translates', () => {
    // Misses are collected so that one run reports them all, each with file, key and language; the
    // Set merges repeats within a file.
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      const source = fs.readFileSync(file, 'utf8');
      for (const key of keysUsedIn(source)) {
        for (const lang of Object.keys(tables)) {
          if (!(key in tables[lang])) {
            missing.push(`${path.relative(srcRoot, file)}: ${key} (${lang})`);
          }
        }
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });
});
