import { globalConfig } from 'zod/v4/core';

import { whenIdle } from '@/core/utils/whenIdle';

// Imported by `./zod`, before any record schema is made: each schema is compiled to a plain function
// on its first read (the same rules and failures, read several times faster), as zod's own
// `zod/compile` does, except that nothing is compiled during the start. Reads before the code
// generator is taken, the start's one-off reads among them, take the runtime parser; it is taken
// when the main thread is first idle, and every schema read after that is compiled.

type Ctx =
  { async?: boolean; direction?: string; skipChecks?: boolean; jitless?: boolean } | undefined;
type Run = ((payload: unknown, ctx: Ctx) => unknown) & { __originalRun?: Run };
type Internals = { run: Run; bag: Record<string, unknown> };
type Compile = (schema: unknown, options: { strict: true }) => { _zod: Internals };

let compile: Compile | null = null;
let loading: Promise<boolean> | null = null;
let scheduled = false;
let compiling = false;

// Nothing needs the compiler soon: a busy start keeps it waiting this long.
const compilerIdleTimeoutMs = 10_000;

// Loads the code generator once, and tells whether it is there; until it is (or if it cannot
// load) reads take the runtime parser.
export function loadReaderCompiler(): Promise<boolean> {
  loading ??= import('./readerCompiler/readerCompiler').then(
    (m) => {
      compile = m.compile as unknown as Compile;
      return true;
    },
    () => {
      // Offline, say: the next read asks again.
      loading = null;
      scheduled = false;
      return false;
    },
  );
  return loading;
}

function loadWhenIdle(): void {
  if (scheduled) return;
  scheduled = true;
  whenIdle(() => void loadReaderCompiler(), compilerIdleTimeoutMs);
}

globalConfig.postProcessor = (inst: { _zod?: Internals }) => {
  const internals = inst._zod;
  if (compiling || internals === undefined) return;
  const originalRun = internals.run;
  if (typeof originalRun !== 'function') return;
  const firstRun: Run = (payload, ctx) => {
    // Async, backward and check-skipping reads belong to the runtime.
    if (ctx?.async || ctx?.direction === 'backward' || ctx?.skipChecks) {
      return originalRun(payload, ctx);
    }
    // Where code may not be generated (no eval), the runtime for good.
    if (globalConfig.jitless) {
      internals.run = originalRun;
      return originalRun(payload, ctx);
    }
    if (compile === null) {
      loadWhenIdle();
      // Nor does zod's runtime generate code for each object shape on its first read: for the
      // one-off reads of the start that costs more than it saves. (The context is this read's.)
      if (ctx) ctx.jitless = true;
      return originalRun(payload, ctx);
    }
    compiling = true;
    try {
      const compiled = compile(inst, { strict: true })._zod;
      // Only the run and what parse and validate read: the compiled copy's own methods would
      // fall back into this schema and run its callbacks once more.
      internals.run = compiled.run;
      internals.bag.fallbackRun = compiled.bag.fallbackRun;
      internals.bag.validator = compiled.bag.validator;
    } catch {
      // A schema the compiler refuses keeps the runtime for good.
      internals.run = originalRun;
    } finally {
      compiling = false;
    }
    return internals.run(payload, ctx);
  };
  // Lets `withParser` and `compile` reach the runtime behind this wrapper.
  firstRun.__originalRun = originalRun;
  internals.run = firstRun;
};
