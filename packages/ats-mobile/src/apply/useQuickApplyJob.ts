import { Platform } from 'react-native';

import { atsConfig } from '../config/atsConfig';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

/** A picked resume: the picker's address, name and media type, with the browser's file where there is one. */
export type ResumeFile = { uri: string; name: string; type: string; file?: Blob };

export type QuickApplyData = { summary: string; resumeFiles?: readonly ResumeFile[] };

export type QuickApplyParams = { jobId: string; data: QuickApplyData };

// React Native's own FormData is written by the native layer, which adds the boundary to this type;
// elsewhere the platform writes the whole header itself.
const isNativeForm = (form: FormData) => Platform.OS !== 'web' && typeof (form as { getParts?: unknown }).getParts === 'function';

/** The quick-apply body: "summary", then one "resume_files" part per file when files are given. */
export function quickApplyForm({ summary, resumeFiles }: QuickApplyData): FormData {
  const form = new FormData();
  form.append('summary', summary);
  for (const file of resumeFiles ?? []) {
    if (file.file) form.append('resume_files', file.file, file.name);
    else form.append('resume_files', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  return form;
}

const describe = ({ jobId, data }: QuickApplyParams) => {
  const body = quickApplyForm(data);
  return {
    endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/job_seeker/jobs/${encodeURIComponent(jobId)}/quick_apply`,
    method: 'POST' as const,
    headers: { pillar: 'career', ...(isNativeForm(body) ? { 'Content-Type': 'multipart/form-data' } : {}) },
    body,
  };
};

/** Sends a quick application; one state for all jobs, cleared when its holder leaves. */
export function useQuickApplyJob() {
  return useAuthorizedFetch<QuickApplyParams>('quickApplyJob', describe);
}
