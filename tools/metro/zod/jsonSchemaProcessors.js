// In place of zod's `core/json-schema-processors.js` (see ../zodStandIns.cjs). The processors are
// only reached while writing JSON Schema; `aggregateChecks` also answers the schemas' bound and
// format getters (`minLength`, `maxValue`, `isInt`, `format`, `minDate`, ...), so it is kept, for
// the fields those getters read.
import { util } from 'zod/v4/core';

import { jsonSchemaUnavailable } from './unavailable';

/**
 * Keeps the tightest lower bound whatever the order of the checks: 3, then 5, then 4 leaves 5. The
 * first value is taken as it is.
 */
const raise = (agg, key, value) => {
  if (agg[key] === undefined || value > agg[key]) agg[key] = value;
};
/**
 * The mirror of `raise` for upper bounds: 10, then 7, then 8 leaves 7.
 */
const lower = (agg, key, value) => {
  if (agg[key] === undefined || value < agg[key]) agg[key] = value;
};
/**
 * Collects every distinct divisor instead of merging them: 2, 3, 2 gives [2, 3]. With no divisor
 * the field stays absent.
 */
const divisor = (agg, value) => {
  agg.multipleOf ??= [];
  if (!agg.multipleOf.includes(value)) agg.multipleOf.push(value);
};
// The last format wins, but an integer one is not forgotten.
const format = (agg, name) => {
  agg.format = name;
  if (name.includes('int')) agg.isInt = true;
};
/**
 * The format must be a key of the given table, or taking the pair apart throws. Its range is
 * merged, not assigned, so a minimum of 0 survives `int32` while the maximum becomes 2147483647.
 */
const ranged = (ranges) => (agg, def) => {
  format(agg, def.format);
  const [min, max] = ranges[def.format];
  raise(agg, 'minimum', min);
  lower(agg, 'maximum', max);
};
/**
 * Keyed by the `check` name in a check's definition. Lengths and sizes share `minimum` and
 * `maximum` with numeric bounds, so a getter reads the same fields for all of them.
 */
const byCheck = {
  // Inclusive and exclusive bounds are kept apart and never compared: at least 3 and above 5 gives
  // `minimum` 3 and `exclusiveMinimum` 5.
  greater_than: (agg, def) => raise(agg, def.inclusive ? 'minimum' : 'exclusiveMinimum', def.value),
  less_than: (agg, def) => lower(agg, def.inclusive ? 'maximum' : 'exclusiveMaximum', def.value),
  multiple_of: (agg, def) => divisor(agg, def.value),
  // The range table is looked up when a check is read, so building `byCheck` needs nothing from
  // `util` at load time.
  number_format: (agg, def) => ranged(util.NUMBER_FORMAT_RANGES)(agg, def),
  bigint_format: (agg, def) => ranged(util.BIGINT_FORMAT_RANGES)(agg, def),
  min_length: (agg, def) => raise(agg, 'minimum', def.minimum),
  max_length: (agg, def) => lower(agg, 'maximum', def.maximum),
  length_equals: (agg, def) => {
    raise(agg, 'minimum', def.length);
    lower(agg, 'maximum', def.length);
  },
  min_size: (agg, def) => raise(agg, 'minimum', def.minimum),
  max_size: (agg, def) => lower(agg, 'maximum', def.maximum),
  size_equals: (agg, def) => {
    raise(agg, 'minimum', def.size);
    lower(agg, 'maximum', def.size);
  },
  string_format: (agg, def) => format(agg, def.format),
};

/**
 * Folds the schema's checks, then its bag, into a fresh object; a field that nothing sets stays
 * undefined.
 */
export function aggregateChecks(schema) {
  const agg = {};
  const def = schema._zod.def;
  // A format schema (z.email(), z.int()) is itself its first check.
  const checks = schema._zod.traits.has('$ZodCheck')
    ? [schema, ...(def.checks ?? [])]
    : (def.checks ?? []);
  // A check kind without an entry in the table is skipped.
  for (const check of checks) byCheck[check._zod.def.check]?.(agg, check._zod.def);
  // What checks of other libraries wrote straight into the bag counts too.
  const bag = schema._zod.bag;
  // Merging by the same rules makes a bound found in both places harmless: 5 over 5 changes
  // nothing.
  if (bag.minimum !== undefined) raise(agg, 'minimum', bag.minimum);
  if (bag.exclusiveMinimum !== undefined) raise(agg, 'exclusiveMinimum', bag.exclusiveMinimum);
  if (bag.maximum !== undefined) lower(agg, 'maximum', bag.maximum);
  if (bag.exclusiveMaximum !== undefined) lower(agg, 'exclusiveMaximum', bag.exclusiveMaximum);
  if (bag.multipleOf !== undefined) divisor(agg, bag.multipleOf);
  if (bag.format !== undefined) {
    // Unlike among the checks, a format already found stays; the bag's only fills a gap, though an
    // integer one still sets `isInt`.
    agg.format ??= bag.format;
    if (bag.format.includes('int')) agg.isInt = true;
  }
  return agg;
}

export const toJSONSchema = jsonSchemaUnavailable('toJSONSchema');
export const allProcessors = {};

const processor = jsonSchemaUnavailable('toJSONSchema');
/**
 * One throwing function stands under every processor name, so imports by name still resolve and
 * only a call fails.
 */
export {
  processor as stringProcessor,
  processor as numberProcessor,
  processor as booleanProcessor,
  processor as bigintProcessor,
  processor as symbolProcessor,
  processor as nullProcessor,
  processor as undefinedProcessor,
  processor as voidProcessor,
  processor as neverProcessor,
  processor as anyProcessor,
  processor as unknownProcessor,
  processor as dateProcessor,
  processor as enumProcessor,
  processor as literalProcessor,
  processor as nanProcessor,
  processor as templateLiteralProcessor,
  processor as fileProcessor,
  processor as successProcessor,
  processor as customProcessor,
  processor as functionProcessor,
  processor as transformProcessor,
  processor as mapProcessor,
  processor as setProcessor,
  processor as arrayProcessor,
  processor as objectProcessor,
  processor as unionProcessor,
  processor as intersectionProcessor,
  processor as tupleProcessor,
  processor as recordProcessor,
  processor as nullableProcessor,
  processor as nonoptionalProcessor,
  processor as defaultProcessor,
  processor as prefaultProcessor,
  processor as catchProcessor,
  processor as pipeProcessor,
  processor as readonlyProcessor,
  processor as promiseProcessor,
  processor as optionalProcessor,
  processor as lazyProcessor,
};
