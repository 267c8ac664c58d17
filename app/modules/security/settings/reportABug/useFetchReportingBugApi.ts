import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { REPORT_A_BUG_API_NAME } from './reportABugConstants';
import { payrollReporterHeader } from '../../feedbackPrompt/feedbackRequests';
import { reportingBugBody, reportingBugEndpoint, type ReportingBug } from './reportingBugRequest';

type Callbacks = { onComplete?: () => void; onFailed?: () => void };

/** Sends a bug report to the HR API as a multipart form. */
export function useFetchReportingBugApi({ onComplete, onFailed }: Callbacks = {}) {
  const store = useStore<RootState>();
  const { fetch, reset, isFetching } = useNamedRequest(
    {
      name: REPORT_A_BUG_API_NAME,
      endpoint: () => reportingBugEndpoint(),
      method: 'POST',
      headers: (state: RootState) => payrollReporterHeader(state, reportingBugEndpoint()),
    },
    { onComplete: () => onComplete?.(), onFailed: () => onFailed?.(), autoCleanUp: true },
  );
  const submitReportingBug = useCallback(
    (report: ReportingBug) => {
      // The parts are read before sending: a file picked on the web is read into the body first.
      reportingBugBody(report, store.getState()).then(
        (body) => fetch({ body }),
        () => onFailed?.(),
      );
    },
    [fetch, onFailed, store],
  );
  return { submitReportingBug, resetReportingBugData: reset, isSubmittingReportingBug: isFetching };
}
