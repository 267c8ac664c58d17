type Named = { id: string; name: string };

/**
 * The chosen entry first, then every other entry whose name holds the typed text, case-blind and
 * taken literally (no pattern is built from it), in list order.
 */
export function searchWithChosenFirst<Entry extends Named>(entries: readonly Entry[], search: string, chosenName: unknown): Entry[] {
  const chosen = entries.find((entry) => entry.name === chosenName);
  const needle = search.toLocaleLowerCase();
  const matches = entries.filter((entry) => entry.name !== chosen?.name && entry.name.toLocaleLowerCase().includes(needle));
  return chosen ? [chosen, ...matches] : matches;
}
