/*
 * Draws the controls that edit the manager's search filter, which lives in the store and not in
 * this component. Each control shows its value from that filter and dispatches a partial change
 * holding just its own field, so two controls cannot overwrite each other. Opening it also fetches
 * the three lists of choices, and closing it resets them. No search is sent from here: the screen
 * around it watches the same filter and searches when the query changes.
 */
import { Box } from '@orvane/nimbo-design';
import { Select } from '@orvane/nimbo-design/controls';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { DayRangeFields } from '@app/components/dayRange/DayRangeFields';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { TIMESHEET_STATUSES } from '../access/timesheetConstants';
import { TimesheetCostIndicator } from '../manager/TimesheetCostIndicator';
import {
  GROUP_BY_FIELDS,
  referenceCalls,
  searchTimesheetFilterSelector,
  setSearchTimesheetFilterAC,
  type SearchChoice,
  type SearchTimesheetFilter,
} from './searchTimesheetCalls';

type Value = string | number | null;

/**
 * Translation keys by status; a status with no entry here is itself handed to `t` as the key.
 */
const STATUS_TEXTS: Readonly<Record<string, string>> = {
  Submitted: 'crewbase.timesheet.status_submitted',
  Approved: 'crewbase.timesheet.status_approved',
  Rejected: 'crewbase.timesheet.status_rejected',
};

// "All" is no value: the search then sends no parameter for the field.
const allOption = () => ({ value: null as Value, label: t('crewbase.all') });

type ReferenceName = keyof typeof referenceCalls;

/**
 * `name` picks the list to offer and `field` the filter key it writes. The types do not tie the
 * two together, so a new use has to pair them by hand.
 */
function ReferenceSelect({ name, field, testID, label }: { name: ReferenceName; field: 'locationId' | 'employeeId' | 'employeeGroupId'; testID: string; label: string }) {
  const dispatch = useAppDispatch();
  const call = referenceCalls[name];
  const data = useSelector(call.dataSelector);
  const loading = useSelector(call.isFetchingSelector);
  // An unset field is undefined in the filter; null makes it match the value of the "All" option.
  const value = useSelector(searchTimesheetFilterSelector)[field] ?? null;
  // Until a list has arrived `data` is no array, and "All" is the sole choice.
  const options = useMemo(
    () => [allOption(), ...(Array.isArray(data) ? data : []).map((choice: SearchChoice) => ({ value: choice.id as Value, label: choice.name ?? '' }))],
    [data],
  );
  return (
    <Select
      testID={testID}
      label={label}
      options={options}
      loading={loading}
      value={value}
      onConfirm={(picked) => dispatch(setSearchTimesheetFilterAC({ [field]: picked }))}
    />
  );
}

/** The search's header: what is searched for, how the results are grouped and whether costs show. */
export function Filter() {
  const dispatch = useAppDispatch();
  const filter = useSelector(searchTimesheetFilterSelector);
  const set = (change: Partial<SearchTimesheetFilter>) => dispatch(setSearchTimesheetFilterAC(change));

  // The three lists load while the search is open.
  useEffect(() => {
    // The cleanup goes over the same slices as the fetch, so a list added to `referenceCalls` is
    // loaded and reset without a change here.
    const calls = Object.values(referenceCalls);
    for (const call of calls) dispatch(call.actionCreator());
    return () => {
      for (const call of calls) dispatch(call.resetter());
    };
  }, [dispatch]);

  // The null among the statuses is what becomes the "All" option, in the place it has in the
  // constant.
  const statusOptions = useMemo(
    () => TIMESHEET_STATUSES.map((status) => (status === null ? allOption() : { value: status as Value, label: t(STATUS_TEXTS[status] ?? status) })),
    [],
  );
  const groupOptions = useMemo(() => GROUP_BY_FIELDS.map((entry) => ({ value: entry.value as string, label: t(entry.text) })), []);

  // The range is merged into the filter as it comes, so its keys must be `fromDate` and `toDate`.
  // A grouping confirmed as null falls back to the first entry, by date, because `groupBy` may not
  // be empty.
  return (
    <Box gap="small" padding="medium" testID="timesheetSearchFilter">
      <DayRangeFields
        dateRange={{ fromDate: filter.fromDate, toDate: filter.toDate }}
        onChangeDateRange={(range) => set(range)}
        fromLabel={t('crewbase.timesheet.from_date')}
        toLabel={t('crewbase.timesheet.to_date')}
      />
      <Select testID="timesheetStatusField" label={t('crewbase.timesheet.status')} options={statusOptions} value={filter.status ?? null} onConfirm={(status) => set({ status: status === null ? null : String(status) })} />
      <ReferenceSelect name="locations" field="locationId" testID="timesheetLocationField" label={t('crewbase.location')} />
      <ReferenceSelect name="employees" field="employeeId" testID="timesheetEmployeeField" label={t('crewbase.employee')} />
      <ReferenceSelect name="employeeGroups" field="employeeGroupId" testID="timesheetEmployeeGroupField" label={t('crewbase.timesheet.employee_group')} />
      <Select
        testID="timesheetGroupByField"
        label={t('crewbase.timesheet.group_by')}
        options={groupOptions}
        value={filter.groupBy}
        onConfirm={(groupBy) => set({ groupBy: groupBy ?? GROUP_BY_FIELDS[0].value })}
      />
      <TimesheetCostIndicator initialValue={filter.showCost} onCostIndicatorChange={(showCost) => set({ showCost })} />
    </Box>
  );
}
