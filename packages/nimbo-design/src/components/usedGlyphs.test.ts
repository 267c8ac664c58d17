/*
 * Compares the generated glyph map with two sources: the names the finder script reports as used
 * in the repository, and the code points in the installed icon font's own map. The first
 * comparison catches a missing name, the second a name with the wrong number.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import fontGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { usedGlyphs } from './usedGlyphs.generated';

const REGENERATE = 'node scripts/iconGlyphs.mjs --write';
const repo = path.resolve(__dirname, '..', '..', '..', '..');
/**
 * Unset or non-numeric input becomes 0 or NaN, fails the comparison and gives 1; a value of 2
 * doubles the limit below to 360000 ms.
 */
const scale = Number(process.env.TEST_TIMEOUT_SCALE) > 0 ? Number(process.env.TEST_TIMEOUT_SCALE) : 1;

describe('the generated glyph map', () => {
  // The finder type checks the whole tree: half a minute or so.
  it(
    'holds every glyph name app/ and packages/ use',
    () => {
      const finder = spawnSync(process.execPath, [path.join(repo, 'scripts', 'iconGlyphs.mjs'), '--json'], { cwd: repo, encoding: 'utf8' });
      expect(finder.stderr).toBe('');
      const inUse: Record<string, string[]> = JSON.parse(finder.stdout);
      const missing = Object.keys(inUse).filter((name) => !(name in usedGlyphs));
      if (missing.length) {
        const list = missing.map((name) => `${name} (${inUse[name].join(', ')})`).join('\n  ');
        throw new Error(`The generated glyph map lacks names in use; run \`${REGENERATE}\`:\n  ${list}`);
      }
      // An empty report would have no missing names either, so this floor keeps a finder that
      // found nothing from passing.
      expect(Object.keys(inUse).length).toBeGreaterThan(50);
    },
    180000 * scale,
  );

  it('gives each name the code point the installed icon font has for it', () => {
    const font: Record<string, number> = fontGlyphs;
    const wrong = Object.entries(usedGlyphs).filter(([name, code]) => font[name] !== code);
    expect(wrong).toEqual([]);
  });
});
