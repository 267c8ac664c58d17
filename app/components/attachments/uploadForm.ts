import * as z from 'zod/mini';

import { decodeAnswer } from '@app/session/api/decodeAnswer';

// The file service's upload: POST FILES_ENDPOINT/v1/upload/{client}, multipart "files[]"
//   {data: {files: [{id, ...}]}}

/** A file to send: where it is, its name and its MIME type. */
export type UploadPart = { uri: string; name: string; fileExtension: string };

const fileId = z.union([z.string().check(z.minLength(1)), z.number()]);

const uploadedFilesSchema = z.object({
  data: z.looseObject({ files: z.array(z.looseObject({ id: fileId })) }),
});
export type UploadedFiles = z.infer<typeof uploadedFilesSchema>;

export const decodeUploadedFiles = (body: unknown): UploadedFiles => decodeAnswer(uploadedFilesSchema, body, 'post file upload');

// A browser's picker gives a blob: or data: address, which its FormData cannot take as a file;
// React Native's FormData reads a file address itself.
async function appendPart(form: FormData, asset: UploadPart): Promise<void> {
  if (/^(blob|data):/.test(asset.uri)) {
    const bytes = await (await fetch(asset.uri)).blob();
    form.append('files[]', new Blob([bytes], { type: asset.fileExtension || bytes.type }), asset.name);
    return;
  }
  form.append('files[]', { uri: asset.uri, name: asset.name, type: asset.fileExtension } as unknown as Blob);
}

/** One "files[]" part per asset, in list order, each with its name and MIME type. */
export async function uploadFormOf(assets: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const asset of assets) await appendPart(form, asset);
  return form;
}
