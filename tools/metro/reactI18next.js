// The parts of react-i18next the app uses. Its package entry also exports the Trans
// components with their HTML parser and the server-rendering helpers, which a bundler keeps
// because the entry re-exports them; the app needs none of them. Metro serves this file in
// place of the package entry for the app's own imports (see metro.config.js).
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
