// What the landing page's code reaches at run time: every file and outside package its imports
// lead to, starting from each source file of app/landing (type-only imports left out; outside
// packages are named, not walked), and from the landing build's entry (web/landing/index.tsx).
// The landing page loads before the app, so the guard test
// holds this list to its own floor, the design kit and React Native.
//
//   node scripts/landingReach.mjs                          prints { files, packages } as JSON
//   node scripts/landingReach.mjs --pretend FILE=SPECIFIER  as if FILE also imported SPECIFIER
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sourceFiles } from './folderCycles.mjs';
import { pretendArguments, reach, repoRoot } from './importReach.mjs';

const LANDING_ENTRY = 'web/landing/index.tsx';

export const landingReach = (pretend = {}) =>
  reach([LANDING_ENTRY, ...sourceFiles(repoRoot).filter((file) => file.startsWith('app/landing/'))], { pretend });

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(landingReach(pretendArguments()), null, 2));
}
