#!/usr/bin/env node
// Builds assets/countries.json from maintained ISO 3166 data (i18n-iso-countries): every country
// with its Thai and English name and its codes, ordered by alpha-2 code. Dialling codes are not
// stored here: assets/dialCodes.json has them (scripts/build-dial-codes.mjs).
// Usage: node scripts/build-countries.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const countries = require('i18n-iso-countries');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'assets', 'countries.json');

const table = Object.keys(countries.getAlpha2Codes())
  .sort()
  .map((alpha2) => {
    const entry = {
      name: countries.getName(alpha2, 'th'),
      enName: countries.getName(alpha2, 'en'),
      alpha2,
      alpha3: countries.alpha2ToAlpha3(alpha2),
      numeric: countries.alpha2ToNumeric(alpha2),
      iso3166_2: `ISO 3166-2:${alpha2}`,
    };
    for (const [key, value] of Object.entries(entry)) {
      if (typeof value !== 'string' || value === '') {
        throw new Error(`${alpha2}: no ${key}`);
      }
    }
    return entry;
  });

fs.writeFileSync(out, JSON.stringify(table, null, 2) + '\n');
console.log(`wrote ${table.length} countries to ${path.relative(root, out)}`);
