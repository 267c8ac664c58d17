/*
 * Shows one day's shifts page by page and runs the copying of picked shifts to the next day. The
 * day, the work-site filter, the copy job and the picked shifts live in the store, while the pages
 * gathered so far and the dialogs' visibility are local. `useManagementShiftPages` turns day and
 * filter into requests and one merged list, and `useCopyShiftsJob` starts a job, follows it and
 * reacts to its end. The two meet in the change timestamp: a finished copy notifies the store,
 * which restarts the list from page one.
 */
import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { getErrorMessageFromErrorResponse } from '../../requests/rosteringErrors';
import { useGetPermissions } from '../../requests/useGetPermissions';
import { AIO_ROSTER_SHIFT_FORM } from '../../rosteringConstants';
import { copyShiftsDataSelector, setCopyShiftsDataAC } from '../../state/copyShiftsState';
import {
  getActiveFiltersCountSelector,
  hasActiveFiltersSelector,
  rosterFilterSelector,
  selectedDateSelector,
  VODU_SITE_FILTER,
} from '../../state/rosterFilterState';
import { notifyShiftChangedAC, shiftOperationNotifierSelector } from '../../state/shiftOperationNotifier';
import { COPY_SHIFT_STATUS } from '../copy/copyShiftConstants';
import { ShiftCopyConfirmationModal } from '../copy/ShiftCopyConfirmationModal';
import { ShiftResolveConflictsFormModal } from '../copy/ShiftResolveConflictsFormModal';
import { usePollingCopyShiftStatus } from '../copy/usePollingCopyShiftStatus';
import { FilterBar } from '../components/FilterBar';
import { FloatingButton } from '../components/FloatingButton';
import { ShiftCardList } from '../components/ShiftCardList';
import { copyJobIdOf } from '../requests/copyShiftRequests';
import { allManagementShiftsQueryKey, allShiftWarningsQueryKey, type RosterManagementShift } from '../requests/managementShiftRequests';
import { useCopyShifts } from '../requests/useCopyShifts';
import { useGetRosterManagementShifts } from '../requests/useGetRosterManagementShifts';
import { useGetShiftWarnings } from '../requests/useGetShiftWarnings';
import { useGetVoduSites } from '../requests/useGetVoduSites';
import { copyTargetDay, managementDayRange } from '../rosterDays';
import { useSelectShiftCard } from '../useSelectShiftCard';
import { voduSiteUuidsOf } from '../voduSiteUuids';

const ITEM_PER_PAGE = 10;
// Fixed: the service's order by start, every status, every member.
const SORT_BY = 'start_time';
/**
 * One shared array, so a missing filter gives the same reference on each render. A fresh `[]`
 * would rebuild the warning parameters every time.
 */
const NO_IDS: readonly (number | string)[] = [];

/**
 * Only an axios error has a response body to search for a message; for other errors the lookup
 * gets undefined and the fallback.
 */
const failureMessage = (error: unknown, fallback: string) =>
  getErrorMessageFromErrorResponse({ error: isAxiosError(error) ? error.response?.data : undefined }, fallback);

