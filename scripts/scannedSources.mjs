// The source files the tree's checks read, and how TypeScript parses each.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const TEST = /(^|\/)(__tests__|testing)\/|\.test\.[jt]sx?$/;

/**
 * The files git holds below `cwd` (tracked, or new and not ignored) whose ending `source` and
 * whose path `scanned` take; tests, declarations, node_modules and deleted files left out.
 */
export function scannedSourceFiles(cwd, { source, scanned }) {
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd, encoding: 'utf8' });
  return listed
    .split('\n')
    .filter((file) => source.test(file) && scanned.test(file) && !TEST.test(file) && !file.endsWith('.d.ts') && !file.includes('node_modules/') && existsSync(path.join(cwd, file)));
}

/** TSX for a name ending in x, JS for .js and .mjs, else TS. */
export const scriptKindOf = (file) => (file.endsWith('x') ? ts.ScriptKind.TSX : /\.m?js$/.test(file) ? ts.ScriptKind.JS : ts.ScriptKind.TS);
