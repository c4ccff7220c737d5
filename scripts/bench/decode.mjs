// Times the record readers on 1,000 orders and 1,000 events against JSON.parse of the same text
// and prints each as a ratio (parse and read, over parse alone): medians of alternating rounds.
// Run through `npm run bench`; `node scripts/bench/decode.mjs [rounds]` runs it alone (with
// BENCH_ZOD_RUNTIME=1: without the compiled readers the app starts with, for comparison).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireSource as require } from './register.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// As the app starts: compiled on first read, once the compiler has loaded (here before timing).
if (process.env.BENCH_ZOD_RUNTIME !== '1') {
  const { loadReaderCompiler } = require(path.join(root, 'src/core/models/compileReaders.ts'));
  if (!(await loadReaderCompiler())) throw new Error('the record compiler did not load');
}

const { orderCreationResponseModelSchema } = require(
  path.join(root, 'src/core/models/orders/orderCreationResponseModel.ts'),
);
const { eventModelSchema } = require(path.join(root, 'src/core/models/eventModel.ts'));

const ROUNDS = Number(process.argv[2] ?? 25);

// 1,000 records cycled from the fixtures, each with an id of its own.
function thousand(base, key) {
  return Array.from({ length: 1000 }, (_, i) => ({ ...base[i % base.length], [key]: `id-${i}` }));
}
const orders = thousand(
  [
    require(path.join(root, 'src/core/models/orders/__fixtures__/instalmentOrder.json')),
    ...require(path.join(root, 'tools/standin/fixtures/orders/paid-orders.json')),
  ],
  'id',
);
const events = thousand(require(path.join(root, 'tools/standin/fixtures/home/events.json')), 'id');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function time(run) {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function ratio(name, list, schema) {
  const text = JSON.stringify(list);
  const read = () => {
    for (const item of JSON.parse(text)) schema.parse(item);
  };
  // Every record must read: a reader that fails fast would look fast.
  read();
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    read();
  }
  const parse = [];
  const both = [];
  for (let i = 0; i < ROUNDS; i++) {
    parse.push(time(() => JSON.parse(text)));
    both.push(time(read));
  }
  const p = median(parse);
  const b = median(both);
  return { name, kb: Math.round(text.length / 1024), parseMs: p, readMs: b, ratio: b / p };
}

const results = [
  ratio('1,000 orders', orders, orderCreationResponseModelSchema),
  ratio('1,000 events', events, eventModelSchema),
];
if (process.env.BENCH_JSON) console.log(JSON.stringify(results));
else {
  for (const r of results) {
    console.log(
      `  ${r.name.padEnd(13)} ${String(r.kb).padStart(5)} KB  JSON.parse ${r.parseMs.toFixed(1)} ms, ` +
        `parse and read ${r.readMs.toFixed(1)} ms: ${r.ratio.toFixed(2)}x`,
    );
  }
}
