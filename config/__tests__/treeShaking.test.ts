/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot as root } from '@testing/webResolution';

const { MENDS, installedTreeShaking, mendedTreeShakingSource } = require('../metro/treeShaking') as {
  MENDS: [string, string][];
  installedTreeShaking: (root: string) => string;
  mendedTreeShakingSource: (installed: string) => string | null;
};

describe("the bundler's tree shaking", () => {
  const file = installedTreeShaking(root);
  const installed = readFileSync(file, 'utf8');

  it('finds each slip once in the installed serializer and changes nothing else', () => {
    // A null result means the installed text was not recognised, for instance after an upgrade of
    // the bundler, and the mends then need another look.
    const mended = mendedTreeShakingSource(installed);
    expect(mended).not.toBeNull();
    let undone = mended ?? '';
    // Putting each original text back must give the installed file exactly, which shows that
    // nothing else changed. The replacement is a function so that a `$` in the source is inserted
    // literally and not read as a replacement pattern.
    for (const [from, to] of MENDS) undone = undone.replace(to, () => from);
    expect(undone).toBe(installed);
  });

  it('leaves a serializer it does not recognise as installed', () => {
    // Renaming one parameter is enough to make an expected text go missing. The answer must then
    // be null, not a partly mended source.
    expect(mendedTreeShakingSource(installed.replace('function markDirty(...paths)', 'function markDirty(...marked)'))).toBeNull();
    const [[twice]] = MENDS;
    // Appending the first mend's original text makes it occur twice, so it is no longer clear
    // which place to change.
    expect(mendedTreeShakingSource(`${installed}\n${twice}`)).toBeNull();
  });

  it('is the one a process that required the mend first reads', () => {
    const read = `const s = require(${JSON.stringify(file)}).treeShakeSerializer.toString();
      console.log(s.includes('function markDirty(...dirty)') && s.includes('dirtyImports.push(instance.absolutePath)'))`;
    // A new process is needed because the mend has to be required before anything loads the
    // serializer. The script prints the loaded function's own text, so it shows the code that
    // would run and not the file on disk.
    const run = spawnSync(process.execPath, ['--require', path.join(root, 'config', 'metro', 'mendTreeShaking.js'), '-e', read], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.stdout.trim()).toBe('true');
  });
});
