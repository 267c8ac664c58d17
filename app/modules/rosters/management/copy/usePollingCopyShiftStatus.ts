import { useEffectOnChange } from '@orvane/platform';

import { FETCH_STATUS_TYPE, usePolling, type FetchStatusType } from '@app/components/polling/usePolling';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { setCopyShiftsDataAC } from '../../state/copyShiftsState';
import type { ShiftCopyJobStatus } from '../requests/copyShiftRequests';
import { useGetPollingStatus } from '../requests/useGetPollingStatus';
import { COPY_POLLING_INTERVAL_MS, COPY_SHIFT_STATUS } from './copyShiftConstants';

export type PollingCopyShiftStatusArgs = {
  jobId: string | undefined;
  copyShiftsStatus: string | undefined;
  triggerCopyShiftsLoading: boolean;
  setShowResolveConflictsFormModal: (show: boolean) => void;
  setShowConfirmationModal: (show: boolean) => void;
  /** Must end the job for the loop: clear the job id, or set its status "done" or "failed". */
  onCopyShiftsSuccess: () => void;
  onCopyShiftsFail: () => void;
};

const RUNNING: readonly string[] = [COPY_SHIFT_STATUS.IN_PROGRESS, COPY_SHIFT_STATUS.NOT_STARTED];
const PAUSING: readonly (string | undefined)[] = [COPY_SHIFT_STATUS.DONE, COPY_SHIFT_STATUS.FAILED, COPY_SHIFT_STATUS.WARNING];

/** The loop's state from the job id and the held answer, the first rule that applies. */
export function copyLoopState({
  jobId,
  pollingStatus,
  awaiting,
  isError,
}: {
  jobId: string | undefined;
  pollingStatus: ShiftCopyJobStatus | undefined;
  awaiting: boolean;
  isError: boolean;
}): FetchStatusType | undefined {
  if (!jobId) return undefined;
  if (!awaiting && isError) return FETCH_STATUS_TYPE.FETCH_FAIL;
  if (!awaiting && (!pollingStatus || pollingStatus.id !== jobId)) return FETCH_STATUS_TYPE.INITIAL_FETCH;
  if (pollingStatus && RUNNING.includes(pollingStatus.status)) return FETCH_STATUS_TYPE.SEQUEL_FETCH;
  if (pollingStatus?.status === COPY_SHIFT_STATUS.DONE) return FETCH_STATUS_TYPE.FETCH_SUCCESS;
  if (pollingStatus?.status === COPY_SHIFT_STATUS.FAILED) return FETCH_STATUS_TYPE.FETCH_FAIL;
  return undefined;
}

/**
 * Polls the copy job every 2 seconds until it is done or fails (a failed status request and 60
 * seconds of polling count as failure); a job that stops on a warning stores its data and swaps the
 * confirmation sheet for the conflicts sheet.
 */
export function usePollingCopyShiftStatus({
  jobId,
  copyShiftsStatus,
  triggerCopyShiftsLoading,
  setShowResolveConflictsFormModal,
  setShowConfirmationModal,
  onCopyShiftsSuccess,
  onCopyShiftsFail,
}: PollingCopyShiftStatusArgs) {
  const dispatch = useAppDispatch();
  const { pollingStatus, isLoading, isFetching, isError, dataUpdatedAt, fetchData, resetData, restartPolling } = useGetPollingStatus({ id: jobId });
  // A refetch for another job's held answer is awaited like a first answer, so its reply counts.
  const awaiting = isLoading || (isFetching && pollingStatus?.id !== jobId);
  const status = copyLoopState({ jobId, pollingStatus, awaiting, isError });

  const { resetTimeoutCount } = usePolling(
    {
      status,
      fetcher: fetchData,
      skip: !jobId || PAUSING.includes(copyShiftsStatus),
      onSuccess: () => {
        onCopyShiftsSuccess();
        resetData();
      },
      onFail: () => {
        onCopyShiftsFail();
        resetData();
      },
      // An answer for another job asks again even when no render showed the fetch in between; timed
      // polls are not re-armed by answers.
      extraDependencies: [jobId, status === FETCH_STATUS_TYPE.INITIAL_FETCH ? dataUpdatedAt : undefined],
    },
    COPY_POLLING_INTERVAL_MS,
  );

  useEffectOnChange(() => {
    if (pollingStatus?.status !== COPY_SHIFT_STATUS.WARNING) return;
    dispatch(
      setCopyShiftsDataAC({ jobId: pollingStatus.id, status: pollingStatus.status, jobErrors: pollingStatus.jobErrors, warnings: pollingStatus.warnings }),
    );
    setShowResolveConflictsFormModal(true);
    setShowConfirmationModal(false);
    // Once per answer that says "warning".
  }, [pollingStatus]);

  const isCopying = triggerCopyShiftsLoading || isLoading || (!isError && pollingStatus !== undefined && RUNNING.includes(pollingStatus.status));
  return { isCopying, restartPolling, resetData, resetTimeoutCount };
}
