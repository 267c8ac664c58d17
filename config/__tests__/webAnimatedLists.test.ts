/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb } from '@testing/webResolution';

const animated = path.join(root, 'node_modules', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');

// Animated's lists come when first drawn; its other components as they are.
describe('Animated’s lists on the web', () => {
  it.each(['FlatList', 'SectionList'])('give Animated a %s that loads react-native-web’s own', (list) => {
    const lean = path.join(root, 'config', 'metro', `animated${list}.mjs`);
    expect(resolveForWeb(animated, `./components/Animated${list}`)).toBe(lean);
    // The redirection goes by this exact import text. If the library began to import the list
    // under another path, the lean module would no longer be reached, and this line would show it.
    expect(readFileSync(animated, 'utf8')).toContain(`from './components/Animated${list}'`);
    // The target is read from the import() call in the lean module's source. If there is none,
    // `loaded` is undefined and path.resolve throws, which fails the test.
    const [, loaded] = readFileSync(lean, 'utf8').match(/import\('([^']+)'\)/) ?? [];
    // The path is relative to the lean module's folder and must lead to the original list beside
    // the installed Animated.js.
    expect(path.resolve(path.dirname(lean), loaded)).toBe(path.join(path.dirname(animated), 'components', `Animated${list}.js`));
    expect(existsSync(path.resolve(path.dirname(lean), loaded))).toBe(true);
  });

  it('leave Animated’s other components and the app’s own imports alone', () => {
    expect(resolveForWeb(animated, './components/AnimatedView')).toBe('fallback:./components/AnimatedView');
    // The same import text from an app file is not redirected, so the importer counts as well as
    // the name.
    expect(resolveForWeb(path.join(root, 'app', 'core', 'x.ts'), './components/AnimatedFlatList')).toBe('fallback:./components/AnimatedFlatList');
  });
});
