import { atsConfig } from '../config/atsConfig';
import { appendFilePart, multipartHeaders, type PickedFile } from '../fileUpload/pickedFiles';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

/** A picked resume: the picker's address, name and media type, with the browser's file where there is one. */
export type ResumeFile = Pick<PickedFile, 'uri' | 'name' | 'type' | 'file'>;

export type QuickApplyData = { summary: string; resumeFiles?: readonly ResumeFile[] };

export type QuickApplyParams = { jobId: string; data: QuickApplyData };

/** The quick-apply body: "summary", then one "resume_files" part per file when files are given. */
export function quickApplyForm({ summary, resumeFiles }: QuickApplyData): FormData {
  const form = new FormData();
  form.append('summary', summary);
  for (const file of resumeFiles ?? []) appendFilePart(form, 'resume_files', file);
  return form;
}

const describe = ({ jobId, data }: QuickApplyParams) => {
  const body = quickApplyForm(data);
  return {
    endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/jobs/${encodeURIComponent(jobId)}/quick_apply`,
    method: 'POST' as const,
    headers: { pillar: 'career', ...multipartHeaders(body) },
    body,
  };
};

/** Sends a quick application; one state for all jobs, cleared when its holder leaves. */
export function useQuickApplyJob() {
  return useAuthorizedFetch<QuickApplyParams>('quickApplyJob', describe);
}
