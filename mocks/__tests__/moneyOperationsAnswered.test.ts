import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { kivoOperations } from '../handlers/kivo/kivoHandlers';

// The money package's source, read as text: every operation it can send is named in it.
const moneySource = path.join(__dirname, '..', '..', 'packages', 'kivo-personal-app', 'src');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// A document opens a template literal with its keyword and name, as the request layer reads it.
const LITERAL_HEADER = /`\s*(?:query|mutation)\s+([_A-Za-z]\w*)/g;
// A builder takes the name as its first parameter and writes it after the keyword: `query ${name}`.
const BUILDER = /(?:const\s+(\w+)\s*=\s*|function\s+(\w+)\s*)\(\s*(\w+)\s*[:,)][^`]*?`\s*(?:query|mutation)\s+\$\{\s*\3\s*\}/g;
const builderCalls = (builder: string) => new RegExp(`\\b${builder}\\(\\s*['"\`]([_A-Za-z]\\w*)['"\`]`, 'g');

/** The operation names one source file's documents write, literally or through a builder. */
function operationNamesIn(text: string): string[] {
  const literal = [...text.matchAll(LITERAL_HEADER)].map((match) => match[1] ?? '');
  const built = [...text.matchAll(BUILDER)].flatMap(([, arrow, declared]) =>
    [...text.matchAll(builderCalls(arrow ?? declared ?? ''))].map((call) => call[1] ?? ''),
  );
  return [...literal, ...built];
}

// The files that define the builders themselves.
const BUILDERS = [path.join('common', 'graphql', 'defineOperation.ts'), path.join('common', 'graphql', 'defineMutation.ts')];

const files = sourceFiles(moneySource).map((file) => ({ file: path.relative(moneySource, file), text: readFileSync(file, 'utf8') }));
const operationsByFile = files.map(({ file, text }) => ({ file, text, names: operationNamesIn(text) }));
const operationNames = [...new Set(operationsByFile.flatMap(({ names }) => names))].sort();

describe('the demo money back end', () => {
  it('answers every operation the money package can send', () => {
    const unanswered = operationNames.filter((name) => !Object.hasOwn(kivoOperations, name));
    expect(unanswered).toEqual([]);
  });

  // Guards the reading above: a file that defines operations yields their names, so a new way of
  // writing a document shows up here instead of passing unseen.
  it('reads a name from every file that defines or sends an operation', () => {
    const unread = operationsByFile
      .filter(({ file, text }) => !BUILDERS.includes(file) && /\bdefine(?:Query|Mutation)\s*[<(]/.test(text))
      .filter(({ names }) => names.length === 0)
      .map(({ file }) => file);
    expect(unread).toEqual([]);
    // Names written through a builder are read too.
    expect(operationNames).toEqual(expect.arrayContaining(['GetNimboPointsBalance', 'CashbackDeleteCard', 'GetQNUserInitializationDetails']));
  });
});
