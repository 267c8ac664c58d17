/*
 * Searches leave requests for a manager and shows them in groups under a filter header. The header
 * edits a local draft; pressing Search stores that draft as the filter and searches with it. The
 * screen reads the stored filter back for its opening search, the pull to refresh and the retry,
 * so those three repeat the last stored filter and ignore unsent edits. Grouping is local to the
 * screen and rearranges the held results without a new call.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { DatePicker, Select } from '@orvane/nimbo-design/controls';
import { useCallback, useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { strFormatDDMMYYYY } from '@app/core/formatting/dateFormats';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { groupLeaveRequestsBy, type LeaveRequestGroup } from '../groupLeaveRequests';
import {
  choiceOptions,
  DATE_RANGE_OPTIONS,
  getDateRange,
  groupByEmployee,
  groupByFields,
  MANAGER_TRACKING,
  type DateRangeValue,
} from '../managerLeaveConstants';
import {
  fetchManagerLeaveRequestCategoriesAC,
  fetchManagerLeaveRequestEmployeesAC,
  fetchManagerLeaveRequestLocationsAC,
  isSearchingManagerLeaveRequestsSelector,
  LEAVE_REQUEST_STATUSES,
  managerLeaveRequestCategoriesDataSelector,
  managerLeaveRequestEmployeesDataSelector,
  managerLeaveRequestLocationsDataSelector,
  searchLeaveRequestsFilterSelector,
  searchManagerLeaveRequestsAC,
  searchManagerLeaveRequestsDataSelector,
  searchManagerLeaveRequestsErrorSelector,
  setLeaveRequestsFilterAC,
  type LeaveRequestsFilter,
} from '../managerLeaveRequests';
import { EmptyScreen, LeaveRequestItem as RequestRow, LeaveSectionTitle } from './leaveParts';
import { SelectLocation } from './SelectLocation';

type Value = string | number | null;
/**
 * Renames text to label, the key the Select options are given here. The type parameter carries the
 * value's type through, so each onConfirm receives the type its options hold.
 */
const asKit = <V,>(options: readonly { value: V; text: string }[]) => options.map(({ value, text }) => ({ value, label: text }));

/**
 * Built once as the module loads, so the texts are looked up then and not on each render. The null
 * value stands for no restriction by status.
 */
const STATUS_OPTIONS = [{ value: null, text: t('crewbase.all') }, ...LEAVE_REQUEST_STATUSES.map((status) => ({ value: status, text: t(`crewbase.leave_request.status_text.${status}`) }))];

/** The search's header: the grouping, the range and the selects; Search writes the filter and searches with it. */
export function Filter({ groupBy, setGroupBy }: { groupBy: string; setGroupBy: (value: string) => void }) {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const stored = useSelector(searchLeaveRequestsFilterSelector);
  const categories = useSelector(managerLeaveRequestCategoriesDataSelector);
  const employees = useSelector(managerLeaveRequestEmployeesDataSelector);
  const locations = useSelector(managerLeaveRequestLocationsDataSelector);
  const isSearching = useSelector(isSearchingManagerLeaveRequestsSelector);
  // The stored filter only seeds the draft. Later changes to it in the store do not flow back into
  // the fields while the header stays mounted.
  const [draft, setDraft] = useState<LeaveRequestsFilter>(stored);
  // The filter keeps dates but not the name of the range that produced them. A preset that filled
  // in both dates therefore reopens as CUSTOM_RANGE with the two pickers showing, while a filter
  // without dates reopens as ALL.
  const [range, setRange] = useState<DateRangeValue>(stored.fromDate || stored.toDate ? 'CUSTOM_RANGE' : 'ALL');
  // The updater form merges into the latest draft, so two changes made before a render do not
  // overwrite each other.
  const change = (entries: Partial<LeaveRequestsFilter>) => setDraft((current) => ({ ...current, ...entries }));

  // The choice lists load once, when the search opens.
  useEffect(() => {
    dispatch(fetchManagerLeaveRequestCategoriesAC());
    dispatch(fetchManagerLeaveRequestEmployeesAC());
    dispatch(fetchManagerLeaveRequestLocationsAC());
  }, [dispatch]);

  const pickRange = (value: DateRangeValue | null) => {
    // A cleared select counts as ALL, so the range always has a value to look up.
    const chosen = value ?? 'ALL';
    setRange(chosen);
    // A preset replaces the draft's dates at the moment it is picked. CUSTOM_RANGE leaves them
    // alone, so going from a preset to custom starts the pickers on the preset's dates.
    if (chosen !== 'CUSTOM_RANGE') change(getDateRange[chosen]());
  };
  // An absent id, which SelectLocation reports after a clear, becomes null in the draft. The
  // updater form needs no draft from the closure, which lets the callback keep one identity.
  const onLocation = useCallback((locationId: Value | undefined) => setDraft((current) => ({ ...current, locationId: locationId ?? null })), []);

  const search = () => {
    eventTracking({ event: MANAGER_TRACKING.CLICK_ON_SEARCH_LEAVE_REQUEST_BTN, categoryName: MANAGER_TRACKING.USER_ACTION, metaData: { module: MANAGER_TRACKING.MODULE } });
    // Storing the filter does not start a search by itself, because the screen searches on opening
    // and on request. The draft goes to both calls: the search uses it now, and the stored copy
    // serves a later refresh or retry.
    dispatch(setLeaveRequestsFilterAC(draft));
    dispatch(searchManagerLeaveRequestsAC(draft));
  };

  return (
    <Box padding="medium" gap="small" testID="leaveRequestFilter">
      <Select
        testID="groupBySelect"
        label={t('crewbase.leave_request.group_by')}
        options={asKit(groupByFields())}
        value={groupBy}
        onConfirm={(value) => setGroupBy(value ?? groupByEmployee().value)}
      />
      <Select testID="dateRangeSelect" label={t('crewbase.leave_request.date_range')} options={asKit(DATE_RANGE_OPTIONS)} value={range} onConfirm={pickRange} />
      {range === 'CUSTOM_RANGE' ? (
        <Box flexDirection="row" gap="small">
          <Box flex={1}>
            <DatePicker
              testID="fromDatePicker"
              label={t('crewbase.leave_request.from_date')}
              displayFormat={strFormatDDMMYYYY}
              value={draft.fromDate ? new Date(draft.fromDate) : null}
              onChange={(date) => change({ fromDate: date })}
            />
          </Box>
          <Box flex={1}>
            <DatePicker
              testID="toDatePicker"
              label={t('crewbase.leave_request.to_date')}
              displayFormat={strFormatDDMMYYYY}
              value={draft.toDate ? new Date(draft.toDate) : null}
              onChange={(date) => change({ toDate: date })}
            />
          </Box>
        </Box>
      ) : null}
      <Select
        testID="leaveCategorySelect"
        label={t('crewbase.leave_request.leave_category_title')}
        options={asKit(choiceOptions(categories))}
        value={draft.leaveCategoryId}
        onConfirm={(value) => change({ leaveCategoryId: value })}
      />
      <Select testID="employeeSelect" label={t('crewbase.employee')} options={asKit(choiceOptions(employees))} value={draft.employeeId} onConfirm={(value) => change({ employeeId: value })} />
      <SelectLocation locations={locations} onConfirm={onLocation} />
      <Select testID="statusSelect" label={t('crewbase.leave_request.status')} options={asKit(STATUS_OPTIONS)} value={draft.status} onConfirm={(value) => change({ status: value })} />
      <Button testID="searchButton" text={t('crewbase.leave_request.search')} onPress={search} loading={isSearching} />
    </Box>
  );
}

