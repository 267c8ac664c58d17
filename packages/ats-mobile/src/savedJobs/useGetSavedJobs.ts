/*
 * Fetches the saved jobs and reduces the fetch record to a page of data and a few state flags. The
 * describe function builds the request, an effect runs it at first and again when the organisation
 * id changes, and callers reuse the same refresh for retries. Until a read completes, data is
 * EMPTY_PAGE, so the flags must be checked before no items is taken to mean no saved jobs.
 */
import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { EMPTY_PAGE, type CareersPage } from '../jobs/jobRecords';
import { decodeSavedJobs } from '../network/careersAnswers';
import { isCompleted, isFailed, isIdle } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { useGetCurrentSession } from '../session/sessionHooks';

type Params = { organisationId?: string };

const describe = ({ organisationId }: Params = {}) => {
  const query = new URLSearchParams({ item_per_page: '999', page_index: '1' });
  if (organisationId) query.set('organisation_id', organisationId);
  return { endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/jobs/saved_jobs?${query.toString()}`, method: 'GET' as const };
};

/** The user's saved jobs, of the session's organisation when there is one; asked again when it changes. */
export function useGetSavedJobs() {
  const organisationId = useGetCurrentSession()?.organisationId;
  // An empty or non-text id becomes undefined, so the query leaves out organisation_id, and a
  // change from undefined to "" does not trigger another request.
  const textId = typeof organisationId === 'string' && organisationId !== '' ? organisationId : undefined;
  const [run, record] = useAuthorizedFetch<Params>('getSavedJobs', describe, { decode: decodeSavedJobs });
  // The rejection is swallowed because callers learn of a failure through isFailed; refresh can
  // then be used as a press handler without an unhandled rejection.
  const refresh = () => run({ organisationId: textId }).catch(() => undefined);
  useEffectOnChange(() => {
    void refresh();
    // A new organisation asks anew.
  }, [textId]);
  const data = useMemo(
    () => (isCompleted(record) ? ((record.data as { data?: CareersPage } | null)?.data ?? EMPTY_PAGE) : EMPTY_PAGE),
    [record],
  );
  return { data, isIdle: isIdle(record), isFetching: record.isFetching, isFailed: isFailed(record), refresh };
}
