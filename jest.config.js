const os = require('node:os');

const base = require('jest-expo/jest-preset');

// A worker per core but one, and no more than the memory holds at 2 GB each (a worker is
// recycled past 1 GB, and the web exports may run beside them). JEST_WORKERS overrides it.
const GB = 1024 ** 3;
const workers = Math.max(1, Math.min(os.availableParallelism() - 1, Math.floor((os.totalmem() / GB - 4) / 2)));

// A slow machine stretches every wait with one setting, as the browser tests do.
const { testTimeoutScale: scale } = require('./config/testTimeoutScale');

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone in CI) makes the first render of a Modal slow.
  testTimeout: Math.round(30000 * scale),
  // Workers keep every module graph they load; recycle one once it has grown.
  workerIdleMemoryLimit: '1GB',
  maxWorkers: process.env.JEST_WORKERS ? Number(process.env.JEST_WORKERS) : workers,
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
