/*
 * Fetches the available filter options, marks them with the caller's selection and lays them out
 * as one section per criterion. The selection belongs to the caller: a press is handed straight
 * up, and the selectedFilters that come back mark the chips anew.
 */
import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { Fragment, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@app/core/localisation/t';

import { FailureLine } from '../../balances/FailureLine';
import { mapLeaveHistoryFilters } from '../leaveHistoryDisplay';
import { INITIAL_FILTER_OPTIONS_LENGTH, LEAVE_HISTORY_FILTERS_KEYS, type LeaveHistoryFilterKey, type SelectedFilters } from '../leaveHistoryConstants';
import { useFetchLeaveHistoryFilters } from '../requests/leaveHistoryRequests';
import { FilterCriteria } from './FilterCriteria';

type FiltersProps = { selectedFilters: SelectedFilters; onFilterOptionPress: (criteria: LeaveHistoryFilterKey, value: string) => void };

/** The filter panel: calendar year, leave category and entry type. */
export function Filters({ selectedFilters, onFilterOptionPress }: FiltersProps) {
  const theme = useTheme();
  const { leaveHistoryFilters, leaveHistoryFiltersDataReady, leaveHistoryFiltersError, fetchLeaveHistoryFilters } = useFetchLeaveHistoryFilters();
  // Stays above the early returns because hooks must run in the same order on every render; the
  // mapper accepts options that are still missing. The memo compares references, so a changed
  // selection has to arrive as a new object.
  const mapped = useMemo(() => mapLeaveHistoryFilters(leaveHistoryFilters, selectedFilters), [leaveHistoryFilters, selectedFilters]);
  // Readiness is tested before the error, so an error shows only once the ready flag is set.
  if (!leaveHistoryFiltersDataReady) return <Spinner testID="leave-history-filters-loading" />;
  if (leaveHistoryFiltersError !== undefined) {
    return <FailureLine message={t('my_leave_history.filters.load_error')} onRetry={() => fetchLeaveHistoryFilters()} testID="leave-history-filters-error" />;
  }
  // Also reached when the answer holds three empty lists, since the mapper then returns undefined.
  if (!mapped) return null;
  // The array order is the order on screen, and titles are translation keys resolved during
  // rendering. Only the leave category folds: six categories plus "all" make seven options, of
  // which four show and three are counted as hidden.
  const criteria = [
    { key: LEAVE_HISTORY_FILTERS_KEYS.YEAR, title: 'my_leave_history.filters.calendar_year', options: mapped.yearsOptions },
    {
      key: LEAVE_HISTORY_FILTERS_KEYS.LEAVE_CATEGORY,
      title: 'my_leave_history.filters.leave_category',
      options: mapped.leaveCategoryOptions,
      initialItemsToShow: INITIAL_FILTER_OPTIONS_LENGTH,
    },
    { key: LEAVE_HISTORY_FILTERS_KEYS.LEAVE_HISTORY_TYPE, title: 'my_leave_history.type', options: mapped.leaveHistoryTypeOptions },
  ];
  return (
    <ScrollView testID="leave-history-filters">
      {criteria.map(({ key, title, options, initialItemsToShow }) => (
        <Fragment key={key}>
          <FilterCriteria title={t(title)} criteria={key} options={options} initialItemsToShow={initialItemsToShow} onOptionPress={onFilterOptionPress} />
          <Box style={{ height: 1, backgroundColor: theme.colors.secondaryOutline }} />
        </Fragment>
      ))}
    </ScrollView>
  );
}
