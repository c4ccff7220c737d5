#!/usr/bin/env node
// Adds or updates translation keys in both tables in one short write, keys kept sorted.
// Usage: node scripts/add-lang-keys.mjs file.json   where file.json is {"key": {"en": "...", "th": "..."}}
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const input = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
for (const lang of ['en', 'th']) {
  const file = path.join(root, 'assets/lang', `${lang}.json`);
  const table = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(input)) {
    if (typeof texts[lang] !== 'string') throw new Error(`missing ${lang} text for ${key}`);
    table[key] = texts[lang];
  }
  const sorted = Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((k) => [k, table[k]]),
  );
  fs.writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
console.log(`added ${Object.keys(input).length} keys`);