/** The organisation's shifts of one day, paged, with their warnings attached by shift id. */
function useManagementShiftPages(day: Date, voduSiteIds: readonly (number | string)[], changedAt: number | undefined) {
  const organisationId = useSelector(currentOrgIDSelector);
  const { fromDate, toDate } = managementDayRange(day);
  const { voduSites } = useGetVoduSites();
  // Joined into one string so that the inputs are compared by value, not by reference. Order
  // counts: site ids [3,8] and [8,3] give different strings and so restart the paging.
  const base = JSON.stringify([organisationId, fromDate, toDate, voduSiteIds, changedAt]);
  const [paging, setPaging] = useState({ base, pageIndex: 1, pages: {} as Record<number, RosterManagementShift[]>, answer: undefined as unknown });
  // Another day, work sites, organisation or shift change starts again from the first page.
  if (paging.base !== base) setPaging({ base, pageIndex: 1, pages: {}, answer: undefined });
  // After the reset above, this render pass still runs to its end with the old `paging`. Falling
  // back to 1 keeps it from asking for, say, page 4 of the newly chosen day.
  const pageIndex = paging.base === base ? paging.pageIndex : 1;

  // With no site picked, `voduSiteIds` goes out as undefined, which means no restriction, and not
  // as an empty list. Nothing is fetched automatically until an organisation is known.
  const query = useGetRosterManagementShifts({
    configs: {
      params: { fromDate, toDate, voduSiteIds: voduSiteIds.length > 0 ? voduSiteIds : undefined, sortBy: SORT_BY, pageIndex, itemPerPage: ITEM_PER_PAGE },
      autoRefetch: Boolean(organisationId),
    },
  });
  const { data, shifts, pagination } = query;
  // Each answer is kept under its page, so earlier pages stay listed.
  if (paging.base === base && data !== undefined && paging.answer !== data) {
    // Remembering the answer object ends the cycle: without it, this update during render would
    // repeat on each pass. A refetch that brings a new object replaces only the entry of its own
    // page.
    setPaging({ ...paging, answer: data, pages: { ...paging.pages, [pageIndex]: shifts } });
  }

  // Kept as one object until an input changes. The warnings are asked for the whole day and the
  // picked sites, not per page.
  const warningParams = useMemo(
    () => ({ vodu_site_uuids: voduSiteUuidsOf(voduSiteIds, voduSites), from_date: fromDate, to_date: toDate }),
    [voduSiteIds, voduSites, fromDate, toDate],
  );
  const { shiftWarnings } = useGetShiftWarnings({ params: warningParams });

  // Joins the pages in order and lists each shift once, since entries may move between pages while
  // the user scrolls. If page 1 holds 5 and 6 and page 2 holds 6 and 7, the result is 5, 6, 7,
  // with 6 taken from page 1. A page still on its way counts as empty.
  const listed = useMemo(() => {
    const seen = new Set<string>();
    const all: RosterManagementShift[] = [];
    for (let page = 1; page <= pageIndex; page += 1) {
      for (const shift of paging.pages[page] ?? []) {
        const key = String(shift.id);
        if (seen.has(key)) continue;
        seen.add(key);
        // An own-property check, so an id that equals an inherited name such as "constructor"
        // finds no warnings.
        const entry = Object.hasOwn(shiftWarnings, key) ? shiftWarnings[key] : undefined;
        // The shift is copied, not changed: the held page stays as it was answered, and a later
        // warnings answer is applied to it afresh.
        all.push(entry ? { ...shift, warnings: { rosterRulesWarnings: entry.warnings, isBlocked: entry.isBlocked } } : shift);
      }
    }
    return all;
  }, [paging.pages, pageIndex, shiftWarnings]);

  // A call left over from an earlier day or filter carries the old `base` and is ignored, so it
  // cannot advance the new list. Raising the index is enough to make the query ask for the next
  // page.
  const loadMore = useCallback(() => setPaging((current) => (current.base === base ? { ...current, pageIndex: current.pageIndex + 1 } : current)), [base]);
  // An error switches `hasMore` off, so the list stops asking by itself and the retry button takes
  // over.
  return { query, listed, pageIndex, hasMore: pagination?.hasMore === true && !query.isError, loadMore };
}

/**
 * Copying the selected shifts to the next day: the job starts, is polled until done, and stops at
 * conflicts for the manager to resolve; success ends copy mode, failure keeps the selection.
 */
