#!/usr/bin/env node
// Builds assets/province.json: the 77 provinces of Thailand with their English and Thai names,
// keyed by the ISO 3166-2:TH code. English names come from iso3166-2-db (MIT), Thai names from
// the geographic table of thai-address-database (ISC); both are fetched with `npm pack` at the
// pinned versions below and joined on the code. Usage: node scripts/build-province-json.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const sources = { english: 'iso3166-2-db@2.3.11', thai: 'thai-address-database@0.0.30' };
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'provinces-'));

function unpack(spec) {
  const out = execFileSync('npm', ['pack', spec, '--silent'], { cwd: work }).toString().trim();
  const dir = path.join(work, spec.split('@')[0]);
  fs.mkdirSync(dir);
  execFileSync('tar', ['-xzf', path.join(work, out.split('\n').pop()), '-C', dir]);
  return path.join(dir, 'package');
}

// The table packs words into a dictionary: upper- and lower-case letters and numbers stand for
// entries of its word and lookup lists.
function thaiNamesByCode(geodb) {
  const lookup = geodb.lookup.split('|');
  const words = geodb.words.split('|');
  const text = (t) =>
    (typeof t === 'number' ? lookup[t] : t).replace(/[A-Z]/gi, (m) => {
      const ch = m.charCodeAt(0);
      return words[ch < 97 ? ch - 65 : 26 + ch - 97];
    });
  // Bueng Kan is filed under 97, the code it had before ISO gave it 38.
  const isoCode = (code) => (String(code) === '97' ? '38' : String(code));
  return new Map(geodb.data.map(([name, code]) => [isoCode(code), text(name)]));
}

const englishDir = unpack(sources.english);
const thaiDir = unpack(sources.thai);
const english = JSON.parse(fs.readFileSync(path.join(englishDir, 'regions/TH/en.json'), 'utf8'));
const thai = thaiNamesByCode(
  JSON.parse(fs.readFileSync(path.join(thaiDir, 'database/backup/geodb.json'), 'utf8')),
);

const provinces = english
  .map((e) => ({
    PROVINCE_CODE: e.iso,
    PROVINCE_EN: e.name.replace(/ Province$/, ''),
    PROVINCE_TH: thai.get(e.iso),
  }))
  .sort((a, b) => a.PROVINCE_EN.localeCompare(b.PROVINCE_EN, 'en'));

const missing = provinces.filter((p) => !p.PROVINCE_TH);
if (provinces.length !== 77 || missing.length > 0 || thai.size !== 77) {
  throw new Error(
    `expected 77 joined provinces; missing Thai names: ${missing.map((p) => p.PROVINCE_EN)}`,
  );
}
fs.writeFileSync(
  path.join(root, 'assets/province.json'),
  JSON.stringify(provinces, null, 2) + '\n',
);
fs.rmSync(work, { recursive: true, force: true });
console.log(`wrote ${provinces.length} provinces`);
