/** A section as the sectioned lists hold it: a heading's title and its items. */
export type RowSection<T> = { title: string; data: readonly T[] };

/** A section's heading or one of its items, as one run of rows a recycled list draws by kind. */
export type SectionRow<T, S extends RowSection<T> = RowSection<T>> =
  | { kind: 'header'; key: string; section: S }
  | { kind: 'item'; key: string; item: T; index: number; section: S };

/**
 * The sections laid out as rows: each heading, then its items. `itemKey` names an item's row; a
 * heading's row is named by its place and title, so two sections of one title stay apart.
 */
export function sectionRows<T, S extends RowSection<T>>(sections: readonly S[], itemKey: (item: T, index: number, section: S) => string): SectionRow<T, S>[] {
  return sections.flatMap((section, at) => [
    { kind: 'header' as const, key: `header-${at}-${section.title}`, section },
    ...section.data.map((item, index) => ({ kind: 'item' as const, key: itemKey(item, index, section), item, index, section })),
  ]);
}

/** The places of the headings among the rows, for a list that keeps them stuck on top. */
export const headerIndices = (rows: readonly { kind: string }[]): number[] => rows.flatMap((row, index) => (row.kind === 'header' ? [index] : []));
