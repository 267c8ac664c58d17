import fs from 'node:fs';
import path from 'node:path';

import { ADDED_ENGLISH_TEXTS } from '@testing/addedEnglishTexts';

import { englishTexts } from '../englishTexts';

const repo = path.resolve(__dirname, '../../..');

/**
 * A file of English texts: `en.ts`, or a second one of a feature named for its part, such as
 * `approvalsEn.ts`. The mini-apps under packages/ keep no such files: the money package words its
 * screens in its own region catalogues (kivo-personal-app/src/common/localisation/catalogues), so
 * nothing there is left out. An `en.ts` added to a package would have to join this catalogue too.
 */
const isEnglishTextsFile = (name: string): boolean => name === 'en.ts' || /^[a-z][A-Za-z]*En\.ts$/.test(name);

function englishTextsFiles(dir: string): string[] {
  return fs.readdirSync(path.join(repo, dir), { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules') return [];
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return englishTextsFiles(file);
    return isEnglishTextsFile(entry.name) ? [file] : [];
  });
}

const allFiles = ['app', 'packages'].flatMap(englishTextsFiles).sort();
// The texts only a feature's screens draw join from the screens' chunk (addedEnglishTexts.test.ts).
const addedFiles = new Set(ADDED_ENGLISH_TEXTS.map(({ file }) => file));
const files = allFiles.filter((file) => !addedFiles.has(file));

const textsOf = (file: string): Readonly<Record<string, string>> => {
  const { en } = require(path.join(repo, file)) as { en?: Readonly<Record<string, string>> };
  if (!en) throw new Error(`${file} exports no en`);
  return en;
};

describe('the English catalogue', () => {
  it('finds the English texts files on disk', () => {
    expect(files).toEqual(expect.arrayContaining(['app/components/formInputs/en.ts', 'app/home/crewbaseDashboard/approvalsEn.ts']));
  });

  it('leaves no file out: each is joined here or added by a screens chunk', () => {
    expect([...addedFiles].filter((file) => !allFiles.includes(file))).toEqual([]);
  });

  it.each(files)('holds every text of %s', (file) => {
    const texts = textsOf(file);
    expect(Object.keys(texts).length).toBeGreaterThan(0);
    const missing = Object.entries(texts).filter(([id, text]) => englishTexts[id] !== text);
    expect(missing).toEqual([]);
  });

  it('holds nothing but the texts of those files', () => {
    const defined = new Set(files.flatMap((file) => Object.keys(textsOf(file))));
    expect(Object.keys(englishTexts).filter((id) => !defined.has(id))).toEqual([]);
  });

  it('has each text defined by one file only', () => {
    const owners = new Map<string, string[]>();
    allFiles.forEach((file) => Object.keys(textsOf(file)).forEach((id) => owners.set(id, [...(owners.get(id) ?? []), file])));
    expect([...owners].filter(([, owning]) => owning.length > 1)).toEqual([]);
  });
});
