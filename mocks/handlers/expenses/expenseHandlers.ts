/*
 * Mocks the expense, file and currency conversion services, with state held in module memory for
 * the run. A member's claims come from claimsOf, which joins new claims and fixtures, drops
 * deleted ones and swaps in edited ones; claims awaiting an approver live in a separate queue,
 * awaiting. Handlers resolve the HR account first, and claim routes then search only that
 * account's memberships, so a claim outside them is reported as not found. Flags on the claim
 * itself, such as editable or approvable, decide whether a change is allowed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { approvalQueue } from '../../approvalQueue';
import { hrAccountOf, unauthorized } from '../../demoAccounts';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { demoUrls } from '../../demoUrls';
import {
  DEMO_MILEAGE_CAP_LIMIT,
  DEMO_MILEAGE_UNIT,
  demoClaimsAwaitingApproval,
  demoCostCentres,
  demoExpenseCategories,
  demoExpenseClaims,
  demoCurrencyRates,
  demoGlobalTeamsExpenseCategories,
  demoGlobalTeamsExpenseTypes,
  demoReceiptScan,
  demoVehicleTypes,
} from '../../fixtures/expenses/expenses';
import { DEMO_RECEIPT_JPEG } from '../../fixtures/expenses/demoReceipt';

/**
 * Matched by position, so the names on the left must stay in the order of the arguments.
 */
const [expenses, files, employmentSchedules] = demoUrls('expenses', 'files', 'employmentSchedules');

/**
 * Values are unknown, which is why ids are passed through String before they are compared.
 */
type Claim = Record<string, unknown>;

// Claims made in this run, by member UUID, newest first; the fixtures follow them.
const created = new Map<string, Claim[]>();
/**
 * Raised before use, so the first claim made is 9501.
 */
let nextClaimId = 9500;
let nextFileId = 7000;
// The files uploaded in this run and the demo receipt, by id: the file service answers them to HR credentials.
const storedFiles = new Map<string, { bytes: Uint8Array | Blob; type: string }>([['8101', { bytes: DEMO_RECEIPT_JPEG, type: 'image/jpeg' }]]);

// Receipt jobs and how often each was asked about: the second question finds it done.
const jobs = new Map<string, { fileId: string; polls: number }>();
/**
 * Raised before use, so the first job is job-301.
 */
let nextJobId = 300;

// Claims deleted or edited in this run, by id.
const deleted = new Set<string>();
/**
 * Holds whole claims, not just changed fields; claimsOf puts the held one in place of the original
 * with the same id.
 */
const edited = new Map<string, Claim>();

// The approver's decisions and edits in this run: a decided claim stays in the approver's list.
const awaiting = approvalQueue<Claim>(demoClaimsAwaitingApproval, (claim) => String(claim.id));

/**
 * Clears these stores together, because claimsOf combines them: a deletion left behind would keep
 * hiding a fixture claim. With the counters set back, the next claim is 9501 and the next job
 * job-301 again.
 */
export const resetDemoExpenseClaims = () => {
  awaiting.reset();
  created.clear();
  deleted.clear();
  edited.clear();
  jobs.clear();
  nextJobId = 300;
  nextClaimId = 9500;
  nextFileId = 7000;
};

/**
 * One account can hold several memberships, so ownership checks test against this whole list.
 */
const ownUuids = (account: DemoHrAccount): string[] => Object.values(account.memberships).map((membership) => String(membership.member.uuid));

const claimsOf = (uuid: string): Claim[] =>
  [...(created.get(uuid) ?? []), ...(Object.hasOwn(demoExpenseClaims, uuid) ? demoExpenseClaims[uuid] : [])]
    .filter((claim) => !deleted.has(String(claim.id)))
    .map((claim) => edited.get(String(claim.id)) ?? claim);

/** The claims waiting for this account's memberships, as they now stand. */
const awaitingOf = (account: DemoHrAccount): Claim[] =>
  ownUuids(account).flatMap(awaiting.of);

/** The dashboard's count of the submitted claims still waiting for this approver, after the decisions of this run. */
export function demoSubmittedExpenseCount(approverUuid: string) {
  // Decided claims stay in the queue, so the status filter is what makes the count fall after a
  // decision.
  const waiting = awaiting.of(approverUuid).filter((claim) => claim.status === 'submitted');
  // Names each member once: three waiting claims from two members give expenses_count 3 and
  // members_count 2.
  const memberIds = [...new Set(waiting.map((claim) => String(claim.member_id)))];
  return { data: { expenses_count: waiting.length, members_count: memberIds.length, member_ids: memberIds } };
}

