/*
 * Answers the mocked requests behind the goal form: its permission flag, its parent search, and
 * creating or editing a goal. Each write turns the body into checked fields with
 * demoObjectiveFieldsOf, then tests the resulting owner and goal type against the caller before
 * the fixture store is touched. Two routes here are also served by the goals handlers, and
 * returning undefined makes msw try the next matching handler. This array therefore has to be
 * registered ahead of theirs.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoObjectiveDetail } from '../../fixtures/okrs/objectiveDetail';
import {
  createDemoObjective,
  demoObjectiveFields,
  demoObjectiveFieldsOf,
  demoObjectiveSearchPage,
  editDemoObjective,
} from '../../fixtures/okrs/okrGoals';
import { mayChangeGoal, okrMemberOf, positive, refused } from '../../okrDemoAccess';

const hr = demoUrl('hr');
const v1 = `${hr}/api/v1/organisations/:organisationId/okrs`;
const v2 = `${hr}/api/v2/organisations/:organisationId/okrs`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// Owners and employers may set company goals; everyone else their own and their team's.
const OWNER_ROLES = ['owner', 'employer'];
/**
 * A request without an account, a membership in this organisation or a string role counts as an
 * ordinary member, so the answer is false rather than an error.
 */
function isOwnerOrEmployer(request: Request, organisationId: unknown): boolean {
  const account = hrAccountOf(request);
  const membership = account ? membershipOf(account, organisationId) : undefined;
  const role = (membership as { session?: { role?: unknown } } | undefined)?.session?.role;
  return typeof role === 'string' && OWNER_ROLES.includes(role);
}

/** The body as JSON, read from a copy so that a handler after this one may read it too. */
const bodyOf = async (request: Request): Promise<Record<string, unknown> | undefined> => {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  // Malformed JSON, null, arrays and bare values all end as undefined, so callers have one case to
  // refuse.
  return isRecord(body) ? body : undefined;
};

/**
 * Creating and editing a goal, the form's permissions and its parent search. An edit body that
 * only archives, and a goals list asked by scope, go on to the goals handlers.
 */
export const objectiveFormHandlers = [
  http.get(`${v1}/objectives/permissions`, ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    return HttpResponse.json({ data: { is_owner_or_employer: isOwnerOrEmployer(request, params.organisationId) } });
  }),
  http.get(`${v2}/objectives`, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    // Presence decides, not content: an empty "query=" is still a search, while any "scope" hands
    // the request on.
    if (!query.has('query') || query.has('scope')) return undefined;
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    return HttpResponse.json(
      demoObjectiveSearchPage(query.get('query') ?? '', positive(query.get('page_index'), 1), Math.min(positive(query.get('item_per_page'), 10), 50)),
    );
  }),
  http.post(`${v1}/objectives`, async ({ request, params }) => {
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const body = await bodyOf(request);
    if (!body) return refused('Send the goal as JSON.', 422);
    const fields = demoObjectiveFieldsOf(body);
    if ('refusal' in fields) return refused(fields.refusal, 422);
    // The test is on the owner named in the goal, so a manager may create one for a report.
    if (fields.ownerId !== member.memberId && !member.reports.includes(fields.ownerId)) return refused('You can set goals for yourself and your team only.', 403);
    if (fields.objectiveType === 'company' && !isOwnerOrEmployer(request, params.organisationId)) return refused('Only an owner or an employer can set a company goal.', 403);
    return HttpResponse.json({ data: createDemoObjective(fields) }, { status: 201 });
  }),
  http.patch(`${v1}/objectives/:objectiveId`, async ({ request, params }) => {
    const body = await bodyOf(request);
    // {archived: true} alone goes on to the goals handlers; {archived: true} with any second key
    // is treated as an edit here.
    if (body && Object.keys(body).length === 1 && Object.hasOwn(body, 'archived')) return undefined;
    const member = okrMemberOf(request, params);
    if ('failure' in member) return member.failure;
    const id = Number(params.objectiveId);
    // This runs before the body is judged, so a caller who may not change the goal gets that
    // denial even when the body is unreadable.
    const denied = mayChangeGoal(id, member.memberId, member.reports, 'goal');
    if (denied) return denied;
    if (!body) return refused('Send the goal as JSON.', 422);
    const stored = demoObjectiveFields(id);
    // The parent's id is taken from the goal's detail and becomes null when there is none. The
    // result gives demoObjectiveFieldsOf the current values beside the edit.
    const held = stored && { ...stored, parentId: (demoObjectiveDetail(id)?.parent as { id?: number } | null)?.id ?? null };
    const fields = demoObjectiveFieldsOf(body, held);
    if ('refusal' in fields) return refused(fields.refusal, 422);
    if (fields.parentId === id) return refused('A goal cannot be aligned to itself.', 422);
    if (fields.ownerId !== member.memberId && !member.reports.includes(fields.ownerId)) return refused('You can set goals for yourself and your team only.', 403);
    // Only turning a goal into a company goal needs the role. One that is already a company goal
    // can be edited and keep its type.
    if (fields.objectiveType === 'company' && held?.objectiveType !== 'company' && !isOwnerOrEmployer(request, params.organisationId))
      return refused('Only an owner or an employer can set a company goal.', 403);
    return HttpResponse.json({ data: editDemoObjective(id, fields) });
  }),
];
