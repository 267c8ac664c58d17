/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb } from '@testing/webResolution';

const listFolder = path.join(root, 'node_modules', '@shopify', 'flash-list', 'dist');
const installed = readFileSync(path.join(listFolder, 'recyclerview', 'RecyclerView.js'), 'utf8');

// A row's size report that comes after the list's data shrank names a row past the end; the
// bundled list view drops it rather than throw out of the layout handler.
describe("the recycled list's size check", () => {
  const guarded = resolveForWeb(path.join(listFolder, 'FlashList.js'), './recyclerview/RecyclerView') ?? '';

  it('is the installed view with the row looked up safely, beside the installed one', () => {
    expect(guarded).toBe(path.join(listFolder, 'recyclerview', 'RecyclerView.orvane.js'));
    const text = readFileSync(guarded, 'utf8');
    expect(text).toContain('var layout = recyclerViewManager.tryGetLayout(index);\n        if (!layout) return;');
    expect(text.replace(/^\/\/[^\n]*\n/, '').replace('var layout = recyclerViewManager.tryGetLayout(index);\n        if (!layout) return;', 'var layout = recyclerViewManager.getLayout(index);')).toBe(installed);
  });

  it('leaves other imports of the same name alone', () => {
    expect(resolveForWeb(path.join(root, 'app', 'components', 'x.ts'), './recyclerview/RecyclerView')).toBe('fallback:./recyclerview/RecyclerView');
  });
});
