import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Throwaway git checkouts for the tests of one repository check in `scripts/`: each holds the
 * files given beside a tsconfig that maps `@app/*`, and all are removed after the test file.
 */
export function scriptTrees(script: string, prefix: string) {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  function tree(files: Record<string, string>) {
    const dir = mkdtempSync(path.join(os.tmpdir(), prefix));
    dirs.push(dir);
    execFileSync('git', ['init', '-q'], { cwd: dir });
    const all: Record<string, string> = {
      'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@app/*': ['app/*'] } } }),
      ...files,
    };
    for (const [file, text] of Object.entries(all)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    return dir;
  }

  /** The check's exit status and everything it printed, run over one tree (with `args` after it). */
  function check(dir: string, args: readonly string[] = []) {
    const run = spawnSync(process.execPath, [script, '--root', dir, ...args], { encoding: 'utf8' });
    return { status: run.status, output: run.stdout + run.stderr };
  }

  return { tree, check };
}
