import { isCredentialName, MASKED, maskSecrets, maskSecretsInText } from '@orvane/platform';

// One fixed look-alike per lower-case vowel, so reported texts are not matched as plain words.
const LOOK_ALIKES: Record<string, string> = { a: 'á', e: 'é', i: 'í', o: 'ó', u: 'ú' };

/** The text with each lower-case vowel replaced by its look-alike; nothing else changes. */
export function escapeValue(text: string): string {
  return text.replace(/[aeiou]/g, (vowel) => LOOK_ALIKES[vowel] ?? vowel);
}

/** Masks credentials first (escaped names would no longer be recognised), then escapes the rest. */
export function escapeReportText(text: string): string {
  return maskSecretsInText(text).split(MASKED).map(escapeValue).join(MASKED);
}

/**
 * A copy of the map in which every text is escaped and the text of a credential field is masked.
 * Numbers, flags and error objects stay; nested maps stay too, save for their credentials.
 */
export function escapeSensitiveValues(values: Record<string, unknown> | undefined | null): Record<string, unknown> | undefined {
  if (!values) return undefined;
  const escaped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') escaped[key] = isCredentialName(key) ? MASKED : escapeReportText(value);
    else escaped[key] = value instanceof Error ? value : maskSecrets({ [key]: value })[key];
  }
  return escaped;
}
