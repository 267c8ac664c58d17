/*
 * Walks the source folders for route manifests, loads each with `require`, and lists their string
 * exports beside those of two shared modules. A new manifest is picked up by its file name alone,
 * and its top-level code runs on loading.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as routeNames from '@app/navigation/routes/routeNames';
import * as stackRouteNames from '@app/navigation/kit/featureStackRouteNames';

const repo = path.resolve(__dirname, '..');

/** Every route manifest (`<feature>.routes.ts`) under app/ and packages/, found on disk. */
export function routeManifestFiles(dir = ''): string[] {
  return fs.readdirSync(path.join(repo, dir || '.'), { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const file = dir ? path.posix.join(dir, entry.name) : entry.name;
    // Only the repo root is selective: `app` and `packages` are entered there, while
    // `app/navigation` is entered because `dir` is then `app`.
    if (entry.isDirectory()) return !dir && entry.name !== 'app' && entry.name !== 'packages' ? [] : routeManifestFiles(file);
    return entry.name.endsWith('.routes.ts') ? [file] : [];
  });
}

/**
 * Exports that are not strings, such as functions or objects, are dropped.
 */
const textsOf = (module: Record<string, unknown>) => Object.entries(module).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** Every route name the app declares, with the file that declares it: the shared names and each manifest's. */
export function declaredRouteNames(): { file: string; name: string; text: string }[] {
  const modules: [string, Record<string, unknown>][] = [
    ['app/navigation/routes/routeNames.ts', routeNames],
    ['app/navigation/kit/featureStackRouteNames.ts', stackRouteNames],
    ...routeManifestFiles().map((file): [string, Record<string, unknown>] => [file, require(path.join(repo, file)) as Record<string, unknown>]),
  ];
  // Duplicates stay: a text declared in two files gives two entries.
  return modules.flatMap(([file, module]) => textsOf(module).map(([name, text]) => ({ file, name, text })));
}
