import { translate } from './appFormatter';

/** The text of a translation id in the app locale, with {name} placeholders filled; an unknown id is returned as it is. */
export function t(id: string, values: Readonly<Record<string, string | number>> = {}): string {
  return translate(id, values);
}
