/*
 * Compares the modules that stand in for parts of zod in the bundle with zod's own code. One test
 * walks zod's import graph from its entry file, reading sources from disk and asking `zodStandIn`
 * at each import. The others load zod's CommonJS build through `zods` and give both sides the same
 * schemas or input, so the expected answers come from the installed zod and not from values
 * written here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import * as ourCompile from '../../../tools/metro/zod/compile';
import * as ourProcessors from '../../../tools/metro/zod/jsonSchemaProcessors';
import * as ourToJsonSchema from '../../../tools/metro/zod/toJsonSchema';
import { standIns, zodRoot, zodStandIn } from '../../../tools/metro/zodStandIns.cjs';

// zod's own CommonJS build of a module, beside the ESM file the bundle would take.
const zods = (inside: string) => jest.requireActual(path.join(zodRoot, `${inside}.cjs`));

describe("the bundle's stand-ins for parts of zod", () => {
  it('leave none of the parts they replace reachable from zod', () => {
    const reached = new Set<string>();
    // Depth-first walk. A file is marked before its imports are followed, so modules that import
    // each other do not recurse forever.
    const visit = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      const code = fs.readFileSync(file, 'utf8');
      for (const [, spec] of code.matchAll(/(?:from|import)\s+"(\.[^"]+)"/g)) {
        const standIn = zodStandIn(file, spec);
        // null means the import is not replaced, so the walk goes on into zod's file. A replaced
        // import ends the branch: its target counts as reached only if another import still leads
        // there.
        if (standIn === null) visit(path.resolve(path.dirname(file), spec));
      }
    };
    visit(path.join(zodRoot, 'index.js'));
    const left = Object.keys(standIns).filter((inside) =>
      reached.has(path.join(zodRoot, `${inside}.js`)),
    );
    expect(left).toEqual([]);
  });

  it('serve zod’s code generator to the lazily loaded module alone', () => {
    // The importing file decides the answer: the same 'zod/v4/core' is redirected for this module
    // and left alone for compileReaders.
    const lazy = path.join(__dirname, 'readerCompiler', 'readerCompiler.ts');
    expect(zodStandIn(lazy, 'zod/v4/core')).toBe(path.join(zodRoot, 'v4', 'core', 'compile.js'));
    expect(zodStandIn(path.join(__dirname, 'compileReaders.ts'), 'zod/v4/core')).toBeNull();
  });

  // The locale table is meant to be smaller than zod's.
  const sameNames = Object.entries(standIns).filter(([inside]) => inside !== 'v4/locales/index');
  it.each(sameNames)('export every name of zod’s %s', (inside, file) => {
    expect(Object.keys(jest.requireActual(file)).sort()).toEqual(Object.keys(zods(inside)).sort());
  });

  it('answer the bound and format getters as zod does', () => {
    const { aggregateChecks } = zods('v4/core/json-schema-processors');
    const schemas = [
      z.string().min(2).max(9).min(3),
      z.string().length(4),
      z.email(),
      z.number().gt(1).lte(10).multipleOf(2).multipleOf(2),
      z.int(),
      z.int32().min(-5),
      z.number().positive().finite(),
      z.bigint().min(1n).max(9n),
      z.int64(),
      z.date().min(new Date(0)).max(new Date(1000)),
      z.array(z.string()).min(1).max(4),
      z.set(z.string()).size(2),
      z.string(),
    ];
    const read = ['minimum', 'maximum', 'exclusiveMinimum', 'exclusiveMaximum', 'multipleOf'];
    const getterFields = (found: object) => {
      const agg = found as Record<string, unknown>;
      // Fields are picked by name so that only these are compared, whatever else the two results
      // carry.
      return {
        ...Object.fromEntries(read.map((k) => [k, agg[k]])),
        format: agg.format,
        isInt: agg.isInt,
      };
    };
    for (const schema of schemas) {
      expect(getterFields(ourProcessors.aggregateChecks(schema))).toEqual(
        getterFields(aggregateChecks(schema)),
      );
    }
  });

  it('fail a JSON Schema call with a clear error', () => {
    // Making the method must succeed; only calling it throws.
    const toJson = ourToJsonSchema.createToJSONSchemaMethod();
    expect(() => toJson()).toThrow('the app does not use JSON Schema');
    expect(() => ourProcessors.toJSONSchema()).toThrow('the app does not use JSON Schema');
  });

  it('read through a supplied parser as zod’s withParser does', async () => {
    const zodCompile = zods('v4/core/compile');
    const schema = z.object({ n: z.number().transform((n) => n * 2) });
    // For { n: 1 } the schema alone would give n = 2, so 'fast' in a result proves that the
    // supplied parser answered. Every other input gets INVALID from it.
    const parser = (input: unknown) =>
      typeof input === 'object' && input !== null && (input as { n?: unknown }).n === 1
        ? { n: 'fast' }
        : ourCompile.INVALID;
    const ours = ourCompile.withParser(schema, parser);
    const theirs = zodCompile.withParser(schema, parser);
    // Wrapped as the app's readers are, so both reach the parser through their run.
    const reader = (s: z.ZodType) => z.object({ item: z.lazy(() => s) });
    for (const input of [{ n: 1 }, { n: 3 }, { n: 'x' }, null]) {
      expect(reader(ours).safeParse({ item: input })).toEqual(
        reader(theirs).safeParse({ item: input }),
      );
      await expect(ours.safeParseAsync(input)).resolves.toEqual(await theirs.safeParseAsync(input));
    }
    // The schema contains itself, and the refusal is expected from `withParser` itself, before any
    // input is read.
    const cycle: z.ZodType = z.object({ next: z.lazy(() => cycle) });
    expect(() => ourCompile.withParser(cycle, parser)).toThrow(
      ourCompile.ZodCompileUnsupportedError,
    );
  });
});
