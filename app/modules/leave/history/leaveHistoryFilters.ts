import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';

import { APPLIED_LEAVE_HISTORY_FILTER_EVENT, FILTER_OPTION_ALL, ORG_TYPES, type SelectedFilters } from './leaveHistoryConstants';

/** Only the list of exactly "all" means no restriction. */
export const isAllSelected = (values: readonly string[] | null | undefined): boolean => values?.length === 1 && values[0] === FILTER_OPTION_ALL;

/** The values joined by ", "; null for none. */
export const joinSelectedItems = (values: readonly string[] | null | undefined): string | null => (values && values.length > 0 ? values.join(', ') : null);

/** The tracking event of an applied filter selection. */
export function getApplyFiltersEventMetaData(selectedFilters: Partial<SelectedFilters>, canAccessAioLeaveBalance: boolean) {
  const { year, leave_category: categories, leave_history_type: types } = selectedFilters;
  const currentYear = String(new Date().getFullYear());
  return {
    event: APPLIED_LEAVE_HISTORY_FILTER_EVENT,
    categoryName: USER_ACTION_CATEGORY,
    metaData: {
      type_selected: joinSelectedItems(types),
      type_selected_count: types?.length ?? 0,
      leave_type_selected: joinSelectedItems(categories),
      leave_type_selected_count: categories?.length ?? 0,
      selected_year: joinSelectedItems(year),
      is_current_year: isAllSelected(year) ? true : (year ?? []).includes(currentYear),
      org_type: canAccessAioLeaveBalance ? ORG_TYPES.DUDO : ORG_TYPES.NON_DUDO,
    },
  };
}

/** A press on an option: "all" lifts the restriction; another value is toggled, none left meaning "all". */
export function toggleFilterOption(values: readonly string[], value: string): readonly string[] {
  if (value === FILTER_OPTION_ALL) return [FILTER_OPTION_ALL];
  const chosen = values.filter((entry) => entry !== FILTER_OPTION_ALL);
  const next = chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
  return next.length === 0 ? [FILTER_OPTION_ALL] : next;
}
