/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root, resolveForWeb } from '@testing/webResolution';

const listFolder = path.join(root, 'node_modules', '@shopify', 'flash-list', 'dist');
const installedText = (file: string) => readFileSync(path.join(listFolder, file), 'utf8');
/** The copy's text with its first line (where it was written from) dropped. */
const copyBody = (file: string) => readFileSync(file, 'utf8').replace(/^\/\/[^\n]*\n/, '');

// A row's size report that comes after the list's data shrank names a row past the end; the
// bundled list view drops it rather than throw out of the layout handler.
describe("the recycled list's size check", () => {
  const guarded = resolveForWeb(path.join(listFolder, 'FlashList.js'), './recyclerview/RecyclerView') ?? '';

  it('is the installed view with the row looked up safely, beside the installed one', () => {
    expect(guarded).toBe(path.join(listFolder, 'recyclerview', 'RecyclerView.orvane.js'));
    const text = copyBody(guarded);
    expect(text).toContain('var layout = recyclerViewManager.tryGetLayout(index);\n        if (!layout) return;');
    expect(text.replace('var layout = recyclerViewManager.tryGetLayout(index);\n        if (!layout) return;', 'var layout = recyclerViewManager.getLayout(index);')).toBe(
      installedText('recyclerview/RecyclerView.js'),
    );
  });

  it('leaves other imports of the same name alone', () => {
    expect(resolveForWeb(path.join(root, 'app', 'components', 'x.ts'), './recyclerview/RecyclerView')).toBe('fallback:./recyclerview/RecyclerView');
    expect(resolveForWeb(path.join(root, 'app', 'components', 'a', 'b', 'x.ts'), '../../utils/AverageWindow')).toBe('fallback:../../utils/AverageWindow');
  });
});

// Rows measured while their screen is hidden under another measure 0; an estimate of 0 for new rows
// leaves them at no height, never drawn, and a list emptied and filled again stays blank.
describe("the recycled list's size estimate", () => {
  const copy = resolveForWeb(path.join(listFolder, 'recyclerview', 'layout-managers', 'LayoutManager.js'), '../../utils/AverageWindow') ?? '';

  it('is the installed estimate beside the installed one, for the layouts and the render timing alike', () => {
    expect(copy).toBe(path.join(listFolder, 'utils', 'AverageWindow.orvane.js'));
    expect(resolveForWeb(path.join(listFolder, 'recyclerview', 'helpers', 'RenderTimeTracker.js'), '../../utils/AverageWindow')).toBe(copy);
    const installed = installedText('utils/AverageWindow.js');
    // One statement changed, the rest as installed.
    const [before, after] = copyBody(copy).split(/ {8}var current = [^\n]*\n(?: {8}[^\n]*\n){2}/);
    expect(installed.startsWith(before ?? '-')).toBe(true);
    expect(installed.endsWith(after ?? '-')).toBe(true);
  });

  it.each([
    ['rows measured at their heights', [81, 99, 99], 93],
    ['no row measured yet', [], 200],
    ['every recent row measured hidden', [99, 81, 0, 0, 0, 0, 0], 200],
    ['some recent rows measured hidden', [0, 0, 0, 0, 80], 16],
  ])('with %s (%p), the estimate is %p', (_case, heights, estimate) => {
    const { MultiTypeAverageWindow } = require(copy) as { MultiTypeAverageWindow: new (size: number, fallback: number) => { addValue(value: number, type: string): void; getCurrentValue(type: string): number } };
    const window = new MultiTypeAverageWindow(5, 200);
    for (const height of heights) window.addValue(height, 'row');
    expect(window.getCurrentValue('row')).toBeCloseTo(estimate, 6);
  });
});
