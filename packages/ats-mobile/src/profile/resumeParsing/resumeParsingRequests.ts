import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../../config/atsConfig';
import { useAuthorizedFetch } from '../../network/useAuthorizedFetch';
import { segment } from '../requests/profileWrites';

const ats = (path: string) => `${atsConfig.get('ATS_ENDPOINT') ?? ''}${path}`;

export const GET_RESUME_PARSING_TASK = 'getResumeParsingTask';

export function useCreateResumeParsing() {
  return useAuthorizedFetch<{ fileId: string }>('createResumeParsing', ({ fileId }) => ({
    endpoint: ats('/api/v1/job_seeker/cv_parsing'),
    method: 'POST',
    body: JSON.stringify({ file_id: fileId }),
  }));
}

/** The task's state; its id comes from an answer and stays one path segment. */
export function useGetResumeParsingTask() {
  return useAuthorizedFetch<{ taskId: string | number }>(GET_RESUME_PARSING_TASK, ({ taskId }) => ({ endpoint: ats(`/api/v1/tasks/${segment(taskId)}`), method: 'GET' }));
}

export type ResumeParsingListArgs = { statuses: readonly string[]; itemPerPage?: number; pageIndex: number };

export function useGetResumeParsing() {
  return useAuthorizedFetch<ResumeParsingListArgs>('getResumeParsing', ({ statuses, itemPerPage = 10, pageIndex }) => {
    const query = new URLSearchParams({ item_per_page: String(itemPerPage), page_index: String(pageIndex) });
    for (const status of statuses) query.append('status[]', status);
    return { endpoint: ats(`/api/v1/job_seeker/cv_parsing?${query.toString()}`), method: 'GET' };
  });
}

/** The parse record of one uploaded file, read on mount; each file has a state of its own. */
export function useGetResumeParsingByFileId(fileId: string) {
  const [run, state] = useAuthorizedFetch(`getResumeParsingByFileId/${fileId}`, () => ({
    endpoint: ats(`/api/v1/job_seeker/cv_parsing/${segment(fileId)}`),
    method: 'GET',
  }));
  useEffectOnChange(() => {
    run().catch(() => undefined);
    // Read at mount only.
  }, []);
  return state;
}
