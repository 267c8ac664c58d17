import { Platform } from 'react-native';

import { isAppLink } from '@app/session/links/links';

const LEAVE_LINK = (origin: string) => `${origin}/platform_redirect/organisations/12/leave_management`;

describe('links to the browser build itself', () => {
  const previous = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    (globalThis as { window?: unknown }).window = { location: { origin: 'http://127.0.0.1:4160' } };
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = previous;
    jest.restoreAllMocks();
  });

  it('opens the page\'s own paths in the browser build only', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(isAppLink(LEAVE_LINK('http://127.0.0.1:4160'))).toBe(true);
    expect(isAppLink(LEAVE_LINK('http://127.0.0.1:4161'))).toBe(false);
    expect(isAppLink(LEAVE_LINK('https://evil.test'))).toBe(false);
  });

  it('takes no page address on a phone', () => {
    expect(isAppLink(LEAVE_LINK('http://127.0.0.1:4160'))).toBe(false);
  });
});
