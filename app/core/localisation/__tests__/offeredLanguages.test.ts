import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { msMYTexts } from '../catalogues/msMY';
import { LANGUAGES, isLocaleOffered } from '../languages';

// Every English text of the app: each feature keeps its own beside its code, in an `en.ts` for what
// the start draws and in catalogues named `…En.ts` for what its chunks bring.
function englishTextFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : englishTextFiles(path);
    return entry.name === 'en.ts' || entry.name.endsWith('En.ts') ? [path] : [];
  });
}

const APP = join(__dirname, '..', '..', '..');
const englishIds = englishTextFiles(APP).flatMap((path) => {
  const { en } = require(path) as { en?: Readonly<Record<string, string>> };
  if (!en) throw new Error(`${relative(APP, path)} exports no \`en\` texts`);
  return Object.keys(en);
});

// The catalogues in another language than English, with the texts they word themselves; the
// English variants read every English text.
const TRANSLATED: Partial<Record<(typeof LANGUAGES)[number], Readonly<Record<string, string>>>> = { 'ms-MY': msMYTexts };

describe('the languages the app offers', () => {
  it('reads the English texts of every feature', () => {
    expect(englishIds.length).toBeGreaterThan(500);
  });

  it.each(LANGUAGES.map((locale) => [locale] as const))('%s is offered exactly when it has a text for every English one', (locale) => {
    const own = TRANSLATED[locale];
    const missing = own ? englishIds.filter((id) => !Object.hasOwn(own, id)) : [];
    // A catalogue short of texts would switch little but a few words: it is not offered.
    expect(isLocaleOffered(locale)).toBe(missing.length === 0);
  });
});
