/**
 * The English texts every catalogue starts from. The composition root gathers them from the
 * features and hands them over at start; core itself knows no feature's texts.
 */
let texts: Readonly<Record<string, string>> = {};
const listeners = new Set<() => void>();

export function provideEnglishTexts(next: Readonly<Record<string, string>>): void {
  texts = next;
  listeners.forEach((listener) => listener());
}

export const englishTexts = (): Readonly<Record<string, string>> => texts;

/** Runs `listener` whenever a new set of texts is provided. */
export function onEnglishTextsProvided(listener: () => void): void {
  listeners.add(listener);
}