function useCopyShiftsJob({ day, selectedShifts, onCloseCopyShiftMode }: { day: Date; selectedShifts: readonly string[]; onCloseCopyShiftMode: () => void }) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const copyData = useSelector(copyShiftsDataSelector);
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [showResolve, setShowResolve] = useState(false);
  // `onSuccess` below needs `resetTimeoutCount`, but the polling hook that returns it is called
  // later, because it takes `isPending` from the copy request. The ref bridges that order and does
  // nothing until the effect fills it.
  const resetTimeoutRef = useRef<() => void>(() => undefined);

  const { triggerCopyShifts, isPending } = useCopyShifts({
    onSuccess: (answer) => {
      const jobId = copyJobIdOf(answer);
      // Without a job id there is nothing to poll, so the answer is reported as a failure and the
      // stored job data is left alone.
      if (!jobId) {
        toast.show({ content: t('aio_roster.shift_copy.failed'), intent: 'error', variant: 'round' });
        return;
      }
      // Warnings and errors of an earlier job are cleared along with the new id, so they cannot
      // appear under this one.
      dispatch(setCopyShiftsDataAC({ jobId, status: COPY_SHIFT_STATUS.NOT_STARTED, warnings: undefined, jobErrors: undefined }));
      // Each job gets its own minute of polling.
      resetTimeoutRef.current();
    },
    onError: (error) => toast.show({ content: failureMessage(error, t('aio_roster.shift_copy.failed')), intent: 'error', variant: 'round' }),
  });

  // Polling follows the job id and status held in the store, so the dispatches in this hook steer
  // it. It is also given the setters of both dialogs.
  const { isCopying, restartPolling, resetData, resetTimeoutCount } = usePollingCopyShiftStatus({
    jobId: copyData.jobId,
    copyShiftsStatus: copyData.status,
    triggerCopyShiftsLoading: isPending,
    setShowResolveConflictsFormModal: setShowResolve,
    setShowConfirmationModal: setShowConfirmation,
    // Clearing the job id also unmounts the conflicts dialog, which is rendered only while there
    // is one. Closing copy mode empties the selection, and the notification makes the list reload
    // with the new shifts.
    onCopyShiftsSuccess: () => {
      dispatch(setCopyShiftsDataAC({ jobId: undefined, status: COPY_SHIFT_STATUS.DONE, warnings: undefined, jobErrors: undefined }));
      setShowConfirmation(false);
      setShowResolve(false);
      onCloseCopyShiftMode();
      dispatch(notifyShiftChangedAC());
      toast.show({ content: t('aio_roster.shift_copy.success'), intent: 'success', variant: 'round' });
    },
    onCopyShiftsFail: () => {
      // The selection stays, so the manager may try again.
      dispatch(setCopyShiftsDataAC({ jobId: undefined, status: COPY_SHIFT_STATUS.FAILED }));
      setShowConfirmation(false);
      setShowResolve(false);
      toast.show({ content: t('aio_roster.shift_copy.failed'), intent: 'error', variant: 'round' });
    },
  });
  // Refreshed after each change of the function, so `onSuccess` calls the latest one.
  useEffect(() => {
    resetTimeoutRef.current = resetTimeoutCount;
  }, [resetTimeoutCount]);

  const onResolveConflictsSuccess = (answer: unknown) => {
    // The answer may name a job to follow from here; if it does not, the current job id is kept.
    dispatch(setCopyShiftsDataAC({ jobId: copyJobIdOf(answer) ?? copyData.jobId, status: COPY_SHIFT_STATUS.IN_PROGRESS, warnings: undefined }));
    // Polling stopped at the conflicts, so it is started again with a fresh timeout count. The
    // conflicts dialog then gives way to the confirmation, which shows the copying under way.
    restartPolling();
    resetTimeoutCount();
    setShowResolve(false);
    setShowConfirmation(true);
  };

  const closeResolve = () => {
    // Leaving the conflicts unresolved leaves the job where it stopped; this screen stops following it.
    dispatch(setCopyShiftsDataAC({ jobId: undefined, status: undefined, warnings: undefined, jobErrors: undefined }));
    resetData();
    setShowResolve(false);
  };

  const onCopy = () => {
    // The target is the calendar day after the one shown, so shifts of 31 January go to 1
    // February.
    triggerCopyShifts({ shift_ids: selectedShifts, to_date: copyTargetDay(day) });
  };

  // The form's initial values stay the same object until the job id changes, so a re-render of
  // this screen does not hand it new ones.
  const resolveValues = useMemo(() => ({ shift_copy_job_id: copyData.jobId ?? '', conflict_handling_type: null }), [copyData.jobId]);
  return { copyData, showConfirmation, setShowConfirmation, showResolve, isCopying, onCopy, onResolveConflictsSuccess, closeResolve, resolveValues };
}

/** The copy mode's foot: how many shifts are picked, the day they go to, cancel and copy. */
function CopyModeBar({ count, day, onCancel, onCopy }: { count: number; day: Date; onCancel: () => void; onCopy: () => void }) {
  // The target day is parsed at noon local time. A bare "YYYY-MM-DD" would be read as midnight UTC
  // and show the day before in zones west of it.
  return (
    <Box flexDirection="row" alignItems="center" gap="small" padding="medium" backgroundColor="defaultSurface" testID="copy-mode-bar">
      <Box flex={1}>
        <Typography variant="label">{t('aio_roster.shift_copy.selected_count', { count })}</Typography>
        <Typography variant="caption">{t('aio_roster.shift_copy.copy_to', { date: formatByDDMMMYYYY(new Date(`${copyTargetDay(day)}T12:00:00`)) })}</Typography>
      </Box>
      <Button variant="text" intent="archived" text={t('common.button.cancel')} onPress={onCancel} testID="copy-mode-cancel" />
      <Button text={t('aio_roster.copy')} disabled={count === 0} onPress={onCopy} testID="copy-mode-copy" />
    </Box>
  );
}

