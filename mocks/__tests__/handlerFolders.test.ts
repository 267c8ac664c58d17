/*
 * Keeps the handler folders on disk in step with the list of handlers the mock server is given. It
 * reads the folder names, loads the modules in each and looks for their exported handlers in the
 * combined list. Further checks hold the file naming and the folder layout.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { RequestHandler } from 'msw';

import { handlers } from '../handlers';

const handlersDir = path.join(__dirname, '..', 'handlers');
/**
 * Read while the module loads, because it.each needs its rows before any test runs. A new folder
 * is therefore covered without a change here.
 */
const folders = readdirSync(handlersDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const filesOf = (folder: string) => readdirSync(path.join(handlersDir, folder)).filter((name) => name.endsWith('.ts'));

// The money back end's operation tables answer through its handlers; they are no handler files.
const isOperationTable = (folder: string, name: string) => folder === 'kivo' && /(Operations|operationTable)\.ts$/.test(name);

/** Every handler a module exports, in arrays or alone. */
const exportedHandlers = (module: Record<string, unknown>): RequestHandler[] =>
  Object.values(module).flatMap((value) =>
    Array.isArray(value) ? value.filter((item) => item instanceof RequestHandler) : value instanceof RequestHandler ? [value] : [],
  );

describe('the handler folders', () => {
  it.each(folders)('%s: every handler its files export is served', (folder) => {
    const files = filesOf(folder);
    expect(files).toContain('index.ts');
    const unserved = files.flatMap((name) => {
      // The path is known only at run time, hence require and not an import.
      const module = require(path.join(handlersDir, folder, name)) as Record<string, unknown>;
      return exportedHandlers(module)
        .filter((handler) => !handlers.includes(handler))
        .map((handler) => `${name}: ${handler.info.header}`);
    });
    expect(unserved).toEqual([]);
  });

  it.each(folders)('%s: its handler files are named <x>Handlers.ts', (folder) => {
    const misnamed = filesOf(folder).filter((name) => name !== 'index.ts' && !isOperationTable(folder, name) && !name.endsWith('Handlers.ts'));
    expect(misnamed).toEqual([]);
  });

  it('keeps no handler file outside a folder', () => {
    // A file placed directly in the handlers directory would be missed by the checks above, which
    // look inside folders.
    expect(readdirSync(handlersDir).filter((name) => name.endsWith('.ts'))).toEqual([]);
  });
});
