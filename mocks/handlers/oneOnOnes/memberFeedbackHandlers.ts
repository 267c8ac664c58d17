import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';

const [hr, files] = demoUrls('hr', 'files');

const MAX_UPLOAD_BYTES = 10485760;
const SHARING = ['recipient_managers', 'recipient'];

let nextFileId = 9100;
let nextFeedbackId = 700;
const uploaded = new Set<number>();
const feedbacks: Record<string, unknown>[] = [];

/** The feedback the demo took, for tests that read what was sent. */
export const demoMemberFeedbacks = (): readonly Record<string, unknown>[] => feedbacks;

export function resetDemoMemberFeedback(): void {
  feedbacks.length = 0;
  uploaded.clear();
}

const refused = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

/**
 * Member feedback:
 *   POST files/v1/upload/member_feedback, multipart "files[]" (10 MB in all)   {data: {files: [{id, name, remote_url}]}}
 *   POST hr/api/v3/organisations/{o}/member_feedbacks, JSON
 *        {recipient_id, sharing_options: ["recipient_managers" | "recipient", ...], content, content_type: "slate_v058", file_ids}
 *        201 {data: {id}}; refused (422) without a colleague, a sharing option or a text, or with a file the demo did not issue
 */
export const memberFeedbackHandlers: HttpHandler[] = [
  http.post(`${files}/v1/upload/member_feedback`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const form = await request.formData().catch(() => undefined);
    // A phone's part names its file by address, which reaches the demo as text.
    const parts = (form?.getAll('files[]') ?? []).map((part) => (typeof part === 'string' ? { name: 'file', size: 0 } : (part as unknown as File)));
    if (parts.length === 0) return refused('No files');
    if (parts.reduce((total, part) => total + part.size, 0) > MAX_UPLOAD_BYTES) return refused('The files are larger than 10 MB in all');
    return HttpResponse.json({
      data: {
        files: parts.map((part) => {
          nextFileId += 1;
          uploaded.add(nextFileId);
          return { id: nextFileId, name: part.name, remote_url: `${files}/feedback-files/${nextFileId}/${encodeURIComponent(part.name)}` };
        }),
      },
    });
  }),
  http.post(`${hr}/api/v3/organisations/:organisationId/member_feedbacks`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    if (!membershipOf(account, params.organisationId)) return HttpResponse.json({ errors: [{ message: 'Not found' }] }, { status: 404 });
    const body = (await request.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || body.recipient_id === undefined || body.recipient_id === null || body.recipient_id === '') return refused('Choose who the feedback is for');
    const sharing = body.sharing_options;
    if (!Array.isArray(sharing) || sharing.length === 0 || sharing.some((option) => !SHARING.includes(String(option)))) return refused('Choose who can see it');
    if (body.content_type !== 'slate_v058' || !Array.isArray(body.content) || body.content.length === 0) return refused('Write your feedback');
    const fileIds = body.file_ids === undefined ? [] : body.file_ids;
    if (!Array.isArray(fileIds) || fileIds.some((id) => !uploaded.has(Number(id)))) return refused('Unknown file');
    nextFeedbackId += 1;
    feedbacks.push({ id: nextFeedbackId, organisationId: String(params.organisationId), ...body });
    return HttpResponse.json({ data: { id: nextFeedbackId } }, { status: 201 });
  }),
];
