/**
 * Ranks items against a typed term, with case and outer blanks ignored. The name is scored by how
 * directly it holds the term, a matching tag lifts the score to at least 2, and the sorted list is
 * cut only at the end.
 */
export type Matchable = { name: string; tags?: readonly string[] };
export type Match<T> = { item: T; score: number; matchedTags: string[] };

const normalise = (text: string) => text.toLocaleLowerCase().trim();

/** Letters of `term` appear in `text` in order: forgives a skipped letter ("lve" finds "leave"). */
function isSubsequence(term: string, text: string): boolean {
  // `at` counts the letters found so far: "lve" in "leave" moves it to 1 at "l", 2 at "v" and 3 at
  // the last "e", which equals the term's length.
  let at = 0;
  for (const letter of text) if (letter === term[at]) at += 1;
  return at === term.length;
}

function scoreName(term: string, name: string): number {
  if (name.startsWith(term)) return 4;
  if (name.split(/\s+/).some((word) => word.startsWith(term))) return 3.5;
  if (name.includes(term)) return 3;
  if (term.length >= 3 && isSubsequence(term, name)) return 1;
  return 0;
}

const tagMatches = (term: string, tag: string) => {
  const normal = normalise(tag);
  // A longer term may also contain the tag, so "leave request" finds "leave"; the length test
  // stops a tag such as "hr" from matching "three".
  return normal.includes(term) || (normal.length >= 3 && term.includes(normal));
};

/** Items whose name or tags fit the term, best first; ties keep the catalogue's order. */
export function fuzzyMatch<T extends Matchable>(items: readonly T[], rawTerm: string, limit: number): Match<T>[] {
  const term = normalise(rawTerm);
  if (!term) return [];
  return items
    .map((item, index) => {
      const matchedTags = (item.tags ?? []).filter((tag) => tagMatches(term, tag));
      const score = Math.max(scoreName(term, normalise(item.name)), matchedTags.length ? 2 : 0);
      return { item, score, matchedTags, index };
    })
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, limit)
    .map(({ item, score, matchedTags }) => ({ item, score, matchedTags }));
}
