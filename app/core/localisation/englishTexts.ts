/**
 * The English texts every catalogue starts from. The composition root gathers the texts the first
 * page draws and hands them over at start; a feature whose texts only its lazy screens draw adds
 * them from its screens' chunk. Core itself knows no feature's texts.
 */
let provided: Readonly<Record<string, string>> = {};
let added: Readonly<Record<string, string>> = {};
let texts: Readonly<Record<string, string>> = {};
const listeners = new Set<() => void>();

const changed = () => {
  texts = { ...provided, ...added };
  listeners.forEach((listener) => listener());
};

export function provideEnglishTexts(next: Readonly<Record<string, string>>): void {
  provided = next;
  changed();
}

/** Joins a bundle of texts to the catalogue, kept whatever is provided later; a bundle already held changes nothing. */
export function addEnglishTexts(bundle: Readonly<Record<string, string>>): void {
  if (Object.entries(bundle).every(([id, text]) => texts[id] === text)) return;
  added = { ...added, ...bundle };
  changed();
}

export const englishTexts = (): Readonly<Record<string, string>> => texts;

/** Runs `listener` whenever the texts change: a new set provided or a bundle added. */
export function onEnglishTextsProvided(listener: () => void): void {
  listeners.add(listener);
}
