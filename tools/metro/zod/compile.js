// In place of zod's `core/compile.js` inside zod (see ../zodStandIns.cjs): the code generator loads
// later, on its own (src/core/models/recordCompiler.ts), and only `withParser`, which the app's
// hand-written readers are made with, and the names around it are needed to start.
import { clone, isBackEdge, isRecursiveSchema } from 'zod/v4/core';

// Registered symbols: the same values as in zod's own module once that has loaded.
export const INVALID = Symbol.for('zod.compile.invalid');
const FALLBACK = Symbol.for('zod.compile.fallback');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

const notLoaded = () => new ZodCompileUnsupportedError('code generation before it has loaded');

// As for a schema zod cannot compile: the schema itself, on the runtime parser.
export function compile(schema, options) {
  if (options?.strict) throw notLoaded();
  return schema;
}

export function compileFn() {
  throw notLoaded();
}

// A clone of `schema` that reads through `parser` first; where the parser answers INVALID, and
// for every async, backward or check-skipping parse, the schema's own runtime reads the input.
export function withParser(schema, parser) {
  // Only the runtime closes a reference cycle.
  if (isRecursiveSchema(schema)) {
    throw new ZodCompileUnsupportedError('a schema whose subtree contains a reference cycle');
  }
  const copy = clone(schema);
  // Past a compile-on-first-read wrapper, to the runtime itself. (`parse` and `safeParse` of the
  // copy reach `run` below: the app always has that wrapper, so zod's shortcut for schemas
  // without one is not needed.)
  const liveRun = schema._zod.run;
  const runtime = liveRun.__originalRun ?? liveRun;
  const run = (payload, ctx) => {
    if (
      ctx?.async ||
      ctx?.direction === 'backward' ||
      ctx?.skipChecks ||
      ctx?.[FALLBACK] ||
      (ctx && isBackEdge(ctx, payload.value))
    ) {
      return runtime(payload, ctx);
    }
    const out = parser(payload.value);
    if (out !== INVALID) {
      payload.value = out;
      return payload;
    }
    // The rest of this parse is the runtime's: nested fast paths would run callbacks again.
    if (ctx) ctx[FALLBACK] = true;
    return runtime(payload, ctx);
  };
  run.__originalRun = runtime;
  copy._zod.bag.fallbackRun = runtime;
  copy._zod.bag.validator = parser;
  copy._zod.run = run;
  return copy;
}
