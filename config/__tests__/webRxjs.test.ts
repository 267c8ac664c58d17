/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb as resolveFrom } from '@testing/webResolution';

// One copy of rxjs, its ES2015 build, for the app and for the epic middleware alike.
describe('the web build’s rxjs', () => {
  it.each([
    ['the app', path.join(root, 'app', 'core', 'x.ts'), 'rxjs', 'index.js'],
    ['the app', path.join(root, 'app', 'core', 'x.ts'), 'rxjs/operators', 'operators/index.js'],
    ['the epic middleware', path.join(root, 'node_modules', 'redux-observable', 'dist', 'redux-observable.legacy-esm.js'), 'rxjs', 'index.js'],
    ['the epic middleware', path.join(root, 'node_modules', 'redux-observable', 'dist', 'redux-observable.legacy-esm.js'), 'rxjs/operators', 'operators/index.js'],
  ])('resolves what %s imports as %s to the ES2015 build', (_case, origin, moduleName, file) => {
    const resolved = resolveFrom(origin, moduleName) ?? '';
    expect(resolved).toBe(path.join(root, 'node_modules', 'rxjs', 'dist', 'esm', file));
    expect(existsSync(resolved)).toBe(true);
  });
});
