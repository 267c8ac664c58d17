/*
 * Runs the web hook against a small jsdom page instead of a real browser. Each test builds a fresh
 * page, renders the hook through `isolate` with a hand-made ref, then reads `inert` attributes and
 * the focused element back from that page. The page has to be built before `isolate`, because the
 * hook finds its document through the element it is given.
 */
import { renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { useModalIsolation } from './useModalIsolation.web';

// The page as React Native Web lays it out: the app's root, and each Modal in a child of <body> of its own.
let document: Document;
/**
 * Replaces the shared `document` and focuses the opener, so a test can tell whether focus moved.
 * The sheet sits two levels below its child of <body>, so the hook has to climb twice to reach
 * `portal`.
 */
function page() {
  document = new JSDOM(
    '<div id="root"><button id="opener">Open</button></div><div id="other"></div><div id="portal"><div><div id="sheet" tabindex="-1"></div></div></div>',
  ).window.document;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('opener').focus();
  return byId;
}

const isolate = (sheet: HTMLElement, open = true) =>
  renderHook(({ isOpen }: { isOpen: boolean }) => useModalIsolation(isOpen, { current: sheet }), { initialProps: { isOpen: open } });

describe('useModalIsolation on the web', () => {
  it('makes the rest of the page inert and moves focus into the modal while open, and undoes it on close', () => {
    const byId = page();
    const { rerender } = isolate(byId('sheet'));
    expect([byId('root'), byId('other'), byId('portal')].map((element) => element.hasAttribute('inert'))).toEqual([true, true, false]);
    expect(document.activeElement).toBe(byId('sheet'));

    // Closing runs the effect's cleanup; the new run then returns early because `open` is false.
    rerender({ isOpen: false });
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('does nothing while closed', () => {
    const byId = page();
    isolate(byId('sheet'), false);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('leaves alone what was inert already, as a lower modal is when another opens over it', () => {
    const byId = page();
    // Marked before the hook runs, so it is not among the elements the cleanup restores.
    byId('other').setAttribute('inert', '');
    const { unmount } = isolate(byId('sheet'));
    unmount();
    expect(byId('other').hasAttribute('inert')).toBe(true);
    expect(byId('root').hasAttribute('inert')).toBe(false);
  });
});
