import { atsConfig } from '../config/atsConfig';
import type { FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import { appendFilePart, multipartHeaders, type PickedFile } from './pickedFiles';

/** One stored file of the upload answer. */
export type UploadedFile = { id: string; name: string; signed_remote_url: string; type: string };
export type UploadAnswer = { data: { files: UploadedFile[] } };

export type UploadFilesOptions = { effects?: { onCompleted?: (record: FetchState) => void; onFailed?: (record: FetchState) => void } };

/** One "files[]" part per file, in the order given. */
export function uploadForm(files: readonly PickedFile[]): FormData {
  const form = new FormData();
  for (const file of files) appendFilePart(form, 'files[]', file);
  return form;
}

const describe = (files: readonly PickedFile[]) => {
  const body = uploadForm(files);
  return { endpoint: `${atsConfig.get('FILES_ENDPOINT') ?? ''}/v1/upload/ats_job_candidate`, method: 'POST' as const, headers: multipartHeaders(body), body };
};

/** Uploads picked files in one request, named "uploadFiles/" + `name`; cleared when its holder leaves. */
export function useUploadFiles(name: string, options: UploadFilesOptions = {}) {
  return useAuthorizedFetch<readonly PickedFile[]>(`uploadFiles/${name}`, describe, { effects: options.effects });
}