/** Whoever has claims of others to review in the demo may approve claims. */
export const isDemoExpenseApprover = (uuid: string): boolean => Object.hasOwn(demoClaimsAwaitingApproval, uuid);

/**
 * Searches only the queues of the account's own memberships, so handlers can treat undefined as
 * not found without a further ownership check.
 */
const awaitingClaim = (account: DemoHrAccount, id: unknown) => awaitingOf(account).find((claim) => String(claim.id) === String(id));

const badRequest = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

/**
 * Zero or unreadable query values fall back to 20 a page and page 1, and negative ones are raised
 * to 1. With 12 items at 10 a page, page 2 is slice(10, 20), the last two. A page past the end is
 * empty, and an empty list still reports one page.
 */
function page<T>(items: readonly T[], request: Request) {
  const query = new URL(request.url).searchParams;
  const size = Math.max(1, Number(query.get('item_per_page') ?? 20) || 20);
  const index = Math.max(1, Number(query.get('page_index') ?? 1) || 1);
  return {
    items: items.slice((index - 1) * size, index * size),
    page_index: index,
    total_pages: Math.max(1, Math.ceil(items.length / size)),
  };
}

/**
 * Numeric text such as "12" does not pass, nor do NaN and infinity, so callers can compare and
 * format the value directly.
 */
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The demo expense and file services: reference lists, mileage sums, uploads and the member's own claims. */
export const expenseHandlers: RequestHandler[] = [
  http.get(`${expenses}/api/v1/expense_categories`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: page(demoExpenseCategories, request) }) : unauthorized(),
  ),
  http.get(`${expenses}/api/v1/global_teams/expense_categories`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: page(demoGlobalTeamsExpenseCategories, request) }) : unauthorized(),
  ),
  http.get(`${expenses}/api/v1/global_teams/expense_types`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const category = new URL(request.url).searchParams.get('expense_category_id') ?? '';
    // An unknown or missing category gives an empty list rather than an error.
    return HttpResponse.json({ data: { items: Object.hasOwn(demoGlobalTeamsExpenseTypes, category) ? demoGlobalTeamsExpenseTypes[category] : [] } });
  }),
  // The amount in the payroll currency; an unknown pair is refused.
  http.get(`${employmentSchedules}/api/v1/currency_conversions`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    const from = query.get('from_currency') ?? '';
    const to = query.get('to_currency') ?? '';
    // A missing amount counts as 1, so the result is then the rate rounded to cents; unreadable
    // text becomes NaN and is refused below.
    const amount = Number(query.get('amount') ?? 1);
    // Equal currencies need no table entry. Otherwise the key is directional, "from:to", so the
    // reverse pair needs an entry of its own.
    const rate = from === to ? 1 : demoCurrencyRates[`${from}:${to}`];
    if (rate === undefined || !Number.isFinite(amount)) return badRequest('No rate for these currencies');
    // Rounds to cents: 10 at a rate of 0.6543 is 6.543, giving 6.54. The rate itself is sent
    // unrounded.
    return HttpResponse.json({ data: { result: Math.round(amount * rate * 100) / 100, rate } });
  }),
  http.get(`${expenses}/api/v1/locations`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const assignedOnly = new URL(request.url).searchParams.get('is_assigned') === 'true';
    // The assigned flag serves the filter only and is left out of the reply.
    const items = demoCostCentres.filter((centre) => !assignedOnly || centre.assigned).map(({ name, external_id }) => ({ name, external_id }));
    return HttpResponse.json({ data: { items } });
  }),
  http.get(`${expenses}/api/v1/expense_items/form_metadata`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: { unit_type: DEMO_MILEAGE_UNIT } }) : unauthorized(),
  ),
  http.get(`${expenses}/api/v1/expense_items`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const category = new URL(request.url).searchParams.get('expense_category_id') ?? '';
    // The rate is left out here; the client sends back the id, and calculate_expense_item looks
    // the rate up itself.
    const items = (Object.hasOwn(demoVehicleTypes, category) ? demoVehicleTypes[category] : []).map(({ id, name }) => ({ id, name }));
    return HttpResponse.json({ data: { items } });
  }),
  // Distance times the vehicle's rate, capped.
  http.get(`${expenses}/api/v1/expenses/calculate_expense_item`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const query = new URL(request.url).searchParams;
    // Searches the vehicles of all categories at once, since the request names only the vehicle
    // id.
    const vehicle = Object.values(demoVehicleTypes)
      .flat()
      .find((type) => String(type.id) === query.get('expense_item_id'));
    // A missing distance is null, which Number turns into 0, so the test below refuses it.
    const distance = Number(query.get('expense_item_unit'));
    if (!vehicle || !Number.isFinite(distance) || distance <= 0) return badRequest('Choose a vehicle type and a distance');
    // Rounded to cents first, then capped: 100 units at a rate of 0.85 give "85.00" if the cap is
    // not lower. The amount goes out as text with two decimals.
    const amount = Math.min(DEMO_MILEAGE_CAP_LIMIT, Math.round(distance * vehicle.rate * 100) / 100);
    return HttpResponse.json({ data: { amount: amount.toFixed(2), cap_limit: DEMO_MILEAGE_CAP_LIMIT } });
  }),
  // A submitted mileage claim would be worked out again.
  http.post(`${expenses}/api/v1/expenses/evaluate_expense_recalculation`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // Looks through the new claims and the fixtures of all members. A claim that is not found
    // makes the optional chain undefined, so recalculate is false.
    const claim = [...created.values(), ...Object.values(demoExpenseClaims)].flat().find((item) => String(item.id) === String(body.expense_id));
    return HttpResponse.json({ data: { recalculate: claim?.expense_category_type === 'mileage_reimbursement' && claim.status === 'submitted' } });
  }),
  http.get(`${expenses}/api/v1/expenses`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const query = new URL(request.url).searchParams;
    // The approver's list: other members' claims that wait for one of the account's memberships.
    const approver = query.getAll('exclude_member_ids[]').find((uuid) => ownUuids(account).includes(uuid));
    if (approver) {
      // Covers the queues of all the account's memberships, not just the one that matched. A
      // missing or empty status filters nothing.
      const waiting = awaitingOf(account).filter((claim) => !query.get('status') || claim.status === query.get('status'));
      return HttpResponse.json({ data: page(waiting, request) });
    }
    // Ids that are not the account's own are dropped without an error, so a request naming only
    // others, or no one, gets an empty list.
    const uuids = query.getAll('member_ids[]').filter((uuid) => ownUuids(account).includes(uuid));
    const status = query.get('status');
    // The status test runs after claimsOf, so it sees a claim as edited. Claims stay grouped by
    // member, in the order the query names them.
    const items = uuids.flatMap(claimsOf).filter((claim) => !status || claim.status === status);
    return HttpResponse.json({ data: page(items, request) });
  }),
  http.post(`${expenses}/api/v1/expenses`, async ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const uuid = String(body.member_id ?? '');
    // Comes before the field checks, so a claim for someone else gets a 403 whatever else it
    // holds.
    if (!ownUuids(account).includes(uuid)) return HttpResponse.json({ errors: [{ message: 'Not your membership' }] }, { status: 403 });
    // Domestic and global teams categories are both accepted, and ids are compared as text because
    // the body may send either type.
    const category = [...demoExpenseCategories, ...demoGlobalTeamsExpenseCategories].find((item) => String(item.id) === String(body.expense_category_id));
    if (!category) return badRequest('Choose an expense category');
    if (!isFiniteNumber(body.amount) || body.amount <= 0) return badRequest('The amount must be above zero');
    if (typeof body.purchase_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.purchase_date)) return badRequest('Choose the purchase date');
    // A fixed supplier name, in upper or lower case, that makes the service refuse an otherwise
    // valid claim.
    if (String(body.supplier ?? '').toLowerCase() === 'refused supplier') return badRequest('This supplier is not accepted');
    const now = new Date().toISOString();
    nextClaimId += 1;
    // The amount is stored as text, so 12.5 becomes "12.50". The category name and type come from
    // the fixture category, not from the body.
    const claim: Claim = {
      id: nextClaimId,
      member_id: uuid,
      status: 'submitted',
      created_at: now,
      updated_at: now,
      purchase_date: body.purchase_date,
      expense_category_id: category.id,
      expense_category_name: category.name,
      expense_category_type: category.expense_category_type,
      supplier: body.supplier ?? '',
      details: body.details ?? '',
      amount: Number(body.amount).toFixed(2),
      tax_amount: body.tax_amount,
      currency: body.currency,
      location_external_id: body.location_external_id ?? null,
      attachments: Array.isArray(body.attachments_attributes) ? body.attachments_attributes : [],
      // A claim sent in this run waits for review and opens read-only; the fixture claim is the one to edit.
      editable: false,
      deletable: false,
    };
    // Put in front to keep the newest first, which claimsOf relies on for its order.
    created.set(uuid, [claim, ...(created.get(uuid) ?? [])]);
    return HttpResponse.json({ data: claim }, { status: 201 });
  }),
  http.post(`${expenses}/api/v1/receipt_processing_jobs`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body.file_id !== 'string' || body.file_id === '') return badRequest('A file is needed');
    nextJobId += 1;
    const id = `job-${nextJobId}`;
    jobs.set(id, { fileId: body.file_id, polls: 0 });
    return HttpResponse.json({ data: { id, status: 'pending' } }, { status: 201 });
  }),
  http.get(`${expenses}/api/v1/receipt_processing_jobs/:jobId`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const job = jobs.get(String(params.jobId));
    if (!job) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    // Progress counts questions, not time: the first makes polls 1 and gets processing, the second
    // makes it 2 and gets completed, as do later ones. Every job returns the same scan, whatever
    // file was sent.
    job.polls += 1;
    if (job.polls < 2) return HttpResponse.json({ data: { id: params.jobId, status: 'processing' } });
    return HttpResponse.json({ data: { id: params.jobId, status: 'completed', extracted_data: demoReceiptScan } });
  }),
  http.post(`${files}/v1/upload/expenses`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const form = await request.formData().catch(() => undefined);
    // A body that is no readable form gives no parts, so the reply is an empty file list rather
    // than an error.
    const parts = form ? form.getAll('files[]') : [];
    const uploaded = parts.map((part) => {
      nextFileId += 1;
      const name = typeof part === 'string' ? 'file' : part.name || 'file';
      // Only real files have bytes to keep; a plain text part still gets an id and an entry in the
      // reply.
      if (part instanceof Blob) storedFiles.set(String(nextFileId), { bytes: part, type: part.type || 'application/octet-stream' });
      // The extension is what follows the last dot: "scan.final.pdf" gives "pdf", and a name
      // without a dot gives empty text. The link has the shape that the file route below answers.
      return { id: String(nextFileId), name, type: typeof part === 'string' ? '' : part.type, file_extension: name.includes('.') ? name.split('.').pop() : '', remote_url: `${files}/files/${nextFileId}/${encodeURIComponent(name)}` };
    });
    return HttpResponse.json({ data: { files: uploaded } });
  }),
  // An uploaded file by its id, to HR credentials only.
  http.get(`${files}/files/:fileId/:name`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    // Found by id alone; the name in the path is not compared.
    const stored = storedFiles.get(String(params.fileId));
    if (!stored) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
  }),
  // Only the member's own claims that the service lets them change.
  http.put(`${expenses}/api/v1/expenses/:claimId`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    // Goes through claimsOf, so a deleted claim is not found and a second edit builds on the
    // first.
    const claim = ownUuids(account).flatMap(claimsOf).find((item) => String(item.id) === String(params.claimId));
    if (!claim) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    if (claim.editable !== true) return HttpResponse.json({ errors: [{ message: 'This claim can no longer be changed' }] }, { status: 403 });
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // A null or missing field keeps its old value, while empty text replaces it. Other fields in
    // the body are ignored, and the status returns to submitted.
    const next = { ...claim, supplier: body.supplier ?? claim.supplier, details: body.details ?? claim.details, amount: body.amount ?? claim.amount, status: 'submitted' };
    edited.set(String(claim.id), next);
    return HttpResponse.json({ data: next });
  }),
  http.delete(`${expenses}/api/v1/expenses/:claimId`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const claim = ownUuids(account).flatMap(claimsOf).find((item) => String(item.id) === String(params.claimId));
    if (!claim) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    if (claim.deletable !== true) return HttpResponse.json({ errors: [{ message: 'This claim can no longer be deleted' }] }, { status: 403 });
    // Only the id is recorded; the claim stays in its store and claimsOf hides it.
    deleted.add(String(claim.id));
    return HttpResponse.json({ data: { id: claim.id } });
  }),
  // The approver's decisions: only on claims that wait for them and allow the decision.
  http.patch(`${expenses}/api/v1/expenses/:claimId/approve`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const claim = awaitingClaim(account, params.claimId);
    if (!claim) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    if (claim.approvable !== true) return HttpResponse.json({ errors: [{ message: 'This claim can no longer be approved' }] }, { status: 403 });
    // Turning the flags off is what makes a second decision or an edit answer 403, while the claim
    // stays in the queue under its new status.
    awaiting.replace(claim, { ...claim, status: 'approved_by_manager', approvable: false, declinable: false, editable: false });
    return HttpResponse.json({ data: { id: claim.id } });
  }),
  http.put(`${expenses}/api/v1/expenses/:claimId/decline`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const claim = awaitingClaim(account, params.claimId);
    if (!claim) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (claim.declinable !== true) return HttpResponse.json({ errors: [{ message: 'This claim can no longer be declined' }] }, { status: 403 });
    // Blank text counts as no reason, but an accepted reason is stored as sent, without trimming.
    if (typeof body.decline_reason !== 'string' || body.decline_reason.trim() === '') return badRequest('Give a reason');
    // A fixed phrase that makes the service refuse, matched without regard to case or outer
    // spaces.
    if (body.decline_reason.trim().toLowerCase() === 'refused reason') return badRequest('The service refused this reason');
    awaiting.replace(claim, { ...claim, status: 'declined_by_manager', approvable: false, declinable: false, editable: false, decline_reason: body.decline_reason });
    return HttpResponse.json({ data: { id: claim.id } });
  }),
  http.put(`${expenses}/api/v1/expenses/:claimId/comment`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const claim = awaitingClaim(account, params.claimId);
    if (!claim) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body.comment !== 'string' || body.comment.trim() === '') return badRequest('Write a comment');
    const commenter = ownUuids(account).find((uuid) => Object.hasOwn(demoClaimsAwaitingApproval, uuid));
    // Leaves the status and the decision flags alone, so a claim can be commented on before or
    // after it is decided, and a new comment replaces the last.
    awaiting.replace(claim, { ...claim, comment: body.comment, comment_at: new Date().toISOString(), commentator_id: commenter });
    return HttpResponse.json({ data: { id: claim.id } });
  }),
  // The approver's edit of a claim the service lets them change.
  http.patch(`${expenses}/api/v1/expenses/:claimId`, async ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const claim = awaitingClaim(account, params.claimId);
    if (!claim) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    if (claim.editable !== true) return HttpResponse.json({ errors: [{ message: 'This claim can no longer be changed' }] }, { status: 403 });
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // The amount is required on this route, even when only another field changes.
    if (!isFiniteNumber(body.amount) || body.amount <= 0) return badRequest('The amount must be above zero');
    const entries = Array.isArray(body.attachments_attributes) ? (body.attachments_attributes as Record<string, unknown>[]) : [];
    // An entry's _destroy flag must be a real boolean: true removes the attachment with that id,
    // false adds a file, and an entry without it does nothing. With attachments 1 and 2 held,
    // destroying 1 and adding file 7001 leaves 2 and 7001.
    const removed = new Set(entries.filter((entry) => entry._destroy === true).map((entry) => String(entry.id)));
    const kept = ((claim.attachments as Record<string, unknown>[] | undefined) ?? []).filter((attachment) => !removed.has(String(attachment.id)));
    // A new attachment takes the uploaded file's id as its own, and that is the id a later edit
    // must send to remove it.
    const added = entries.filter((entry) => entry._destroy === false).map((entry) => ({ id: entry.file_id, name: entry.name, file_extension: entry.file_extension, remote_url: entry.remote_url, attachment_type: 'supporting_document' }));
    const category = [...demoExpenseCategories, ...demoGlobalTeamsExpenseCategories].find((item) => String(item.id) === String(body.expense_category_id));
    // Starts from the held claim, so an unknown category or a non-numeric tax amount leaves the
    // old value in place. The status is not touched.
    const next: Claim = {
      ...claim,
      amount: Number(body.amount).toFixed(2),
      tax_amount: isFiniteNumber(body.tax_amount) ? body.tax_amount.toFixed(2) : claim.tax_amount,
      supplier: body.supplier ?? claim.supplier,
      details: body.details ?? claim.details,
      purchase_date: body.purchase_date ?? claim.purchase_date,
      ...(category ? { expense_category_id: category.id, expense_category_name: category.name, expense_category_type: category.expense_category_type } : {}),
      attachments: [...kept, ...added],
      updated_at: new Date().toISOString(),
    };
    awaiting.replace(claim, next);
    return HttpResponse.json({ data: next });
  }),
  // After every other path under /api/v1/expenses/: one of the member's own claims, or one waiting for them.
  http.get(`${expenses}/api/v1/expenses/:claimId`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    // The account's own claims are searched first; the approver's queue is consulted only when
    // none matches.
    const claim =
      ownUuids(account)
        .flatMap(claimsOf)
        .find((item) => String(item.id) === String(params.claimId)) ?? awaitingClaim(account, params.claimId);
    return claim ? HttpResponse.json({ data: claim }) : HttpResponse.json({ error: 'Not found' }, { status: 404 });
  }),
];
