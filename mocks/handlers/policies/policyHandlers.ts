/*
 * Serves a member's policies and keeps the acknowledgements made while the mocks run. The member's
 * routes read through `policiesOf`, which lays those acknowledgements over the fixtures, so one
 * acknowledgement changes the list, the single policy and the outstanding count together. A single
 * policy's answer carries a signed file address, which the file route checks by building the same
 * signature again.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoPdf } from '../../fixtures/documents/demoPdf';
import { DEMO_POLICY_MEMBER, demoPolicies, type DemoPolicy } from '../../fixtures/policies/policies';

const hr = demoUrl('hr');
const base = `${hr}/api/v3/organisations/:organisationId/members/:memberId/policies`;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

// Acknowledgements made in this run, by policy id: the time each was made.
const acknowledgements = new Map<number, string>();
/**
 * Empties the map, so policies fall back to the group their fixture gives them.
 */
export const resetDemoPolicies = () => acknowledgements.clear();

const FILTERS = new Set(['all', 'outstanding', 'nonMandatory', 'acknowledged', 'archived']);

/** The member's policies, with this run's acknowledgements; none for another member. */
function policiesOf(request: Request, params: Record<string, unknown>): DemoPolicy[] | undefined {
  // Undefined means no session or someone else's path, while an empty array means a valid member
  // without policies. Handlers check the account first, so that undefined can be answered as 404.
  const account = hrAccountOf(request);
  if (!account) return undefined;
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return undefined;
  if (membership.memberId !== DEMO_POLICY_MEMBER) return [];
  // An acknowledged policy is answered as a changed copy; the fixture's own object is left as it
  // was.
  return demoPolicies().map((policy) => {
    const at = acknowledgements.get(policy.id);
    return at === undefined ? policy : { ...policy, group: 'acknowledged', acknowledgedAt: at };
  });
}

/**
 * List rows leave out the content and the file flag; the content comes with the single policy.
 */
const listed = ({ content: _content, hasFile: _hasFile, ...policy }: DemoPolicy) => policy;
/** The demo file store's signature of a policy file's address. */
const signatureOf = (policyId: unknown) => `demo-signed-policy-${String(policyId)}`;

// A policy's file is on the file store under a signed address, fetched without credentials.
const detailed = ({ hasFile, ...policy }: DemoPolicy) => ({
  ...policy,
  file: hasFile ? { url: `${hr}/demo/policy-files/${policy.id}.pdf?signature=${signatureOf(policy.id)}`, name: `${policy.text}.pdf` } : null,
});

const inFilter = (filter: string, policy: DemoPolicy) => filter === 'all' || policy.group === filter;

/** The member's policies: the paged list, one policy, the acknowledgement and the outstanding count; and the policies' signed files. */
export const policyHandlers: RequestHandler[] = [
  http.get(`${base}/outstanding_count`, ({ request, params }) => {
    // This route has to stand before `:policyId`, since msw takes the first handler that answers;
    // otherwise "outstanding_count" would be looked up as a policy id and get 404.
    if (!hrAccountOf(request)) return unauthorized();
    const policies = policiesOf(request, params);
    if (!policies) return notFound();
    return HttpResponse.json({ data: { count: policies.filter((policy) => policy.group === 'outstanding' && !policy.archived).length } });
  }),
  http.get(base, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const policies = policiesOf(request, params);
    if (!policies) return notFound();
    const query = new URL(request.url).searchParams;
    const filter = query.get('filter') ?? 'all';
    if (!FILTERS.has(filter)) return HttpResponse.json({ error: 'Unknown filter' }, { status: 422 });
    const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
    // The size is held between 1 and 100: "500" gives 100, "-5" gives 1, and "0" or unreadable
    // text gives 20.
    const perPage = Math.min(100, Math.max(1, Number.parseInt(query.get('item_per_page') ?? '20', 10) || 20));
    const chosen = policies.filter((policy) => inFilter(filter, policy));
    const items = chosen.slice((page - 1) * perPage, page * perPage).map(listed);
    return HttpResponse.json({ data: { items, page_index: page, total_pages: Math.max(1, Math.ceil(chosen.length / perPage)) } });
  }),
  http.get(`${base}/:policyId`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const policy = policiesOf(request, params)?.find((one) => String(one.id) === params.policyId);
    if (!policy) return notFound();
    return HttpResponse.json({ data: detailed(policy) });
  }),
  http.get(`${hr}/demo/policy-files/:file`, ({ request, params }) => {
    const id = String(params.file).replace(/\.pdf$/, '');
    // The file is looked up in the fixtures without a member, as this address carries no session.
    // A policy without a file is treated like an unknown one.
    const policy = demoPolicies().find((one) => String(one.id) === id && one.hasFile);
    if (!policy || new URL(request.url).searchParams.get('signature') !== signatureOf(id)) return unauthorized();
    return new HttpResponse(demoPdf(policy.text, ['Bluegum Coffee Roasters', 'Orvane demo policy']), { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.post(`${base}/:policyId/acknowledge`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const policy = policiesOf(request, params)?.find((one) => String(one.id) === params.policyId);
    if (!policy) return notFound();
    // The group already includes this run's acknowledgements, so acknowledging the same policy
    // twice gets 422 the second time.
    if (policy.group !== 'outstanding' || policy.archived) return HttpResponse.json({ errors: [{ message: 'This policy needs no acknowledgement' }] }, { status: 422 });
    const at = new Date(Date.now()).toISOString();
    acknowledgements.set(policy.id, at);
    // `policy` was read before the map changed, so the new group and time are put in by hand.
    return HttpResponse.json({ data: listed({ ...policy, group: 'acknowledged', acknowledgedAt: at }) });
  }),
];
