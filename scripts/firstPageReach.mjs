// What the web build's first page loads: every file index.ts reaches through static imports and
// require(). An import() starts a chunk of its own that loads later, so it is not followed; type-only
// imports are left out, and a file's .web variant is taken where there is one, as the bundler does.
// The guard test keeps the workspace packages' screens entries off this list.
//
//   node scripts/firstPageReach.mjs                          prints the files reached as JSON
//   node scripts/firstPageReach.mjs --pretend FILE=SPECIFIER  as if FILE also imported SPECIFIER
//   node scripts/firstPageReach.mjs --packages               the npm packages those files import, instead
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { pretendArguments, reach } from './importReach.mjs';

/** The repository's files the first page loads (outside packages are not walked), sorted. */
export const firstPageReach = (pretend = {}) => reach(['index.ts'], { dynamic: false, pretend }).files;

/** The npm packages those files import, sorted. */
export const firstPagePackages = (pretend = {}) => reach(['index.ts'], { dynamic: false, pretend }).packages;

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const list = process.argv.includes('--packages') ? firstPagePackages : firstPageReach;
  console.log(JSON.stringify(list(pretendArguments()), null, 2));
}
