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

const presignSchema = z.object({
  data: z.looseObject({ url: z.string().check(z.regex(/^https?:\/\//)), id: fileId }),
});
export type PresignedUpload = z.infer<typeof presignSchema>['data'];

export const decodePresign = (body: unknown): PresignedUpload => decodeAnswer(presignSchema, body, 'video upload address').data;

export type UploadAttachmentsVariables = { assets: readonly LocalAttachment[]; uploadClient: string };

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
