// Every use of the Firebase SDK is loaded through this one module, so that the bundler keeps
// the SDK in one chunk of its own instead of in the code every later screen shares.
export { initializeFirebase } from './firebaseApp';
export * as authRuntime from './firebaseAuthRuntime';
