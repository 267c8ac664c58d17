import type { FilterOption } from './jobSearchState';

/** A chosen option is removed; another is added at the end, held once. */
export const toggleOption = (selection: readonly FilterOption[], option: FilterOption): FilterOption[] =>
  selection.some((chosen) => chosen.id === option.id) ? selection.filter((chosen) => chosen.id !== option.id) : [...selection, option];

/** Whether "Select all" shows as chosen: as many chosen as listed. */
export const allChosen = (selection: readonly FilterOption[], options: readonly FilterOption[]): boolean =>
  options.length > 0 && selection.length === options.length;

/** "Select all" clears a full choice, else takes the whole list in its order. */
export const selectAll = (selection: readonly FilterOption[], options: readonly FilterOption[]): FilterOption[] =>
  allChosen(selection, options) ? [] : [...options];
