import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoNominationApprovals, type DemoNominationApproval } from '../../fixtures/nominations/nominationApprovals';
import { storeFeedPost } from '../companyFeed/postComposerHandlers';

const [nominations] = demoUrls('nominations');
const path = `${nominations}/api/v1/award_nominations/approvals`;

const PER_PAGE = 10;
const STATUSES = ['pending', 'approved', 'declined'];

// Decisions taken while the demo back end runs, by nomination id.
const decided = new Map<number, DemoNominationApproval['status']>();

/** Forgets the decisions taken, so every test starts with the fixture's statuses. */
export const resetDemoNominationApprovals = () => decided.clear();

const current = (): DemoNominationApproval[] => demoNominationApprovals.map((nomination) => ({ ...nomination, status: decided.get(nomination.id) ?? nomination.status }));

const mayManage = (account: DemoHrAccount) =>
  Object.values(account.memberships).some((membership) => (membership.permissions.recognition as { manage?: unknown } | undefined)?.manage === true);

/** The approver of the request, or the answer that refuses it. */
function approverOf(request: Request): Response | undefined {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  return mayManage(account) ? undefined : HttpResponse.json({ error: 'Not allowed to manage recognition' }, { status: 403 });
}

const positive = (text: string | null) => {
  const page = Number(text);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

const find = (id: unknown) => current().find((nomination) => String(nomination.id) === id);
const notFound = () => HttpResponse.json({ error: 'Nomination not found' }, { status: 404 });

const decisionAnswer = (nomination: DemoNominationApproval) =>
  HttpResponse.json({ data: { id: nomination.id, status: nomination.status, nominee: { name: nomination.nominee.name }, nominator: { name: nomination.nominator.name } } });

const feedPerson = (person: DemoNominationApproval['nominee']) => ({ id: person.uuid, member_id: person.uuid, name: person.name, avatar_url: person.avatar_url || null });

/**
 * The award an approval puts on the company feed, by the nominator: its facts (the nominee and the
 * company value) in the first group of its message, as the feed's award posts carry them; words
 * written as legacy blocks follow as the next groups, rich-text words go beside as the award's rich message.
 */
function postAward(nomination: DemoNominationApproval) {
  const { nominee, company_value: value } = nomination;
  const facts = [
    { type: 'member', content: nominee.name, block_object: { id: nominee.uuid, name: nominee.name, avatar_url: nominee.avatar_url } },
    { type: 'text', content: ' for ' },
    { type: 'text', content: value.name, block_object: { id: value.id, name: value.name, avatar_url: value.avatar_url } },
  ];
  const legacy = nomination.message_type === null;
  storeFeedPost({
    external_id: `award-${nomination.id}`,
    announcement_type: 'recognition_award',
    author: feedPerson(nomination.nominator),
    message: legacy && Array.isArray(nomination.message) ? [facts, ...(nomination.message as unknown[])] : [facts],
    message_type: nomination.message_type,
    ...(legacy ? {} : { recognition_award_rich_message: nomination.message }),
    recognition_receivers: [feedPerson(nominee)],
  });
}

function decide(id: unknown, status: 'approved' | 'declined') {
  const nomination = find(id);
  if (!nomination) return notFound();
  if (nomination.status !== 'pending') return HttpResponse.json({ error: 'This nomination has already been decided' }, { status: 422 });
  decided.set(nomination.id, status);
  if (status === 'approved') postAward(nomination);
  return decisionAnswer({ ...nomination, status });
}

/**
 * The approver's calls:
 *   GET nominations/api/v1/award_nominations/approvals?status&page  {data: {items, page_index, total_pages}}; no status lists all
 *   GET .../approvals/{id}  {data: {id, created_at, status, nominee, nominator, company_value, message, message_type}}
 *   PUT .../approvals/{id}/approve, PUT .../approvals/{id}/decline {reason}  {data: {id, status, nominee: {name}, nominator: {name}}};
 *       422 once decided, or for a decline without a reason; an approval puts the award first in the company feed
 */
export const approvalHandlers = [
  http.get(path, ({ request }) => {
    const refused = approverOf(request);
    if (refused) return refused;
    const query = new URL(request.url).searchParams;
    const status = query.get('status');
    if (status !== null && !STATUSES.includes(status)) return HttpResponse.json({ error: 'Unknown status' }, { status: 422 });
    const all = current().filter((nomination) => status === null || nomination.status === status);
    const page = positive(query.get('page'));
    const items = all.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(({ id, created_at, nominee, company_value, status: itemStatus }) => ({
      id,
      created_at,
      nominee: { name: nominee.name },
      company_value: { name: company_value.name },
      status: itemStatus,
    }));
    return HttpResponse.json({ data: { items, page_index: page, total_pages: Math.max(1, Math.ceil(all.length / PER_PAGE)) } });
  }),
  http.get(`${path}/:id`, ({ request, params }) => {
    const refused = approverOf(request);
    if (refused) return refused;
    const nomination = find(params.id);
    return nomination ? HttpResponse.json({ data: nomination }) : notFound();
  }),
  http.put(`${path}/:id/approve`, ({ request, params }) => approverOf(request) ?? decide(params.id, 'approved')),
  http.put(`${path}/:id/decline`, async ({ request, params }) => {
    const refused = approverOf(request);
    if (refused) return refused;
    const body = (await request.json().catch(() => ({}))) as { reason?: unknown };
    if (typeof body.reason !== 'string' || body.reason === '') return HttpResponse.json({ error: 'A reason is required' }, { status: 422 });
    return decide(params.id, 'declined');
  }),
];
