#!/usr/bin/env node
// Builds assets/dialCodes.json from the phone library's metadata: each calling code with its
// regions, the main region first (the library's own order). The app reads this small table at
// start instead of the library's whole metadata, which only the phone forms need.
// Usage: node scripts/build-dial-codes.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const metadata = require('libphonenumber-js/metadata.min.json');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'assets', 'dialCodes.json');
fs.writeFileSync(out, `${JSON.stringify(metadata.country_calling_codes)}\n`);
console.log(`${out}: ${Object.keys(metadata.country_calling_codes).length} calling codes`);
