/*
 * Takes a receipt from upload to filled form fields as one chain. A finished upload puts the
 * receipt in the form and creates a scan job; the job's id, once in state, gives the polling step
 * a status to work from; the polled answer ends in onSuccess or onFail. The job id is the switch:
 * while it is undefined, so is the status. The request hooks and the poll budget outlive a single
 * receipt, so scanReceipt resets them before each new upload.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { changeFieldAC } from '@app/components/form/formActions';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { FETCH_STATUS_TYPE, usePolling } from '@app/components/polling/usePolling';

import { AttachmentType, CREATE_EXPENSE_CLAIM_FORM, RECEIPT_SCAN_FIELD } from '../record/expenseConstants';
import type { ExpenseClaimDocument } from '../record/expenseClaimRecord';
import { useCreateReceiptScanJob, useFetchReceiptScanJob, useUploadReceipt, type ReceiptFile, type ReceiptUpload } from './receiptScanRequests';
import { getExtractedFields, getPopulatedFields, normalizeDocument, ReceiptScanJobStatus, type ExtractedData } from './receiptScanValues';
import { trackDocumentUpload, trackOCRCompleted, trackOCRFailed, trackOCRStarted, trackOCRTimeout } from './receiptScanTracking';

export const UPLOADING_ERROR = 'create_expense_claim.receipt_uploading_error';
export const SCANNING_ERROR = 'create_expense_claim.receipt_scanning_job_error';
export const PROCESSING_END_DELAY_MS = 500;

/** Uploads a picked receipt, has it scanned by a polled job, and fills the claim form from the confident values. */
export function useScanReceipt() {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const [error, setError] = useState<string | undefined>(undefined);
  const [scanProgress, setScanProgress] = useState(0);
  const [isProcessing, setIsProcessing] = useState(false);
  const [jobId, setJobId] = useState<string | number | undefined>(undefined);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending end timer on unmount, so it cannot set state after the screen is gone.
  useEffect(() => () => clearTimeout(endTimer.current), []);

  // Ends a run early. Clearing the job id makes the status undefined again, while the progress
  // stays where it was until the next scanReceipt puts it back to 0.
  const stop = useCallback((message: string | undefined) => {
    setError(message);
    setIsProcessing(false);
    setJobId(undefined);
  }, []);

  const job = useCreateReceiptScanJob({
    onComplete: (answer) => {
      setScanProgress(40);
      setJobId(answer.data.id);
    },
    onFailed: () => stop(SCANNING_ERROR),
  });
  // Each completed poll adds 15 to the 40 set by the created job: 55, 70, 85, then 90 by the cap,
  // which leaves 100 to onSuccess.
  const poll = useFetchReceiptScanJob({ onComplete: () => setScanProgress((progress) => Math.min(90, progress + 15)) });

  const onUploaded = (answer: ReceiptUpload) => {
    const first = answer.data.files[0];
    // An upload can complete without a file record or without its id. There is nothing to scan
    // then, so it ends as an upload error.
    if (!first || first.id === undefined) {
      stop(UPLOADING_ERROR);
      return;
    }
    trackDocumentUpload(eventTracking, { file_id: String(first.id) });
    const receipt = normalizeDocument(
      { id: first.id, fileName: first.name ?? undefined, type: first.type ?? '', remoteUrl: first.remote_url ?? undefined },
      AttachmentType.RECEIPT_TO_SCAN,
    );
    // The receipt enters the form before the scan starts, so a scan that fails later still leaves
    // it attached.
    dispatch(changeFieldAC(CREATE_EXPENSE_CLAIM_FORM, RECEIPT_SCAN_FIELD, [receipt] satisfies ExpenseClaimDocument[]));
    setScanProgress(20);
    trackOCRStarted(eventTracking, { file_id: String(first.id) });
    job.createReceiptScanJob(String(first.id));
  };
  const upload = useUploadReceipt({ onComplete: onUploaded, onFailed: () => stop(UPLOADING_ERROR) });

  // The poll may still hold the answer of an earlier job. The ids are compared as text, so 7 and
  // '7' are the same job.
  const current = poll.latestReceiptScanJobId !== undefined && String(poll.latestReceiptScanJobId) === String(jobId);
  const status = (() => {
    if (jobId === undefined) return undefined;
    // Checked before the id comparison, because a failed request may bring no answer for this job.
    // An error left over while a new fetch runs does not count.
    if (poll.receiptScanJobRequestError !== undefined && !poll.isFetchingReceiptScanJob) return FETCH_STATUS_TYPE.FETCH_FAIL;
    if (!current) return FETCH_STATUS_TYPE.INITIAL_FETCH;
    if (poll.receiptScanJobStatus === ReceiptScanJobStatus.COMPLETED) return FETCH_STATUS_TYPE.FETCH_SUCCESS;
    if (poll.receiptScanJobStatus === ReceiptScanJobStatus.FAILED) return FETCH_STATUS_TYPE.FETCH_FAIL;
    return FETCH_STATUS_TYPE.SEQUEL_FETCH;
  })();

  const onSuccess = () => {
    const data = (poll.receiptScanJobExtractedData ?? undefined) as ExtractedData | undefined;
    setScanProgress(100);
    trackOCRCompleted(eventTracking, { job_id: jobId, overall_confidence: data?.overall_confidence, extracted_fields: getExtractedFields(data) });
    // A confidence of exactly 0 shows the error, yet the loop below still fills each field whose
    // own confidence is above 0.
    if (!data || data.overall_confidence === 0) setError(SCANNING_ERROR);
    for (const [field, value] of Object.entries(getPopulatedFields(data))) dispatch(changeFieldAC(CREATE_EXPENSE_CLAIM_FORM, field, value));
    setJobId(undefined);
    clearTimeout(endTimer.current);
    // Keeps isProcessing true for another 500 ms after the progress reaches 100.
    endTimer.current = setTimeout(() => setIsProcessing(false), PROCESSING_END_DELAY_MS);
  };

  // Read by the failure callback, which runs after the render that found the budget used up.
  const timedOut = useRef(false);
  const { isPollingTimedOut, resetTimeoutCount } = usePolling({
    status,
    fetcher: () => {
      if (jobId !== undefined) poll.fetchReceiptScanJob(jobId);
    },
    onSuccess,
    onFail: () => {
      if (timedOut.current) {
        trackOCRTimeout(eventTracking, { job_id: jobId });
        stop(SCANNING_ERROR);
        return;
      }
      trackOCRFailed(eventTracking, { job_id: jobId });
      stop(poll.receiptScanJobError || SCANNING_ERROR);
    },
    extraDependencies: [jobId],
  });
  // Layout effects run before the polling step's effect, which may call the failure callback.
  useLayoutEffect(() => {
    timedOut.current = isPollingTimedOut;
  });

  /** Starts on a newly picked receipt; each receipt starts with fresh requests and a fresh budget. */
  const scanReceipt = (file: ReceiptFile) => {
    // A timer left from the previous receipt would otherwise switch isProcessing off in the middle
    // of this one.
    clearTimeout(endTimer.current);
    upload.resetUpload();
    job.resetCreateJob();
    poll.resetFetchReceiptScanJob();
    resetTimeoutCount();
    setJobId(undefined);
    setError(undefined);
    setScanProgress(0);
    setIsProcessing(true);
    void upload.uploadReceipt({ file });
  };

  return { scanReceipt, error, scanProgress, isProcessing, isUploading: upload.isUploading };
}
