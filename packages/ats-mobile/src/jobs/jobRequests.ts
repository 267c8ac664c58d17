import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { decodeJobDetail } from '../network/careersAnswers';
import { family, isFailed, isIdle } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import type { JobRecord } from './jobRecords';

export type JobSaveState = 'saved' | 'unsaved';

/** The bookmark of each job, shared by every save button of that job. */
export const jobSaveStateFamilyAtom = family<JobSaveState>(() => 'unsaved');

const jobsPath = (jobId: string) => `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/jobs/${encodeURIComponent(jobId)}`;

/** The job detail record: a job record with its description, experience level and company overview. */
export type JobDetail = JobRecord & { description?: string | null; experience_level_name?: string | null; company_overview?: string | null };
export type JobAnswer = { data?: JobDetail };

/**
 * One job, shared by every reader of its id. A reader without `forceRefresh` uses the job already
 * loaded, or loads it when there is none.
 */
export function useGetJobById(jobId: string, { forceRefresh = true }: { forceRefresh?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch(`getJobById/${jobId}`, () => ({ endpoint: jobsPath(jobId), method: 'GET' }), {
    retainOnUnmount: true,
    decode: decodeJobDetail,
  });
  useEffectOnChange(() => {
    if (forceRefresh || isIdle(record) || isFailed(record)) run().catch(() => undefined);
    // Loaded at mount and for each new job.
  }, [jobId]);
  return { data: (record._state === 'completed' ? (record.data as JobAnswer) : {}) as JobAnswer, record, refresh: () => run().catch(() => undefined) };
}

/** Saves or unsaves one job; each job keeps its own request state. */
export function useToggleSaveJobById(jobId: string) {
  return useAuthorizedFetch<{ action: 'save' | 'unsave' }>(`toggleSaveJobById/${jobId}`, ({ action }) => ({
    endpoint: `${jobsPath(jobId)}/saved_jobs`,
    method: action === 'save' ? 'POST' : 'DELETE',
  }));
}

/** Marks a job as read for the candidate. */
export function useViewJob() {
  return useAuthorizedFetch<{ jobId: string }>('viewJob', ({ jobId }) => ({ endpoint: `${jobsPath(jobId)}/mark_as_read`, method: 'POST' }));
}
