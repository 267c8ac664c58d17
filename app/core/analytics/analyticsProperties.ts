import { maskSecrets } from '@orvane/platform';

// Fields that hold what a user typed (comments, reasons, notes, searches): their text stays on the phone.
const FREE_TEXT_WORDS = ['comment', 'reason', 'note', 'feedback', 'description', 'medical', 'search', 'query'];

const isFreeTextName = (name: string) => {
  const lower = name.toLowerCase();
  return FREE_TEXT_WORDS.some((word) => lower.includes(word));
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function withoutFreeText(properties: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    if (typeof value === 'string' && isFreeTextName(key)) continue;
    kept[key] = isRecord(value) ? withoutFreeText(value) : value;
  }
  return kept;
}

/**
 * The properties fit to leave the phone: credentials masked, typed free text and absent values
 * left out. Counts and flags stay (`comment_count`, `has_reason`).
 */
export function analyticsProperties(properties: Record<string, unknown> | undefined): Record<string, unknown> {
  return withoutFreeText(maskSecrets(properties ?? {}));
}
