/*
 * Shows the member's chosen timesheet and lets them edit or delete it while it is not approved.
 * The record comes from the store, where the screen's fetch refreshes it; the screen takes no id
 * of its own. Whether the organisation is weekly decides which request loads the record, which
 * loading flag counts and which list is reloaded. Deleting runs from the toolbar through a
 * confirmation to the request, and success leads back to a reloaded list while failure keeps the
 * screen open with a message.
 */
import { Box, Button, Spinner, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { DetailLine } from '@app/components/detailLine/DetailLine';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { backRouteAction, navigateRouteAction, ROOT_NAVIGATION, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { firstErrorMessage } from '../fields/saveBar';
import { formatVoduHour, isUnitOfVodu, toHoursAndMinutes, type TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import {
  deleteTimesheetAC,
  fetchTimesheetDetailsAC,
  fetchTimesheetsAC,
  isDeletingTimesheetSelector,
  isFetchingTimesheetDetailsSelector,
} from '../requests/myTimesheetRequests';
import {
  actionCreator,
  editedRecordSelector,
  fetchDetailTimesheetAC,
  isFetchingDetailTimesheetSelector,
  myWeeklyTimesheetsRangeSelector,
} from '../state/myTimesheetsListStore';
import { isOrgConfiguredWithWeeklyTimesheet } from '../state/timesheetEntryTypes';
import { resetTimesheetsAC, resetTimesheetsList } from '../timesheetResets';
import { listDate } from './TimesheetCellContainer';
import { BreakLine, LIST_LINE, StatusTag } from './timesheetRowElements';
import { EDIT_TIME_SHEET } from '../timesheets.routes';

/**
 * The optional flags default to an idle toolbar with both actions allowed, so a caller passes them
 * just to restrict it.
 */
export type TimesheetDetailToolbarProps = { isDeletable?: boolean; isUpdatable?: boolean; onDelete: () => void; onEdit: () => void; deleting?: boolean };

/** Delete, then edit, at the trailing edge. */
export function TimesheetDetailToolbar({ isDeletable = true, isUpdatable = true, onDelete, onEdit, deleting = false }: TimesheetDetailToolbarProps) {
  // While a delete runs, its button shows the loading state and edit is blocked, so no one starts
  // editing a record that is about to go.
  return (
    <ActionToolbar testID="timesheetDetailToolbar">
      <Button variant="outlined" intent="danger" text={t('common.button.delete')} disabled={!isDeletable} loading={deleting} onPress={onDelete} testID="deleteTimesheetButton" />
      <Button text={t('common.button.edit')} disabled={!isUpdatable || deleting} onPress={onEdit} testID="editTimesheetButton" />
    </ActionToolbar>
  );
}

/** An approved timesheet is settled: it is neither edited nor deleted. */
const isSettled = (record: TimesheetEntryRecord) => typeof record.status === 'string' && record.status.toLowerCase() === 'approved';

/**
 * Accepts any value because these record fields are not typed as objects here; null, a plain
 * string or an object without a text name gives undefined, and hideEmpty then drops the line.
 */
const nameOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string' ? (value as { name: string }).name : undefined;

/** The member's own timesheet opened from their list. */
export function MyTimesheetDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const toast = useToast();
  const weekly = useSelector(isOrgConfiguredWithWeeklyTimesheet);
  const record = useSelector(editedRecordSelector);
  const loadingWeekly = useSelector(isFetchingTimesheetDetailsSelector);
  const loadingDaily = useSelector(isFetchingDetailTimesheetSelector);
  // Both flags are read on each render because hooks cannot be conditional; just the one for the
  // request in use counts.
  const loading = weekly ? loadingWeekly : loadingDaily;
  const deleting = useSelector(isDeletingTimesheetSelector);

  // Runs on opening, and again if the organisation's weekly setting changes, since the other
  // request is then the right one.
  useEffect(() => {
    void dispatch(weekly ? fetchTimesheetDetailsAC() : fetchDetailTimesheetAC());
  }, [dispatch, weekly]);

  // Empties and refills the list behind this screen. Paged and weekly lists live in separate
  // state, so each branch pairs its own reset with its own request, and the reset comes first so
  // that it cannot wipe the new rows.
  const reloadList = useCallback(
    (getRange: () => [] | [string, string]) => {
      // A paged list restarts at page 0, since removing an entry shifts those after it.
      if (!weekly) {
        dispatch(resetTimesheetsList());
        void dispatch(actionCreator({ currentPage: 0 }));
        return;
      }
      // With no week chosen the range is an empty tuple and both names are undefined. Returning
      // before the reset leaves the weekly rows untouched, as there would be no dates to refill
      // them with.
      const [startDate, endDate] = getRange();
      if (!startDate || !endDate) return;
      dispatch(resetTimesheetsAC());
      void dispatch(fetchTimesheetsAC({ startDate, endDate }));
    },
    [dispatch, weekly],
  );
  const weekRange = useSelector(myWeeklyTimesheetsRangeSelector);

  // The request's result is judged by the action it resolves to, not by a thrown error.
  const remove = useCallback(async () => {
    const outcome = (await dispatch(deleteTimesheetAC())) as AppAction;
    if (isFetchCompleteAction(outcome)) {
      // Goes back first, then reloads. The week is the one held when this callback was made, so
      // the reload does not depend on the screen staying mounted.
      dispatch(backRouteAction(navigation));
      reloadList(() => weekRange);
      return;
    }
    // The cast is unchecked, so each step allows for a missing value. A message found in the
    // answer is preferred to the general text, and the screen stays open for another try.
    const answer = (outcome?.payload as { json?: unknown } | undefined)?.json;
    toast.show({ content: firstErrorMessage(answer) ?? t('my_timesheets.failed_to_delete_timesheet'), intent: 'error' });
  }, [dispatch, navigation, reloadList, toast, weekRange]);

  // Nothing is deleted until the destructive button is pressed; cancel has no handler and just
  // closes the dialog.
  const askDelete = useCallback(
    () =>
      showAppAlert({
        title: '',
        message: t('my_timesheets.delete_message'),
        buttons: [
          { text: t('common.button.cancel'), style: 'cancel' },
          { text: t('common.button.delete'), style: 'destructive', onPress: () => void remove() },
        ],
      }),
    [remove],
  );

  // The spinner or the not-found text appears just when there is no record at all. A record
  // already in the store stays on screen while its fresh copy loads.
  if (!record) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="defaultGlobalSurface">
        {loading ? <Spinner testID="myTimesheetDetailLoading" /> : <Typography>{t('my_timesheets.timesheet_not_found')}</Typography>}
      </Box>
    );
  }
  // Decides how record.units is read: for a unit-based type, 3 is shown as the number 3, otherwise
  // the same field goes through toHoursAndMinutes as a duration. A unit value that is not a number
  // shows as blank, but its line stays because it has no hideEmpty.
  const units = isUnitOfVodu(record.unit_type);
  // The status is compared without regard to case, so "Approved" and "approved" both lock the two
  // buttons; a status that is not text leaves them enabled.
  const settled = isSettled(record);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="myTimesheetDetail">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Typography variant="subtitle">{listDate(record.date)}</Typography>
          <StatusTag status={record.status} />
        </Box>
        <DetailLine {...LIST_LINE} hideEmpty name={t('my_timesheets.vodu_hours_label')} value={formatVoduHour(record)} />
        <BreakLine breaks={record.breaks} />
        {units ? (
          <DetailLine {...LIST_LINE} name={t('my_timesheets.units_of_vodu_label')} value={typeof record.units === 'number' ? record.units : ''} />
        ) : (
          <DetailLine {...LIST_LINE} name={t('my_timesheets.total_hours_label')} value={toHoursAndMinutes(record.units)} />
        )}
        <DetailLine {...LIST_LINE} hideEmpty name={t('my_timesheets.vodu_type_label')} value={nameOf(record.vodu_type)} />
        <DetailLine {...LIST_LINE} hideEmpty name={t('my_timesheets.cost_centre_label')} value={nameOf(record.location)} />
        <DetailLine {...LIST_LINE} oneLine={false} hideEmpty name={t('my_timesheets.comment_label')} value={typeof record.comment === 'string' ? record.comment : ''} />
      </ScrollView>
      <TimesheetDetailToolbar
        isDeletable={!settled}
        isUpdatable={!settled}
        deleting={deleting}
        onDelete={askDelete}
        onEdit={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, EDIT_TIME_SHEET))}
      />
    </Box>
  );
}
