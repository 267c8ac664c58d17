/**
 * @jest-environment node
 */
import path from 'node:path';

import { repoRoot as root, resolveForWeb } from '@testing/webResolution';

import Color, { type NavigationColor } from '../metro/navigationColor.mjs';

// The full helper the navigation library ships with, which the lean one stands in for on the web.
type FullHelper = (value?: string | null) => NavigationColor & { array(): number[] };
const FullColor = require('color') as FullHelper;

/** A CSS colour as numbers, so that two spellings of one colour compare equal. */
function channels(css: string): number[] {
  // Lean and full output are both parsed by the full helper, so the lean one must also write text
  // that the full one can read.
  const full = FullColor(css).rgb() as ReturnType<FullHelper>;
  // For a translucent colour array() carries the alpha as a fourth entry. The slice drops it and
  // alpha() supplies it in every case, so there are always four numbers: '#1a73e8' gives [26, 115,
  // 232, 1].
  return [...full.array().slice(0, 3), full.alpha()];
}

function expectSameColour(lean: string, full: string): void {
  const [a, b] = [channels(lean), channels(full)];
  // One step out of 255 is allowed per channel, since the two helpers may round at different
  // points.
  a.slice(0, 3).forEach((value, index) => expect(Math.abs(value - b[index])).toBeLessThanOrEqual(1));
  expect(Math.abs(a[3] - b[3])).toBeLessThanOrEqual(0.01);
}

const colours = ['#fff', '#000000', '#1a73e8', '#0b1f33', '#ffcc00', '#ff000080', 'rgba(0, 0, 0, 0.5)', 'rgb(10, 200, 30)', 'transparent', 'white', 'rebeccapurple', 'hsl(120, 50%, 50%)'];

describe('the navigation library’s colour reads on the web', () => {
  it.each(colours)('answers as the full helper does for %s', (css) => {
    const [lean, full] = [Color(css), FullColor(css)];
    // The hex alpha 80 is 128/255, about 0.502, which a helper may also hold as 0.5. The tolerance
    // accepts either.
    expect(Math.abs(lean.alpha() - full.alpha())).toBeLessThanOrEqual(0.01);
    expect(lean.isDark()).toBe(full.isDark());
    expect(lean.isLight()).toBe(full.isLight());
    expectSameColour(lean.alpha(0.3).string(), full.alpha(0.3).string());
    expectSameColour(lean.alpha(0.2).toString(), full.alpha(0.2).toString());
    expectSameColour(lean.fade(0.85).string(), full.fade(0.85).string());
    expectSameColour(lean.darken(0.71).string(), full.darken(0.71).string());
  });

  it('writes an opaque colour as rgb and a translucent one as rgba, as the full helper does', () => {
    expect(Color('#1a73e8').string()).toBe(FullColor('#1a73e8').string());
    expect(Color('#1a73e8').alpha(0.5).string()).toBe(FullColor('#1a73e8').alpha(0.5).string());
    expect(Color('rgba(0, 0, 0, 0.5)').alpha()).toBe(0.5);
  });

  it('refuses what is not a colour and reads no colour as black, as the full helper does', () => {
    // The empty string belongs with the refused values, unlike undefined and null below. 'rgb(1,
    // 2)' fails for want of a third channel.
    for (const value of ['not-a-colour', '', 'rgb(1, 2)']) {
      expect(() => Color(value)).toThrow();
      expect(() => FullColor(value)).toThrow();
    }
    expect(Color(undefined).string()).toBe(FullColor(undefined).string());
    // An alpha of 2 lies outside the 0 to 1 range, so both helpers must bring it to the same
    // value.
    expect(Color(null).alpha(2).alpha()).toBe(FullColor(null).alpha(2).alpha());
  });

  it('is what the navigation library gets on the web, and only there', () => {
    const header = path.join(root, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
    expect(resolveForWeb(header, 'color')).toBe(path.join(root, 'config', 'metro', 'navigationColor.mjs'));
    // The `fallback:` answer marks a request that was passed on without redirection. The module
    // name is the same as above, so it is the importing file that decides.
    expect(resolveForWeb(path.join(root, 'app', 'core', 'x.ts'), 'color')).toBe('fallback:color');
  });
});
