/*
 * Checks that a schema gives the same answers whether zod's runtime or the compiled reader handles
 * it, and that the runtime is kept where compiling is not possible. Expected answers are taken
 * before any test runs, with the wrapper hook switched off; the tests then read fresh clones of
 * one schema before and after the compiler is loaded. The loaded compiler lives in module state,
 * so the order of the tests matters.
 */
import { globalConfig } from 'zod/v4/core';

// First, as in the app's entry: every schema below gets the compile-on-first-read wrapper.
import { loadReaderCompiler } from './compileReaders';

import { z } from '@/core/models/zod';

type Internals = { run: { __originalRun?: unknown }; bag: { validator?: unknown } };
const internals = (schema: z.ZodType) => (schema as unknown as { _zod: Internals })._zod;
/**
 * The wrapper copies the compiled validator into the bag, so its presence marks a compiled schema.
 */
const isCompiled = (schema: z.ZodType) => internals(schema).bag.validator !== undefined;

const order = z.object({
  id: z.string(),
  total: z.number().int().min(0),
  tags: z.array(z.string()).nullish(),
  state: z.enum(['paid', 'pending']),
});

// Inputs and what any reader, compiled or not, must answer for them.
const cases: readonly [string, unknown][] = [
  ['usual', { id: 'a', total: 3, tags: ['x'], state: 'paid' }],
  ['without the optional list', { id: 'a', total: 0, state: 'pending' }],
  ['a wrong enum text', { id: 'a', total: 1, state: 'lost' }],
  ['a negative total', { id: 'a', total: -1, state: 'paid' }],
  ['a real for an integer', { id: 'a', total: 1.5, state: 'paid' }],
  ['not an object', 'a'],
];

const answer = (schema: z.ZodType, input: unknown) => {
  const r = schema.safeParse(input);
  return r.success ? { data: r.data } : { issues: r.error.issues };
};

describe('compiling readers on first read', () => {
  // The runtime's answers, from a copy zod builds without any wrapper.
  const expected = cases.map(([, input]) => {
    const saved = globalConfig.postProcessor;
    globalConfig.postProcessor = undefined;
    try {
      return answer(order.clone(), input);
    } finally {
      // Put back even on a throw, or later clones would be built without the wrapper.
      globalConfig.postProcessor = saved;
    }
  });

  // Has to run first: once a test has loaded the compiler, a first read compiles at once.
  it('reads with the runtime until the compiler is there, then compiles, with the same answers', async () => {
    const before = order.clone();
    // Not even zod's runtime generates code for an object shape yet.
    const generated = jest.spyOn(globalThis, 'Function');
    try {
      expect(cases.map(([, input]) => answer(before, input))).toEqual(expected);
      expect(generated).not.toHaveBeenCalled();
    } finally {
      generated.mockRestore();
    }
    expect(isCompiled(before)).toBe(false);

    await expect(loadReaderCompiler()).resolves.toBe(true);
    // A clone passes through the hook again, so it starts uncompiled even if the original has been
    // read.
    const after = order.clone();
    expect(cases.map(([, input]) => answer(after, input))).toEqual(expected);
    expect(isCompiled(after)).toBe(true);
    // A schema read before the compiler came is compiled on its next read.
    answer(before, cases[0][1]);
    expect(isCompiled(before)).toBe(true);
  });

  it('leaves async reads to the runtime', async () => {
    await loadReaderCompiler();
    const schema = order.clone();
    // The first read is async, so the wrapper hands it on without compiling and stays in place for
    // a later sync read.
    await expect(schema.safeParseAsync(cases[0][1])).resolves.toEqual({
      success: true,
      data: cases[0][1],
    });
    expect(isCompiled(schema)).toBe(false);
  });

  it('keeps the runtime for good for a schema the compiler refuses, and when code may not be generated', async () => {
    await loadReaderCompiler();
    // Only the runtime closes a reference cycle.
    type Node = { next: Node | null };
    const refused: z.ZodType<Node> = z.object({ next: z.lazy(() => refused).nullable() });
    const chain = { next: { next: null } };
    expect(refused.parse(chain)).toEqual(chain);
    // Only the wrapper carries __originalRun; its absence shows that the runtime's own run was put
    // back.
    expect(internals(refused).run.__originalRun).toBeUndefined();
    expect(refused.safeParse({ next: 1 }).success).toBe(false);

    // The wrapper looks at jitless before the compiler, so the runtime is kept though the compiler
    // is loaded.
    globalConfig.jitless = true;
    try {
      const plain = order.clone();
      expect(answer(plain, cases[0][1])).toEqual(expected[0]);
      expect(isCompiled(plain)).toBe(false);
      expect(internals(plain).run.__originalRun).toBeUndefined();
    } finally {
      globalConfig.jitless = undefined;
    }
  });
});
