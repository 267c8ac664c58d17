const base = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone in CI) makes the first render of a Modal slow.
  testTimeout: 30000,
  // Workers keep every module graph they load; recycle one once it has grown, so seven of them
  // fit the CI machine's memory.
  workerIdleMemoryLimit: '1GB',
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
