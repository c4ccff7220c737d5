// zod's locale table cut to the one language its messages are shown in: the app reads records
// with zod but never shows zod's own messages, and never switches their language, so the other
// locales (about 280 KB of the start bundle) are left out. Metro serves this file in place of
// zod's `locales/index.js` (see zodStandIns.cjs).
export { default as en } from 'zod/v4/locales/en.js';
