import { Box, DatePicker, Select } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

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
type DateRange = { fromDate?: string | null; toDate?: string | null };

export const DISPLAY_DATE_FORMAT = 'DD/MM/YYYY';

export const toSelectValue = (value: Value | undefined): Value => (value === undefined || value === null ? null : value);
export const toFilterValue = (value: Value | undefined): Value | undefined => (value === undefined || value === null ? undefined : value);
export const isSameDateRange = (left: DateRange, right: DateRange): boolean => left.fromDate === right.fromDate && left.toDate === right.toDate;

export function useSetFilterValueCallbacks(setFilterValues: SetFilterValues) {
  return useMemo(() => {
    const setter = (key: keyof ExpenseFilterValues) => (value: Value | undefined) => setFilterValues((old) => ({ ...old, [key]: toFilterValue(value) }));
    return {
      setStatusFilterValue: setter('status'),
      setExpenseCategoryFilterValue: setter('expenseCategoryId'),
      setEmployeeFilterValue: setter('employeeId'),
      setLocationFilterValue: setter('locationId'),
      setDateRangeFilterValue: (range: DateRange) =>
        setFilterValues((old) => (isSameDateRange(range, { fromDate: old.fromDate, toDate: old.toDate }) ? old : { ...old, fromDate: range.fromDate, toDate: range.toDate })),
    };
  }, [setFilterValues]);
}

const ALL = { label: '', value: FILTER_VALUE_ALL as Value };
const allOption = () => ({ ...ALL, label: t('crewbase.all') });

export const STATUS_OPTIONS: readonly { value: Value; text: string }[] = [
  { value: FILTER_VALUE_ALL, text: 'crewbase.all' },
  { value: EXPENSE_STATUS.PENDING, text: 'crewbase.expense.filter.pending_status' },
  { value: EXPENSE_STATUS.APPROVED, text: 'crewbase.expense.filter.approved_status' },
  { value: EXPENSE_STATUS.DECLINED, text: 'crewbase.expense.filter.declined_status' },
  { value: EXPENSE_STATUS.CANCELLED, text: 'crewbase.expense.filter.cancelled_status' },
  { value: EXPENSE_STATUS.PROCESSED, text: 'crewbase.expense.filter.processed_status' },
];

type FieldProps = { filterValue: Value | undefined; setFilterValue: (value: Value | undefined) => void };

export function StatusField({ filterValue, setFilterValue }: FieldProps) {
  const options = useMemo(() => STATUS_OPTIONS.map(({ value, text }) => ({ value, label: t(text) })), []);
  return <Select testID="expenseStatusField" label={t('crewbase.expense.status')} options={options} value={toSelectValue(filterValue)} onConfirm={(value) => setFilterValue(value)} />;
}

type ChoiceCall = typeof searchCategories;

function CallSelect({ call, testID, label, filterValue, setFilterValue }: FieldProps & { call: ChoiceCall; testID: string; label: string }) {
  const dispatch = useAppDispatch();
  const data = useSelector(call.dataSelector);
  const loading = useSelector(call.isFetchingSelector);
  useEffect(() => {
    dispatch(call.actionCreator());
    return () => void dispatch(call.resetter());
  }, [dispatch, call]);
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

const pad = (value: number) => String(value).padStart(2, '0');
// The picker's day as the search endpoint takes it.
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const dateOf = (text: string | null | undefined): Date | undefined => {
  const day = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : undefined;
};

export function CustomDateFields({ dateRange, onChangeDateRange }: { dateRange: DateRange; onChangeDateRange: (range: DateRange) => void }) {
  const from = dateOf(dateRange.fromDate);
  const to = dateOf(dateRange.toDate);
  return (
    <Box flexDirection="row" gap="small">
      <Box flex={1}>
        <DatePicker
          testID="startDatePicker"
          label={t('crewbase.expense.from_date')}
          confirmLabel={t('common.button.save')}
          displayFormat={DISPLAY_DATE_FORMAT}
          value={from ?? null}
          maximumDate={to}
          onChange={(date) => onChangeDateRange({ fromDate: dayText(date), toDate: dateRange.toDate })}
        />
      </Box>
      <Box flex={1}>
        <DatePicker
          testID="endDatePicker"
          label={t('crewbase.expense.to_date')}
          confirmLabel={t('common.button.save')}
          displayFormat={DISPLAY_DATE_FORMAT}
          value={to ?? null}
          minimumDate={from}
          onChange={(date) => onChangeDateRange({ fromDate: dateRange.fromDate, toDate: dayText(date) })}
        />
      </Box>
    </Box>
  );
}

/** The range of the search: any time, or the days picked. */
export function DateRangeField({ filterValue, setFilterValue }: { filterValue: DateRange; setFilterValue: (range: DateRange) => void }) {
  return <CustomDateFields dateRange={filterValue} onChangeDateRange={setFilterValue} />;
}

export function Filter({ filterValues, setFilterValues }: { filterValues: ExpenseFilterValues; setFilterValues: SetFilterValues }) {
  const setters = useSetFilterValueCallbacks(setFilterValues);
  const { fromDate, toDate } = filterValues;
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
  const [filterValues, setFilterValuesState] = useState<ExpenseFilterValues>({});
  const setFilterValues = useCallback<SetFilterValues>((update) => setFilterValuesState(update), []);
  const { data, loading, fetchFirstPage, fetchNextPage } = usePaginatedSearchExpensesApi();
  const error = useSelector(searchExpensesErrorSelector);
  useEffect(() => {
    fetchFirstPage(filterValues);
  }, [fetchFirstPage, filterValues]);
  const failed = error !== undefined && error !== null && !loading && data.items.length === 0;
  return (
    <SafeView>
      <FlatList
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
