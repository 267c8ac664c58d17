// Every feature's texts, handed to the catalogues before any screen renders: those of the first
// page, then those the features' screens' chunks add.
import '@app/root/englishTexts';

import http from 'node:http';
import https from 'node:https';

import { configure } from '@testing-library/react-native';

import { refreshTokenStates } from '@app/session/api/RefreshTokenState';

import { testTimeoutScale } from '../config/testTimeoutScale';
import { addEveryAddedEnglishText } from './addedEnglishTexts';
import { bindTestDeviceFiles } from './deviceFiles';

addEveryAddedEnglishText();
bindTestDeviceFiles();

// The recycling list measures nothing under Node: it is given a phone-size window and rows 100
// high. (The library's own setup swaps in a view this version no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const size = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});

// The video module has no native side under Node: a player that records what it was given, and a
// view that draws a plain box with the player's source.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown) => ({ source, play: jest.fn(), pause: jest.fn(), release: jest.fn() }),
    VideoView: ({ player, ...props }: { player: { source: unknown } }) => createElement(View, { ...props, accessibilityValue: { text: JSON.stringify(player.source) } }),
  };
});

// On a busy machine a demo back-end round trip can outlast the library's one second; a wait that
// holds still fails, only later. TEST_TIMEOUT_SCALE stretches it on a slower machine.
configure({ asyncUtilTimeout: 5000 * testTimeoutScale });

// The demo back end takes about a second to load, and most test files never send a request: it is
// loaded, and starts listening, at the first request a file sends. Until then every way out of the
// process (fetch, XMLHttpRequest, http and https) is a stand-by that starts it and hands the call on.
type Holder = Record<string, unknown>;
const ways: [Holder, string][] = [
  [globalThis as unknown as Holder, 'fetch'],
  [globalThis as unknown as Holder, 'XMLHttpRequest'],
  [http as unknown as Holder, 'request'],
  [http as unknown as Holder, 'get'],
  [https as unknown as Holder, 'request'],
  [https as unknown as Holder, 'get'],
];
const originals = ways.map(([holder, name]) => holder[name]);
let listening = false;

function startDemoBackEnd() {
  if (listening) return;
  listening = true;
  // The real functions go back first, so the interceptors wrap them and not the stand-bys.
  ways.forEach(([holder, name], i) => {
    holder[name] = originals[i];
  });
  (require('@mocks/server') as typeof import('@mocks/server')).server.listen({ onUnhandledRequest: 'error' });
}

ways.forEach(([holder, name], i) => {
  const original = originals[i];
  if (typeof original !== 'function') return;
  holder[name] = function standBy(this: unknown, ...args: unknown[]) {
    startDemoBackEnd();
    const started = holder[name] as (...a: unknown[]) => unknown;
    // `new XMLHttpRequest()` calls this as a constructor.
    return new.target ? Reflect.construct(started, args) : started.apply(this, args);
  };
});

afterEach(() => {
  // A file that imported the server set up handlers of its own, whether or not it sent a request.
  const server = (globalThis as { __demoServer?: import('msw/node').SetupServerApi }).__demoServer;
  server?.resetHandlers();
  // Tests reuse the same token values: one test's renewals must not answer the next one's calls.
  for (const state of Object.values(refreshTokenStates)) state.forgetRenewals();
});
afterAll(() => {
  const server = (globalThis as { __demoServer?: import('msw/node').SetupServerApi }).__demoServer;
  if (listening) server?.close();
});
