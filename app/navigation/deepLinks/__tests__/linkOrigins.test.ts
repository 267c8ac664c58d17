/*
 * Checks how the browser build treats addresses of its own page. There the page's origin, read
 * from window.location, is accepted for app links, while on a phone it is not. A separate check
 * recognises a bare start address, which carries nothing to follow.
 */
import { Platform } from 'react-native';

import { isAppLink } from '@app/session/links/links';

import { isOwnStartAddress } from '../../kit/links/linkOrigins';

const LEAVE_LINK = (origin: string) => `${origin}/platform_redirect/organisations/12/leave_management`;

describe('links to the browser build itself', () => {
  // Kept so that afterEach can put the global window back for other suites.
  const previous = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    (globalThis as { window?: unknown }).window = { location: { origin: 'http://127.0.0.1:4160' } };
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = previous;
    jest.restoreAllMocks();
  });

  it('opens the page\'s own paths in the browser build only', () => {
    // restoreAllMocks undoes this replacement after the test, so the phone cases see the default
    // platform again.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(isAppLink(LEAVE_LINK('http://127.0.0.1:4160'))).toBe(true);
    expect(isAppLink(LEAVE_LINK('http://127.0.0.1:4161'))).toBe(false);
    expect(isAppLink(LEAVE_LINK('https://evil.test'))).toBe(false);
  });

  it('takes no page address on a phone', () => {
    // The window stub is still in place here, so the refusal comes from the platform and not from
    // a lacking address.
    expect(isAppLink(LEAVE_LINK('http://127.0.0.1:4160'))).toBe(false);
  });

  // A start address is the root or the index page of this origin with neither query nor fragment;
  // ?code=123456 is already something to follow.
  it.each([
    ['the page at the root', 'http://127.0.0.1:4160/', true],
    ["the app's own page", 'http://127.0.0.1:4160/app/index.html', true],
    ['a path into the app', LEAVE_LINK('http://127.0.0.1:4160'), false],
    ['the root with a sign-in code', 'http://127.0.0.1:4160/?code=123456', false],
    ['the root with a fragment', 'http://127.0.0.1:4160/#/leave', false],
    ["another site's root", 'https://evil.test/', false],
  ])('takes %s as the start address, with nothing to follow, or not', (_what, link, expected) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(isOwnStartAddress(link)).toBe(expected);
  });

  it('has no start address on a phone', () => {
    expect(isOwnStartAddress('http://127.0.0.1:4160/')).toBe(false);
  });
});
