import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUploads } from '../../demoUploads';
import { demoUrls } from '../../demoUrls';

const [hr, files] = demoUrls('hr', 'files');

const SHARING = ['recipient_managers', 'recipient'];

let nextFeedbackId = 700;
const uploads = demoUploads('feedback-files', 9100);
const feedbacks: Record<string, unknown>[] = [];

/** The feedback the demo took, for tests that read what was sent. */
export const demoMemberFeedbacks = (): readonly Record<string, unknown>[] => feedbacks;

export function resetDemoMemberFeedback(): void {
  feedbacks.length = 0;
  uploads.reset();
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
    return uploads.answer(request, refused);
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
    if (!Array.isArray(fileIds) || fileIds.some((id) => !uploads.has(id))) return refused('Unknown file');
    nextFeedbackId += 1;
    feedbacks.push({ id: nextFeedbackId, organisationId: String(params.organisationId), ...body });
    return HttpResponse.json({ data: { id: nextFeedbackId } }, { status: 201 });
  }),
];
