import { englishTexts } from './englishTexts';

/** The English text of a translation id, with {name} placeholders filled; an unknown id is returned as it is. */
export function t(id: string, values: Readonly<Record<string, string | number>> = {}): string {
  const text = englishTexts[id] ?? id;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}
