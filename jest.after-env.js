const { configure } = require('@testing-library/react-native');

// Generous: on a cold transform cache the first screens of a suite load slowly.
configure({ asyncUtilTimeout: 15000 });
