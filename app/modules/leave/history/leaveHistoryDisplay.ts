/*
 * Turns history entries and the server's filter options into what the screens display. Amounts and
 * type names become text, and the filter mapper reuses the type texts, so a type reads the same in
 * the panel and in the list. Everything is computed from the arguments and the translations, with
 * no state kept.
 */
import { t } from '@app/core/localisation/t';

import { formatNumber } from '../leaveItems/leaveNumbers';
import {
  FILTER_OPTION_ALL,
  type FilterOption,
  type LeaveHistoryEntry,
  type LeaveHistoryFilterOptions,
  type SelectedFilters,
} from './leaveHistoryConstants';

/** The entry's signed amount with its unit: "+1.50 days", "-8.00 hours". */
export function getLeaveHistoryAmount(entry: LeaveHistoryEntry): string {
  const amount = entry.data?.amount;
  // Missing, null, NaN and infinite amounts get the "not applicable" text; zero passes and is
  // shown without a sign.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return t('common.not_applicable');
  const sign = amount > 0 ? '+' : amount < 0 ? '-' : '';
  // The sign is written separately, so the number is formatted from its absolute value: -8 gives
  // "-", then the formatted 8, then the unit. Without a unit, trim removes the space left at the
  // end.
  return `${sign}${formatNumber(Math.abs(amount))} ${entry.data?.unit_type ?? ''}`.trim();
}

const TYPE_TEXTS: Record<string, string> = {
  leave_request: 'my_leave_history.types.leave_request',
  accrual: 'my_leave_history.types.accrual',
  forfeiture: 'my_leave_history.types.forfeiture',
  carryover: 'my_leave_history.types.carryover',
  balance_adjustment: 'my_leave_history.types.balance_adjustment',
};

/** An entry type's display text; an unknown type as it is sent. */
export const formatLeaveHistoryType = (type: string | null | undefined): string => {
  const id = type ? TYPE_TEXTS[type] : undefined;
  // The lookup can miss although its type says string, so the id is checked before translating;
  // null and undefined become an empty string.
  return id ? t(id) : (type ?? '');
};

/**
 * Puts "all" first and marks it like any other option. Matching is by exact string, and a missing
 * selection counts as "all".
 */
const withAll = (options: readonly { value: string; text: string }[], selected: readonly string[] | undefined): FilterOption[] =>
  [{ value: FILTER_OPTION_ALL, text: t('my_leave_history.filters.all') }, ...options].map((option) => ({
    ...option,
    selected: (selected ?? [FILTER_OPTION_ALL]).includes(option.value),
  }));

/** The panel's options, each marked by the selection; nothing when there are none. */
export function mapLeaveHistoryFilters(leaveHistoryFilters: LeaveHistoryFilterOptions | null | undefined, selectedFilters: SelectedFilters) {
  if (!leaveHistoryFilters) return undefined;
  const years = leaveHistoryFilters.years ?? [];
  const categories = leaveHistoryFilters.leave_categories ?? [];
  const types = leaveHistoryFilters.leave_history_types ?? [];
  // Counted before withAll adds its entry, because afterwards no list is empty.
  if (years.length + categories.length + types.length === 0) return undefined;
  // Years and ids become strings to match the selection: 7 is marked when the selection holds "7".
  // A criterion with an empty list still gets its "all" chip.
  return {
    yearsOptions: withAll(years.map((year) => ({ value: String(year), text: String(year) })), selectedFilters.year),
    leaveCategoryOptions: withAll(categories.map((category) => ({ value: String(category.id), text: category.name })), selectedFilters.leave_category),
    leaveHistoryTypeOptions: withAll(types.map((type) => ({ value: type, text: formatLeaveHistoryType(type) })), selectedFilters.leave_history_type),
  };
}
