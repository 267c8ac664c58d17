/*
 * Searches claims by status, category, days, employee and location, and shows the results under
 * the filter in a single list. All filter values sit in one state object in the screen; each field
 * receives its value and a setter that replaces one part of that object. A new object triggers an
 * effect that fetches the first page again, and scrolling to the end asks for the next page with
 * the same values. Setters must therefore return the old object when nothing has changed, or a
 * needless search follows.
 */
import { Box } from '@orvane/nimbo-design';
import { Select } from '@orvane/nimbo-design/controls';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { useSelector } from 'react-redux';

import { DayRangeFields, isSameDayRange, type DayRange } from '@app/components/dayRange/DayRangeFields';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EXPENSE_STATUS, FILTER_VALUE_ALL } from '../expenseModel';
import { searchCategories, searchEmployees, searchExpensesErrorSelector, searchLocations, type FilterChoice } from '../expenseRequests';
import { usePaginatedSearchExpensesApi, type ExpenseFilterValues } from '../usePaginatedExpenses';
import { ExpenseItem, NoExpenses } from './expenseParts';

type Value = string | number | null;
type SetFilterValues = (update: (old: ExpenseFilterValues) => ExpenseFilterValues) => void;
type DateRange = DayRange;

/**
 * The select control gets null for no choice, while the filter object uses undefined. This
 * function and the next translate between the two, and both let 0 and an empty text through as
 * real values.
 */
export const toSelectValue = (value: Value | undefined): Value => (value === undefined || value === null ? null : value);
export const toFilterValue = (value: Value | undefined): Value | undefined => (value === undefined || value === null ? undefined : value);

/**
 * Builds the five setters once for each setFilterValues, so they keep their identity between
 * renders as long as the caller passes a stable function.
 */
export function useSetFilterValueCallbacks(setFilterValues: SetFilterValues) {
  return useMemo(() => {
    // Uses the updater form, so that two changes made in quick succession build on each other
    // instead of the second one overwriting the first.
    const setter = (key: keyof ExpenseFilterValues) => (value: Value | undefined) => setFilterValues((old) => ({ ...old, [key]: toFilterValue(value) }));
    return {
      setStatusFilterValue: setter('status'),
      setExpenseCategoryFilterValue: setter('expenseCategoryId'),
      setEmployeeFilterValue: setter('employeeId'),
      setLocationFilterValue: setter('locationId'),
      // Both ends are set in one update, which gives one search rather than two. When the range
      // counts as the same days, the old object is returned, React sees no new state and the
      // search does not run again.
      setDateRangeFilterValue: (range: DateRange) =>
        setFilterValues((old) => (isSameDayRange(range, { fromDate: old.fromDate, toDate: old.toDate }) ? old : { ...old, fromDate: range.fromDate, toDate: range.toDate })),
    };
  }, [setFilterValues]);
}

/**
 * The label stays blank here because allOption looks up the translation when it is called, not
 * while the module loads.
 */
const ALL = { label: '', value: FILTER_VALUE_ALL as Value };
const allOption = () => ({ ...ALL, label: t('crewbase.all') });

/**
 * The texts are translation keys, not finished labels; StatusField translates them when it is
 * first rendered.
 */
export const STATUS_OPTIONS: readonly { value: Value; text: string }[] = [
  { value: FILTER_VALUE_ALL, text: 'crewbase.all' },
  { value: EXPENSE_STATUS.PENDING, text: 'crewbase.expense.filter.pending_status' },
  { value: EXPENSE_STATUS.APPROVED, text: 'crewbase.expense.filter.approved_status' },
  { value: EXPENSE_STATUS.DECLINED, text: 'crewbase.expense.filter.declined_status' },
  { value: EXPENSE_STATUS.CANCELLED, text: 'crewbase.expense.filter.cancelled_status' },
  { value: EXPENSE_STATUS.PROCESSED, text: 'crewbase.expense.filter.processed_status' },
];

/**
 * The contract shared by the status, category, employee and location fields: the value may be
 * undefined, and the setter takes whatever the select confirms, including null.
 */
type FieldProps = { filterValue: Value | undefined; setFilterValue: (value: Value | undefined) => void };

export function StatusField({ filterValue, setFilterValue }: FieldProps) {
  const options = useMemo(() => STATUS_OPTIONS.map(({ value, text }) => ({ value, label: t(text) })), []);
  return <Select testID="expenseStatusField" label={t('crewbase.expense.status')} options={options} value={toSelectValue(filterValue)} onConfirm={(value) => setFilterValue(value)} />;
}

/**
 * The employee and location calls are passed under this type too, so they have to keep the same
 * selectors, action creator and resetter as the category call.
 */
type ChoiceCall = typeof searchCategories;

/**
 * A select that fetches its own choices when it appears and resets that call when it goes away, so
 * each opening of the search loads them afresh.
 */