/** The roster management view: the day's shifts by work site, new shifts, and copying shifts. */
export function RosterManagement() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { data: permissions } = useGetPermissions({ autoFetchWithParams: false, autoCleanUp: false });
  const { filters } = useSelector(rosterFilterSelector);
  const voduSiteIds = filters[VODU_SITE_FILTER] ?? NO_IDS;
  const storedDay = useSelector(selectedDateSelector);
  // Without a stored day, the current moment is taken once and kept; a new `Date` on each render
  // would defeat the memo.
  const day = useMemo(() => storedDay ?? new Date(), [storedDay]);
  const hasActiveFilters = useSelector(hasActiveFiltersSelector);
  const filterCount = useSelector(getActiveFiltersCountSelector);
  const { timestamp } = useSelector(shiftOperationNotifierSelector);
  const { isCopyMode, selectedShifts, addSelectedShift, removeSelectedShift, onOpenCopyShiftMode, onCloseCopyShiftMode } = useSelectShiftCard();

  const { query, listed, pageIndex, hasMore, loadMore } = useManagementShiftPages(day, voduSiteIds, timestamp);

  // A shift created, changed or copied elsewhere: every held page and warning is asked again.
  useEffect(() => {
    // An undefined timestamp means no change has been notified, so the first show does not ask for
    // everything twice.
    if (timestamp === undefined) return;
    void client.invalidateQueries({ queryKey: allManagementShiftsQueryKey() });
    void client.invalidateQueries({ queryKey: allShiftWarningsQueryKey() });
  }, [client, timestamp]);

  const copy = useCopyShiftsJob({ day, selectedShifts, onCloseCopyShiftMode });

  // Without a shift the form opens with no parameters, for a new one. The swap id is added only
  // when the shift carries a swap.
  const openShiftForm = (shift?: RosterManagementShift) =>
    dispatch(
      navigateRouteAction(
        ROOT_NAVIGATION,
        AIO_ROSTER_SHIFT_FORM,
        shift ? { shiftId: String(shift.id), ...(shift.shiftSwap ? { shiftSwapId: String(shift.shiftSwap.id) } : {}) } : undefined,
      ),
    );

  const handleShiftPress = (shift: RosterManagementShift) => {
    if (!isCopyMode) {
      openShiftForm(shift);
      return;
    }
    const id = String(shift.id);
    // Removal is tested first, so a picked shift that has since become read-only can still be
    // unpicked; only adding is barred for it.
    if (selectedShifts.includes(id)) removeSelectedShift(id);
    else if (shift.readOnly !== true) addSelectedShift(id);
  };

  // A failed first page leaves nothing to show and replaces the list with the error screen. If
  // page 3 fails, pages 1 and 2 stay and a retry button appears below them.
  const failedFirstPage = query.isError && pageIndex === 1;
  return (
    <Box flex={1} testID="roster-management">
      <FilterBar hasActiveFilters={hasActiveFilters} filterCount={filterCount} disabled={isCopyMode} />
      {failedFirstPage ? (
        <ErrorScreen message={t('aio_roster.failed_to_load_management_shifts')} onRetry={() => void query.refetch()} />
      ) : (
        <Box flex={1}>
          <ShiftCardList
            shifts={listed}
            hasMore={hasMore}
            loading={query.isFetching}
            loadMore={loadMore}
            handleShiftPress={handleShiftPress}
            canAccessLockShift={permissions.canAccessLockShift === true}
          />
          {query.isError ? (
            <Box alignItems="center" padding="small">
              <Button variant="text" text={t('aio_roster.load_more_failed_retry')} onPress={() => void query.refetch()} testID="management-shift-list-retry" />
            </Box>
          ) : null}
        </Box>
      )}
      {isCopyMode ? (
        <CopyModeBar count={selectedShifts.length} day={day} onCancel={onCloseCopyShiftMode} onCopy={() => copy.setShowConfirmation(true)} />
      ) : (
        <FloatingButton onNewShift={() => openShiftForm()} onCopyShift={onOpenCopyShiftMode} />
      )}
      <ShiftCopyConfirmationModal isVisible={copy.showConfirmation} isCopying={copy.isCopying} onClose={() => copy.setShowConfirmation(false)} onCopy={copy.onCopy} />
      {copy.copyData.jobId ? (
        <ShiftResolveConflictsFormModal
          initialValues={copy.resolveValues}
          isVisible={copy.showResolve}
          warnings={copy.copyData.warnings}
          onClose={copy.closeResolve}
          onResolveConflictsSuccess={copy.onResolveConflictsSuccess}
        />
      ) : null}
    </Box>
  );
}
