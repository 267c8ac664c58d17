import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  rosterFilterSelector,
  selectedDateSelector,
  setRosterFiltersAC,
  setSelectedDateAC,
  VODU_SITE_FILTER,
  type FilterId,
  type RosterFilters,
  type RosterFilterType,
} from '../state/rosterFilterState';
import { useGetVoduSites, type VoduSite } from './requests/useGetVoduSites';

export type FilterOption = { id: FilterId; name: string; selected: boolean };
export type FilterOptions = Record<string, FilterOption[]>;

const isStored = (stored: readonly FilterId[] | undefined, id: FilterId) => (stored ?? []).some((entry) => String(entry) === String(id));

/** The work-site options from the sites, and any other type's options, each marked as the store has it. */
function optionsFrom(voduSites: readonly VoduSite[], filters: RosterFilters, current: FilterOptions): FilterOptions {
  const options: FilterOptions = {};
  for (const [type, list] of Object.entries(current)) options[type] = list.map((option) => ({ ...option, selected: isStored(filters[type], option.id) }));
  options[VODU_SITE_FILTER] = voduSites.map((site) => ({ id: site.id, name: site.name, selected: isStored(filters[VODU_SITE_FILTER], site.id) }));
  return options;
}

/**
 * The roster filter's options with local marks: toggles and `clearFilters` stay here until
 * `saveFilters` writes the selected work sites to the store. Each user keeps its own marks.
 */
export function useRosterFilter() {
  const dispatch = useAppDispatch();
  const { filters } = useSelector(rosterFilterSelector);
  const selectedDate = useSelector(selectedDateSelector);
  const sitesQuery = useGetVoduSites();
  const { voduSites } = sitesQuery;
  // Rebuilt from the sites when they arrive or change, and every mark taken from the store when it
  // changes (and on first show); until then toggles and clears are local.
  const [local, setLocal] = useState(() => ({ voduSites, filters, options: optionsFrom(voduSites, filters, {}) }));
  if (local.voduSites !== voduSites || local.filters !== filters) {
    setLocal({ voduSites, filters, options: optionsFrom(voduSites, filters, local.options) });
  }
  const filterOptions = local.voduSites === voduSites && local.filters === filters ? local.options : optionsFrom(voduSites, filters, local.options);
  const setFilterOptions = useCallback(
    (update: (current: FilterOptions) => FilterOptions) => setLocal((current) => ({ ...current, options: update(current.options) })),
    [],
  );

  const toggleFilterOption = useCallback((filterType: RosterFilterType, id: FilterId) => {
    setFilterOptions((current) => ({
      ...current,
      [filterType]: (current[filterType] ?? []).map((option) => (option.id === id ? { ...option, selected: !option.selected } : option)),
    }));
  }, [setFilterOptions]);

  const clearFilters = useCallback(() => {
    setFilterOptions((current) =>
      Object.fromEntries(Object.entries(current).map(([type, options]) => [type, options.map((option) => ({ ...option, selected: false }))])),
    );
  }, [setFilterOptions]);

  const getSelectedFilters = useCallback(
    (filterType: RosterFilterType): FilterId[] => (filterOptions[filterType] ?? []).filter((option) => option.selected).map((option) => option.id),
    [filterOptions],
  );

  const saveFilters = useCallback(() => {
    dispatch(setRosterFiltersAC({ filters: { [VODU_SITE_FILTER]: getSelectedFilters(VODU_SITE_FILTER) } }));
  }, [dispatch, getSelectedFilters]);

  const allSelectedFilters = useMemo(() => ({ [VODU_SITE_FILTER]: filters[VODU_SITE_FILTER] ?? [] }), [filters]);
  const hasActiveFilters = useCallback(() => Object.values(filters).some((ids) => ids.length > 0), [filters]);
  const setSelectedDate = useCallback((date: Date) => dispatch(setSelectedDateAC(date)), [dispatch]);
  const clearSelectedDate = useCallback(() => dispatch(setSelectedDateAC(new Date())), [dispatch]);

  return {
    filterOptions,
    toggleFilterOption,
    clearFilters,
    saveFilters,
    getSelectedFilters,
    allSelectedFilters,
    hasActiveFilters,
    selectedDate,
    setSelectedDate,
    clearSelectedDate,
    isLoadingVoduSites: sitesQuery.isLoading,
    /** The work-site request failed: the filter screen says so and offers a retry. */
    isVoduSitesError: sitesQuery.isError,
    refetchVoduSites: sitesQuery.refetch,
  };
}
