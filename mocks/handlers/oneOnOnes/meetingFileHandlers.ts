import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_DOCUMENT_PDF } from '../../fixtures/documents/demoPdf';
import { meetingFileUrl } from '../../fixtures/oneOnOnes/oneOnOnes';

const files = demoUrl('files');

const uploads = new Map<string, { name: string; bytes: Blob }>();
let nextFileId = 500;

/** A file uploaded for a meeting in this session, by its id. */
export const uploadedMeetingFile = (id: string) => uploads.get(id);

/** Forgets the uploads, so each test starts with none. */
export function resetDemoMeetingFiles(): void {
  uploads.clear();
  nextFileId = 500;
}

/**
 * The meetings' files on the file service:
 *   POST files/v1/upload/one_on_one_attachment   multipart "files[]"   {data: {files: [{id, name, remote_url}]}}
 *   GET  files/one-on-one-files/{id}/{name}      the file itself, at its signed address
 */
export const meetingFileHandlers: HttpHandler[] = [
  http.post(`${files}/v1/upload/one_on_one_attachment`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const form = await request.formData().catch(() => undefined);
    const parts = (form ? form.getAll('files[]') : []).flatMap((part) => (part instanceof Blob ? [{ name: (part as Blob & { name?: string }).name ?? '', bytes: part }] : []));
    if (parts.length === 0) return HttpResponse.json({ errors: [{ message: 'No files' }] }, { status: 422 });
    const stored = parts.map((part) => {
      nextFileId += 1;
      const id = `file-${nextFileId}`;
      const name = part.name || 'file';
      uploads.set(id, { name, bytes: part.bytes });
      return { id, name, remote_url: meetingFileUrl(id, name) };
    });
    return HttpResponse.json({ data: { files: stored } });
  }),
  http.get(`${files}/one-on-one-files/:fileId/:name`, ({ params }) => {
    const upload = uploads.get(String(params.fileId));
    if (upload) return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.bytes.type || 'application/octet-stream' } });
    return new HttpResponse(DEMO_DOCUMENT_PDF, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