function CallSelect({ call, testID, label, filterValue, setFilterValue }: FieldProps & { call: ChoiceCall; testID: string; label: string }) {
  const dispatch = useAppDispatch();
  const data = useSelector(call.dataSelector);
  const loading = useSelector(call.isFetchingSelector);
  useEffect(() => {
    dispatch(call.actionCreator());
    return () => void dispatch(call.resetter());
  }, [dispatch, call]);
  // The entry for all comes first and is there even before any data arrives. With two categories
  // loaded the list has three entries; data that is not an array adds none.
  const options = useMemo(
    () => [allOption(), ...(Array.isArray(data) ? data : []).map((choice: FilterChoice) => ({ value: choice.id as Value, label: choice.name ?? '' }))],
    [data],
  );
  return <Select testID={testID} label={label} options={options} loading={loading} disabled={loading} value={toSelectValue(filterValue)} onConfirm={(value) => setFilterValue(value)} />;
}

export const ExpenseCategoryField = (props: FieldProps) => (
  <CallSelect {...props} call={searchCategories} testID="expenseCategoryField" label={t('crewbase.expense.category')} />
);
export const EmployeeField = (props: FieldProps) => <CallSelect {...props} call={searchEmployees} testID="expenseEmployeeField" label={t('crewbase.expense.employee')} />;
export const LocationField = (props: FieldProps) => <CallSelect {...props} call={searchLocations} testID="expenseLocationField" label={t('crewbase.expense.location')} />;

export function CustomDateFields({ dateRange, onChangeDateRange }: { dateRange: DateRange; onChangeDateRange: (range: DateRange) => void }) {
  return <DayRangeFields dateRange={dateRange} onChangeDateRange={onChangeDateRange} fromLabel={t('crewbase.expense.from_date')} toLabel={t('crewbase.expense.to_date')} />;
}

/** The range of the search: any time, or the days picked. */
export function DateRangeField({ filterValue, setFilterValue }: { filterValue: DateRange; setFilterValue: (range: DateRange) => void }) {
  return <CustomDateFields dateRange={filterValue} onChangeDateRange={setFilterValue} />;
}

export function Filter({ filterValues, setFilterValues }: { filterValues: ExpenseFilterValues; setFilterValues: SetFilterValues }) {
  const setters = useSetFilterValueCallbacks(setFilterValues);
  const { fromDate, toDate } = filterValues;
  // Keeps the same range object until one of the days changes, so choosing a status, for example,
  // does not hand the date fields a new one.
  const range = useMemo(() => ({ fromDate, toDate }), [fromDate, toDate]);
  return (
    <Box gap="small" padding="medium" testID="expenseFilter">
      <StatusField filterValue={filterValues.status} setFilterValue={setters.setStatusFilterValue} />
      <ExpenseCategoryField filterValue={filterValues.expenseCategoryId} setFilterValue={setters.setExpenseCategoryFilterValue} />
      <DateRangeField filterValue={range} setFilterValue={setters.setDateRangeFilterValue} />
      <EmployeeField filterValue={filterValues.employeeId} setFilterValue={setters.setEmployeeFilterValue} />
      <LocationField filterValue={filterValues.locationId} setFilterValue={setters.setLocationFilterValue} />
    </Box>
  );
}

/** The manager's search of every claim; it runs on opening and on each change of the filter. */
export function SearchExpensesScreen() {
  // Starts with no filter set, so the first search, run on opening, has no restrictions.
  const [filterValues, setFilterValuesState] = useState<ExpenseFilterValues>({});
  // The stable identity matters to the memo in useSetFilterValueCallbacks, which would otherwise
  // rebuild the setters on every render.
  const setFilterValues = useCallback<SetFilterValues>((update) => setFilterValuesState(update), []);
  const { data, loading, fetchFirstPage, fetchNextPage } = usePaginatedSearchExpensesApi();
  const error = useSelector(searchExpensesErrorSelector);
  // The single place where a filter change becomes a search. The fields do not fetch results
  // themselves; they replace the state object and this effect follows.
  useEffect(() => {
    fetchFirstPage(filterValues);
  }, [fetchFirstPage, filterValues]);
  // An error replaces the results just when there are none to show, so a failure on a later page
  // leaves the claims already found in place. The filter is the list's header and stays usable in
  // either case.
  const failed = error !== undefined && error !== null && !loading && data.items.length === 0;
  return (
    <SafeView>
      <FlashList
        testID="expenseSearchResults"
        ListHeaderComponent={<Filter filterValues={filterValues} setFilterValues={setFilterValues} />}
        data={data.items}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <ExpenseItem data={item} isManagerView />}
        ListEmptyComponent={failed ? <ErrorScreen message={t('crewbase.expense.load_failed')} onRetry={() => fetchFirstPage(filterValues)} /> : loading ? null : <NoExpenses />}
        onEndReachedThreshold={0.1}
        onEndReached={() => fetchNextPage(filterValues)}
      />
    </SafeView>
  );
}
SearchExpensesScreen.pageTitle = 'Search expenses';
