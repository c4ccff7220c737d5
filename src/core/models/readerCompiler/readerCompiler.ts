// zod's code generator, loaded after the start by compileReaders.ts. In the app's bundles this
// import is served from zod's compiler module alone (tools/metro/zodStandIns.cjs), which the rest
// of zod there does without; the folder holds nothing else, as the bundler resolves imports per
// folder.
export { compile } from 'zod/v4/core';
