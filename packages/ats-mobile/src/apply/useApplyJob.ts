import { atsConfig } from '../config/atsConfig';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import type { CandidateAttachment } from '../profile/record/attachments';

export type JobApplication = { resume: CandidateAttachment; coverLetter: string };

export type ApplyJobParams = { jobId: string; application: JobApplication };

/** The application body: the stored resume by its file id, and the cover letter (empty when none). */
export const applicationBody = ({ resume, coverLetter }: JobApplication) => ({ resume_file_id: resume.fileId, cover_letter: coverLetter });

const describe = ({ jobId, application }: ApplyJobParams) => ({
  endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/jobs/${encodeURIComponent(jobId)}/apply`,
  method: 'POST' as const,
  body: JSON.stringify(applicationBody(application)),
});

/** Sends an application with an uploaded resume; one state for all jobs, cleared when its holder leaves. */
export function useApplyJob() {
  return useAuthorizedFetch<ApplyJobParams>('applyJob', describe);
}
