/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb, valueNamesImportedFrom } from '@testing/webResolution';

const namesTheAppUses = () => valueNamesImportedFrom('zustand/middleware');

const store = path.join(root, 'packages', 'kivo-personal-app', 'src', 'common', 'stores', 'usePillarPermissionStore.ts');
const lean = resolveForWeb(store, 'zustand/middleware') ?? '';

// The web build gives the app zustand's persist middleware without the module's other middlewares.
describe('zustand’s middleware on the web', () => {
  it('is the persist middleware cut from the installed zustand, for the app only', () => {
    expect(lean).toBe(path.join(root, 'node_modules', '.cache', 'orvane-metro', 'zustandPersist.mjs'));
    expect(readFileSync(lean, 'utf8')).not.toContain('devtools');
    expect(resolveForWeb(path.join(root, 'node_modules', 'some-library', 'index.js'), 'zustand/middleware')).toBe('fallback:zustand/middleware');
  });

  it('has every name the app imports from it', () => {
    const script = `import * as lean from ${JSON.stringify(lean)}; console.log(JSON.stringify(Object.keys(lean).sort()));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    expect(JSON.parse(run.stdout)).toEqual(expect.arrayContaining(namesTheAppUses()));
    expect(namesTheAppUses().length).toBeGreaterThan(0);
  });

  it('persists a store and brings it back, as the full module does', () => {
    const script = `
      import { createStore } from 'zustand/vanilla';
      import { createJSONStorage, persist } from ${JSON.stringify(lean)};
      const memory = new Map();
      const storage = createJSONStorage(() => ({ getItem: (key) => memory.get(key) ?? null, setItem: (key, value) => memory.set(key, value), removeItem: (key) => memory.delete(key) }));
      const make = () => createStore(persist((set) => ({ count: 0, add: () => set((state) => ({ count: state.count + 1 })) }), { name: 'counter', storage }));
      const first = make();
      first.getState().add();
      first.getState().add();
      const second = make();
      console.log(JSON.stringify({ stored: JSON.parse(memory.get('counter')), restored: second.getState().count }));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    expect(JSON.parse(run.stdout)).toEqual({ stored: { state: { count: 2 }, version: 0 }, restored: 2 });
  });
});
