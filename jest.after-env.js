/* global afterEach */
// Registered before the library's own cleanup, which first waits a macrotask with the tree still
// mounted: a timer due by then (a list's batched cell update, a sheet's close) would update state
// outside act. Unmounting at once clears such timers.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());

const { configure } = require('@testing-library/react-native');

// Generous: on a cold transform cache the first screens of a suite load slowly.
configure({ asyncUtilTimeout: 15000 });
