// Long enough for a first and a last name.
const MAX_SEARCH_LENGTH = 40;

/**
 * The search typed after "@" right before the caret, or undefined when the caret is not in one.
 * The "@" opens a search at the start of a line or after a blank only (an e-mail address opens
 * none); the search may hold one blank, for a first and a last name, but no line break.
 */
export function mentionSearchBefore(textBeforeCaret: string): string | undefined {
  const at = textBeforeCaret.lastIndexOf('@');
  if (at < 0) return undefined;
  if (at > 0 && !/\s/.test(textBeforeCaret[at - 1])) return undefined;
  const search = textBeforeCaret.slice(at + 1);
  if (search.length > MAX_SEARCH_LENGTH || /^\s|\n/.test(search)) return undefined;
  if ((search.match(/\s/g) ?? []).length > 1) return undefined;
  return search;
}
