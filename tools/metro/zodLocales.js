// zod's locale table (`zod/v4/locales`) cut to the one language its messages are shown in: the
// app reads records with zod but never shows zod's own messages in another language, so the
// other locales (about 280 KB of the start bundle) are left out (see metro.config.js).
export { default as en } from 'zod/v4/locales/en.js';
