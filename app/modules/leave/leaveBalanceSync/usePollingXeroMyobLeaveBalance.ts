import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  hasSyncEndedSelector,
  hasSyncStartRecordSelector,
  isSyncFinished,
  pollingKeySelector,
  pollingStatusXeroMyobLeaveBalanceAC,
  resetPollingStatusXeroMyobLeaveBalanceAC,
  resetPollingXeroMyObLeaveBalanceAC,
  startXeroMyobLeaveBalanceSyncAC,
  syncStartAnswerSelector,
  syncStatusAnswerSelector,
} from './leaveBalanceSyncActions';

/** The wait between a status answer that says the sync is still running and the next status call. */
export const SYNC_STATUS_INTERVAL_MS = 2000;

/**
 * Syncs the leave balances of a Xero or MYOB organisation: `startPolling` starts the sync, the
 * status is asked again 2000 ms after each unfinished answer, and `onComplete` runs once the sync
 * has ended, finished or failed. There is no limit on the status calls; leaving stops them.
 */
export function usePollingXeroMyobLeaveBalance(): { startPolling: (onComplete?: () => void) => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const onComplete = useRef<(() => void) | undefined>(undefined);
  const startAnswer = useSelector(syncStartAnswerSelector);
  const pollingKey = useSelector(pollingKeySelector);
  const statusAnswer = useSelector(syncStatusAnswerSelector);
  const ended = useSelector(hasSyncEndedSelector);

  const startPolling = useCallback(
    (complete?: () => void) => {
      onComplete.current = complete;
      // A key left from an earlier sync is cleared first, so even an equal new key polls afresh.
      if (hasSyncStartRecordSelector(store.getState())) dispatch(resetPollingXeroMyObLeaveBalanceAC());
      dispatch(startXeroMyobLeaveBalanceSyncAC());
    },
    [dispatch, store],
  );

  // Each start answer (not only each new key text) begins a polling cycle on its key.
  useEffect(() => {
    if (!pollingKey) return undefined;
    dispatch(pollingStatusXeroMyobLeaveBalanceAC({ pollingKey }));
    return () => {
      dispatch(resetPollingStatusXeroMyobLeaveBalanceAC());
    };
  }, [dispatch, pollingKey, startAnswer]);

  // Keyed on the answer itself, so a newer answer or leaving cancels the pending call.
  useEffect(() => {
    if (!pollingKey || statusAnswer === undefined || isSyncFinished(statusAnswer)) return undefined;
    const timer = setTimeout(() => dispatch(pollingStatusXeroMyobLeaveBalanceAC({ pollingKey })), SYNC_STATUS_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [dispatch, pollingKey, statusAnswer]);

  useEffect(() => {
    if (!ended || !onComplete.current) return;
    const complete = onComplete.current;
    onComplete.current = undefined;
    complete();
  }, [ended]);

  return { startPolling };
}
