import type { AxiosRequestTransformer } from 'axios';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { decodeAnswer } from '@app/session/api/decodeAnswer';

import { FILE_RESOURCE_TYPE, FILE_UPLOAD_PROVIDER } from '../../attachments/attachmentRules';
import type { LocalAttachment } from '../../attachments/attachmentFiles';

// The file service:
//   upload   POST FILES_ENDPOINT/v1/upload/{client}, multipart "files[]"  {data: {files: [{id, ...}]}}
//   presign  POST FILES_ENDPOINT/v1/presign {file_type, provider, resource_type}  {data: {url, id}}
//   then     PUT  {url}, the file's bytes, "Content-Type" only (no sign-in headers)

const fileId = z.union([z.string().check(z.minLength(1)), z.number()]);

const uploadedFilesSchema = z.object({
  data: z.looseObject({ files: z.array(z.looseObject({ id: fileId })) }),
});
export type UploadedFiles = z.infer<typeof uploadedFilesSchema>;

export const decodeUploadedFiles = (body: unknown): UploadedFiles => decodeAnswer(uploadedFilesSchema, body, 'post file upload');

const presignSchema = z.object({
  data: z.looseObject({ url: z.string().check(z.regex(/^https?:\/\//)), id: fileId }),
});
export type PresignedUpload = z.infer<typeof presignSchema>['data'];

export const decodePresign = (body: unknown): PresignedUpload => decodeAnswer(presignSchema, body, 'video upload address').data;

export type UploadAttachmentsVariables = { assets: readonly LocalAttachment[]; uploadClient: string };

// A browser's picker gives a blob: or data: address, which its FormData cannot take as a file;
// React Native's FormData reads a file address itself.
async function appendPart(form: FormData, asset: LocalAttachment): Promise<void> {
  if (/^(blob|data):/.test(asset.uri)) {
    const bytes = await (await fetch(asset.uri)).blob();
    form.append('files[]', new Blob([bytes], { type: asset.fileExtension || bytes.type }), asset.name);
    return;
  }
  form.append('files[]', { uri: asset.uri, name: asset.name, type: asset.fileExtension } as unknown as Blob);
}

/** One "files[]" part per asset, in list order, each with its name and MIME type. */
export async function uploadFormOf(assets: readonly LocalAttachment[]): Promise<FormData> {
  const form = new FormData();
  for (const asset of assets) await appendPart(form, asset);
  return form;
}

const UPLOAD_HEADERS = { Platform: 'mobile' };

// The client names JSON for every call, and a bare "multipart/form-data" would lack the boundary
// that splits the parts: the type is taken off as the body goes out, so the HTTP stack writes it whole.
const leaveTypeToHttpStack: AxiosRequestTransformer = (data: unknown, headers) => {
  headers.setContentType(false);
  return data;
};

export const uploadAttachmentsRequest = ({ uploadClient, form }: { uploadClient: string; form: FormData }): ApiRequestConfig => ({
  method: 'POST',
  url: `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/${encodeURIComponent(uploadClient)}`,
  headers: UPLOAD_HEADERS,
  data: form,
  transformRequest: [leaveTypeToHttpStack],
});

export const presignVideoRequest = (): ApiRequestConfig => ({
  method: 'POST',
  url: `${getEnvironmentConfig().FILES_ENDPOINT}/v1/presign`,
  headers: { 'Content-Type': 'application/json' },
  data: { file_type: 'video', provider: FILE_UPLOAD_PROVIDER, resource_type: FILE_RESOURCE_TYPE },
});

export const uploadKeys = { singleVideo: (id: string) => ['upload-single-video', id] as const };
