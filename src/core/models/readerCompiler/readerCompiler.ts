// zod's code generator, which compileReaders.ts takes once the start is over.
export { compile } from 'zod/v4/core';
