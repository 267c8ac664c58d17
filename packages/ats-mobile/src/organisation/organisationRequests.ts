import { useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import { EMPTY_PAGE, type CareersPage, type JobRecord } from '../jobs/jobRecords';
import { isCompleted, isFailed, isIdle } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

const base = () => atsConfig.get('ATS_ENDPOINT') ?? '';
const segment = (id: string) => encodeURIComponent(id);

export type RecruitmentSettings = {
  company_name?: string;
  company_industry?: string;
  company_overview?: string | null;
  recruitment_logo?: { logo_url?: string | null } | null;
};

/** An organisation's recruitment settings, kept for later screens. */
export function useGetOrganisationById(organisationId: string) {
  const [run, record] = useAuthorizedFetch(
    `getOrganisationById/${organisationId}`,
    () => ({ endpoint: `${base()}/api/v1/career_page/organisations/${segment(organisationId)}/recruitment_settings`, method: 'GET' }),
    { retainOnUnmount: true },
  );
  useEffectOnChange(() => {
    if (organisationId && (isIdle(record) || isFailed(record))) run().catch(() => undefined);
    // Asked at mount when there is no answer yet.
  }, [organisationId]);
  return record;
}

/**
 * Up to 999 jobs of an organisation, asked each time its list opens. Other parts of the page read
 * the same record without asking (`load` false), so that one of them mounting late sends nothing.
 */
export function useGetOrganisationJobs(organisationId: string, { load = true }: { load?: boolean } = {}) {
  const [run, record] = useAuthorizedFetch(
    `getOrganisationJobs/${organisationId}`,
    () => ({
      endpoint: `${base()}/api/v1/job_seeker/organisations/${segment(organisationId)}/jobs?item_per_page=999&page_index=1`,
      method: 'GET',
    }),
    // The list asks anew at each opening; a reader that goes away must not empty the list's record.
    { retainOnUnmount: true },
  );
  const refresh = () => run().catch(() => undefined);
  useEffectOnChange(() => {
    if (load && organisationId) void refresh();
    // Asked when the page opens.
  }, [organisationId]);
  const data = useMemo(
    () => (isCompleted(record) ? ((record.data as { data?: CareersPage<JobRecord> } | null)?.data ?? EMPTY_PAGE) : EMPTY_PAGE) as CareersPage<JobRecord>,
    [record],
  );
  return { data, record, isFetching: record.isFetching, isFailed: isFailed(record), isCompleted: isCompleted(record), refresh };
}

/** Whether an organisation has jobs; sent only when its caller runs it. */
export const useGetJobsExists = () =>
  useAuthorizedFetch<{ organisationId: string }>('getJobsExists', ({ organisationId }) => ({
    endpoint: `${base()}/api/v1/job_seeker/organisations/${segment(organisationId)}/jobs/exists`,
    method: 'GET',
  }));
