/*
 * Answers the older composer's thank-you calls from memory. A create passes the account check,
 * then has its body checked by problemOf, and is stored as a feed post under a freshly made id.
 * The delete looks for that same id among the feed's posts, so the feed array is the only record
 * of a thank-you and the two calls meet there.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import { demoFeedPosts } from '../../fixtures/companyFeed/feedPosts';
import { storePost } from '../companyFeed/postComposerHandlers';

const [nominations] = demoUrls('nominations');

/**
 * Raised before use, so the first thank-you gets the id thank-901.
 */
let nextThankYouId = 900;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * An empty list passes, because every holds for no items; a missing list does not.
 */
const isIdList = (value: unknown) => Array.isArray(value) && value.every((id) => isText(id) || typeof id === 'number');

/** What a thank-you of the older composer must hold; the reason it is refused otherwise. */
function problemOf(body: unknown): string | undefined {
  // The record checks come first, since the later tests read fields of the nomination and would
  // throw on null.
  if (!isRecord(body) || body.save_as_draft !== false || !isRecord(body.nomination)) return 'A nomination is needed';
  const nomination = body.nomination;
  if (!isText(nomination.organisation_id) || !isText(nomination.nominator_id)) return 'The organisation and the nominator are needed';
  if (!Array.isArray(nomination.nominee_ids) || nomination.nominee_ids.length === 0 || !nomination.nominee_ids.every(isText)) return 'Mention at least one colleague';
  if (!Array.isArray(nomination.message) || nomination.message.length === 0 || nomination.message_type !== 'slate_0.58') return 'A message is needed';
  if (typeof nomination.is_private !== 'boolean' || nomination.nominationType !== 'thank' || !isIdList(nomination.file_ids)) return 'Invalid thank-you';
  return undefined;
}

/**
 * The older thank-you composer's calls:
 *   POST   nominations/api/v2/nominations {save_as_draft: false, nomination: {organisation_id, nominator_id, nominee_ids, message,
 *          is_private, message_type: "slate_0.58", nominationType: "thank", file_ids}}  201 {data: {id, ...}}, the feed post's external_id; 422 otherwise
 *   DELETE nominations/api/v2/nominations/{id}  200 {data: {id}}; 404 for an id the feed does not hold
 */
export const thankYouHandlers = [
  http.post(`${nominations}/api/v2/nominations`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    // A body that is not JSON becomes null, which problemOf refuses with a 422 instead of letting
    // the parse error escape.
    const body: unknown = await request.json().catch(() => null);
    const problem = problemOf(body);
    if (problem !== undefined) return HttpResponse.json({ error: problem }, { status: 422 });
    // The cast holds because problemOf has already found a record here.
    const nomination = (body as { nomination: Record<string, unknown> }).nomination;
    const id = `thank-${(nextThankYouId += 1)}`;
    storePost(account, { message: nomination.message, message_type: nomination.message_type, file_ids: nomination.file_ids, public: nomination.is_private !== true }, 'recognition_thank', id);
    return HttpResponse.json({ data: { id, nomination_type: 'thank', is_private: nomination.is_private, nominee_ids: nomination.nominee_ids } }, { status: 201 });
  }),
  http.delete(`${nominations}/api/v2/nominations/:id`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    // Both the type and the id must match, so a post of another kind is not removed through this
    // address.
    const index = demoFeedPosts.findIndex((post) => post.announcement_type === 'recognition_thank' && String(post.external_id) === String(params.id));
    if (index < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    // Cuts the post out of the shared array in place; replacing the array would leave other
    // importers with the old list.
    demoFeedPosts.splice(index, 1);
    return HttpResponse.json({ data: { id: params.id } });
  }),
];
