// Every use of the Firebase SDK in the browser is loaded through this one module, so that the
// bundler keeps the SDK in one chunk of its own, fetched at its first use, instead of in the code
// every later screen shares, which loads at start.
export { initializeFirebase } from './firebaseApp';
export * as authRuntime from './firebaseAuthRuntime';
export * as remoteConfigSdk from 'firebase/remote-config';
export * as analyticsSdk from 'firebase/analytics';
