const DEFAULT_LENGTH = 30;
const OMISSION = '...';

/** Shortens a text to `length` characters, the last three of them dots. */
export function truncateText(text: string, length = DEFAULT_LENGTH): string {
  if (text.length <= length) return text;
  return `${text.slice(0, Math.max(0, length - OMISSION.length))}${OMISSION}`;
}
