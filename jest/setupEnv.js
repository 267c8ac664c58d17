// Build settings as a demo build sees them: every environment record points at the demo back end.
const { buildSettings } = require('../config/buildSettings');
const { DEMO_BASE_URL } = require('../config/demoHosts');

global.__ORVANE_TEST_SETTINGS__ = buildSettings({ ORVANE_BUILD_ENV: 'staging', ORVANE_DEMO_URL: DEMO_BASE_URL });

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = { ...(constants.expoConfig ?? {}), extra: { orvane: global.__ORVANE_TEST_SETTINGS__ } };
  const withSettings = Object.create(constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: withSettings };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native provider waits for insets that never come in Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The web view ships no Jest build; screens that hold one render a plain view in tests.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

// The script-driven stack runs on the gesture handler, whose native module Jest lacks.
require('react-native-gesture-handler/jestSetup');

// The Expo preset installs script versions of URL and the text codecs, as the phone's runtime
// lacks them. Node has its own: the demo back end parses addresses for every handler of every
// request, and through the script URL that took over half of a request-heavy file's time.
{
  const { URL, URLSearchParams } = require('node:url');
  const { TextDecoder, TextEncoder } = require('node:util');
  for (const [name, value] of Object.entries({ URL, URLSearchParams, TextDecoder, TextEncoder })) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true, enumerable: false });
  }
}