/** One group: its name, then its requests. */
function GroupRow({ data }: { data?: LeaveRequestGroup }) {
  // A group without requests draws nothing, so no heading stands alone.
  if (!data || data.leaveRequests.length === 0) return null;
  return (
    <Box>
      <LeaveSectionTitle title={data.groupBy} />
      {data.leaveRequests.map((request) => (
        <RequestRow key={String(request.id)} data={request} isManager />
      ))}
    </Box>
  );
}

/** The manager's search of the business's leave requests, grouped by employee or category. */
export function SearchLeaveRequest() {
  const dispatch = useAppDispatch();
  // Held here and not in Filter because the groups are computed in this component; the header only
  // shows and changes it.
  const [groupBy, setGroupBy] = useState(groupByEmployee().value);
  const filter = useSelector(searchLeaveRequestsFilterSelector);
  const results = useSelector(searchManagerLeaveRequestsDataSelector);
  const isSearching = useSelector(isSearchingManagerLeaveRequestsSelector);
  const error = useSelector(searchManagerLeaveRequestsErrorSelector);
  // Rebuilt when the stored filter changes, so a pull after a search uses the filter of that
  // search.
  const searchAgain = useCallback(() => dispatch(searchManagerLeaveRequestsAC(filter)), [dispatch, filter]);

  // The screen opens on the filter as it stands.
  useEffect(() => {
    searchAgain();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only at opening: later searches come from the filter's button and the pull
  }, []);

  // A failed search is shown as one, never as "nothing found" or as the results held before it.
  const failed = error !== undefined && error !== null && !isSearching;
  // Emptying the groups on failure is what brings up the list's empty component, where the error
  // screen lives; the header stays above it, so the filter can still be changed.
  const groups = failed ? [] : groupLeaveRequestsBy({ groupBy, leaveRequests: results });

  // The header is passed as an element of the stable type Filter; an inline component would be a
  // new type on each render and would remount it, losing the draft. Keys add the index so that two
  // groups with the same name stay distinct. An empty list during a search shows just the refresh
  // spinner, not the "nothing found" screen.
  return (
    <FlashList
      testID="managerSearchLeaveRequestList"
      data={groups}
      keyExtractor={(group, index) => `${group.groupBy}-${index}`}
      ListHeaderComponent={<Filter groupBy={groupBy} setGroupBy={setGroupBy} />}
      renderItem={({ item }) => <GroupRow data={item} />}
      ListEmptyComponent={
        failed ? <ErrorScreen message={t('crewbase.leave_request.search_failed')} onRetry={searchAgain} /> : isSearching ? null : <EmptyScreen />
      }
      refreshControl={<RefreshControl refreshing={isSearching} onRefresh={searchAgain} />}
    />
  );
}
SearchLeaveRequest.pageTitle = 'Search leave requests';
