const preset = require('jest-expo/jest-preset');

// firebase ships .mjs files: transform them like the preset's own sources.
const jsTransform = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  transform: { '\\.mjs$': jsTransform },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|firebase|@firebase|jotai|i18next|react-i18next|libphonenumber-js|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/tools/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
  // A cold transform cache (a fresh clone) makes a suite's first render load slowly.
  testTimeout: 60000,
  // A worker that has run many suites holds a heap of half a gigabyte or more, and freeing it
  // as it exits takes longer than the half second Jest waits before it kills the worker and
  // warns that it failed to exit. Starting such a worker afresh between suites keeps the heaps
  // small enough to exit in time.
  workerIdleMemoryLimit: '300MB',
};
