import type { ReactNode } from 'react';

import { t } from './t';

// A control character no translation holds; it marks where a value goes.
const MARK = '\u0001';
const SLOT = new RegExp(`${MARK}(\\d+)${MARK}`);

/**
 * The message of `id` as a list of texts and styled pieces: `values` fill their placeholders as
 * plain text, each of `pieces` stands in its placeholder as it is, so it keeps its own style
 * inside the sentence.
 */
export function formatRichMessage(
  id: string,
  values: Readonly<Record<string, string | number>>,
  pieces: Readonly<Record<string, ReactNode>>,
): ReactNode[] {
  // Every value goes in after the translation, so a value that looks like a placeholder stays text.
  const slots: ReactNode[] = [...Object.values(values).map(String), ...Object.values(pieces)];
  const names = [...Object.keys(values), ...Object.keys(pieces)];
  const marked = Object.fromEntries(names.map((name, index) => [name, `${MARK}${index}${MARK}`]));
  // A split with a capturing group leaves the slot numbers at the odd places.
  return t(id, marked)
    .split(SLOT)
    .map((part, index) => (index % 2 === 1 ? slots[Number(part)] : part))
    .filter((part) => part !== '');
}
