const base = require('jest-expo/jest-preset');

// A slow machine stretches every wait with one setting, as the browser tests do.
const { testTimeoutScale: scale } = require('./config/testTimeoutScale');
// Workers by cores and the memory available; JEST_WORKERS overrides.
const { workerCount } = require('./config/workers');

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone in CI) makes the first render of a Modal slow.
  testTimeout: Math.round(30000 * scale),
  // Workers keep every module graph they load; recycle one once it has grown.
  workerIdleMemoryLimit: '1GB',
  // 2 GB kept back for the web exports, which CI makes beside the tests.
  maxWorkers: workerCount('JEST', { reserveGb: 2 }),
  testSequencer: '<rootDir>/jest/sequencer.js',
  transform: { '^.+\\.mjs$': 'babel-jest', ...base.transform },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@mocks/(.*)$': '<rootDir>/mocks/$1',
    '^@testing/(.*)$': '<rootDir>/jest/$1',
  },
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|msw|@mswjs/.*|rettime|until-async|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@open-draft/.*|immer|@reduxjs/.*|redux-observable|react-redux))',
  ],
};
