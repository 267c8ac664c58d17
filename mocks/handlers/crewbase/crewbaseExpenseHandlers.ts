/*
 * Answers a mocked payroll service's expense calls through MSW, for an employee's own claims and
 * for a manager's review of another business's. Every handler asks refusal first, then looks up
 * the claim where the path names one, and writes only after its status or body checks pass. Writes
 * go to the shared held fixture, whose own and managed lists are replaced with new arrays, so a
 * later request sees what an earlier one changed. The create and both edit calls take their
 * description and lines from checked; the manager's search runs searched and then page.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import {
  demoBusinessLocations,
  demoExpenseTaxCodes,
  demoManagedExpenseEmployees,
  demoManagerExpenseCategories,
  heldExpenses as held,
  type DemoExpense,
} from '../../fixtures/crewbase/crewbaseExpenses';
import { crewbase, DEMO_EMPLOYEE_ID, DEMO_EMPLOYEE_BUSINESS_ID, DEMO_MANAGED_BUSINESS_ID } from '../../fixtures/crewbase/crewbaseDemoIds';

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const invalid = (message: string) => HttpResponse.json({ message }, { status: 400 });

/**
 * Gives the refusal to send, or undefined when the call may go on, so handlers can write
 * refusal(...) ?? answer and the answer is built only when needed. Sign-in is tested before the
 * id, so a signed-out caller gets 401 even for an unknown id. The last argument may be a list
 * because the location call accepts two businesses.
 */
const refusal = (request: Request, value: unknown, own: string | readonly string[]) =>
  !isPayrollSignedIn(request) ? unauthorised() : !(typeof own === 'string' ? [own] : own).includes(String(value)) ? notFound() : undefined;

type Body = { description?: unknown; lineItems?: unknown; attachments?: unknown; reason?: unknown };
/**
 * Falls back to an empty object for malformed JSON or a bare null, number or string, so the
 * callers' field checks answer 400 instead of the handler throwing.
 */
const readBody = async (request: Request): Promise<Body> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Body) : {};
  } catch {
    return {};
  }
};

// The service's checks of a claim: a description and, for each line, a day, a category and a number.
function checked(body: Body): { problem?: string; fields?: Pick<DemoExpense, 'description' | 'lineItems'> } {
  const description = typeof body.description === 'string' ? body.description.trim() : '';
  if (description === '') return { problem: 'A description is required.' };
  // A missing or non-array lineItems becomes an empty list, so a claim with no lines passes.
  const lines = Array.isArray(body.lineItems) ? (body.lineItems as Record<string, unknown>[]) : [];
  for (const line of lines) {
    if (typeof line.dateIncurred !== 'string' || line.expenseCategoryId === undefined || line.expenseCategoryId === null) return { problem: 'Each expense needs a date and a category.' };
    if (typeof line.amount !== 'number' || !Number.isFinite(line.amount)) return { problem: 'Each expense needs an amount.' };
  }
  // Extra keys on a line are kept, while id and dateIncurred come after the spread and override
  // the sent ones. A numeric id stays; otherwise one is made from the counter and the position:
  // with nextId 41, the line at index 2 gets 412. The date keeps its first ten characters, so
  // 2024-03-05T14:30:00 is stored as 2024-03-05T00:00:00.
  return {
    fields: {
      description,
      lineItems: lines.map((line, index) => ({ ...line, id: typeof line.id === 'number' ? line.id : held.nextId * 10 + index, dateIncurred: `${String(line.dateIncurred).slice(0, 10)}T00:00:00` })),
    },
  };
}

const page = (list: readonly DemoExpense[], query: URLSearchParams) => {
  // Missing, empty, zero or non-numeric text falls back to 10, and a negative size is raised to 1,
  // so the division below never meets zero.
  const pageSize = Math.max(1, Number(query.get('pageSize') ?? 10) || 10);
  const currentPage = Math.max(1, Number(query.get('currentPage') ?? 1) || 1);
  const pageCount = Math.ceil(list.length / pageSize);
  // With 23 claims, a size of 10 and page 3, the slice runs from 20 to 30 and yields the last 3
  // claims, with pageCount 3. A page past the end gives no items but the true counts.
  return { items: list.slice((currentPage - 1) * pageSize, currentPage * pageSize), currentPage, pageSize, pageCount, itemCount: list.length };
};

/**
 * Tests the shape only and returns undefined for anything else, which leaves that end of the date
 * range open.
 */
const dayOf = (text: string | null) => (text && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : undefined);

function searched(query: URLSearchParams): DemoExpense[] {
  const status = query.get('status');
  const employeeId = query.get('employeeId');
  const locationId = query.get('locationId');
  const categoryId = query.get('expenseCategoryId');
  const from = dayOf(query.get('fromDate'));
  const to = dayOf(query.get('toDate'));
  // A filter is skipped when its value is missing or empty, and the rest must all hold. Days
  // compare as text, which matches calendar order for year-month-day strings, and both ends are
  // included: toDate=2024-03-05 still finds a claim created at 17:00 that day. A claim without
  // expenseCategoryIds fails a category filter.
  return held.managed.filter(
    (claim) =>
      (!status || claim.status === status) &&
      (!employeeId || String(claim.employeeId) === employeeId) &&
      (!locationId || String(claim.locationId) === locationId) &&
      (!categoryId || (claim.expenseCategoryIds ?? []).map(String).includes(categoryId)) &&
      (!from || claim.dateCreated.slice(0, 10) >= from) &&
      (!to || claim.dateCreated.slice(0, 10) <= to),
  );
}

/**
 * Path parameters arrive as strings, hence the String calls. Both ids must match, so a claim asked
 * for under another employee's id is not found.
 */
const managedClaim = (params: Record<string, unknown>) =>
  held.managed.find((claim) => String(claim.id) === params.expenseId && String(claim.employeeId) === params.employeeId);
/**
 * Puts the saved copy in the old one's place, which keeps the list order, and assigns the new
 * array so the change lasts for later requests.
 */
const replaceManaged = (saved: DemoExpense) => (held.managed = held.managed.map((claim) => (claim.id === saved.id ? saved : claim)));
const ownClaim = (params: Record<string, unknown>) => held.own.find((claim) => String(claim.id) === params.expenseId);
const replaceOwn = (saved: DemoExpense) => (held.own = held.own.map((claim) => (claim.id === saved.id ? saved : claim)));

/**
 * The :names in these paths become the params keys the handlers read, so renaming one here means
 * changing its readers too.
 */
const ess = `${crewbase}/api/v2/ess/:employeeId/expense`;
const business = `${crewbase}/api/v2/business/:businessId`;
const manager = `${business}/manager`;

/** The demo payroll account's expense claims: its own in business 7001 and the manager's review of business 7002's. */
export const crewbaseExpenseHandlers = [
  http.get(ess, ({ request, params }) => refusal(request, params.employeeId, DEMO_EMPLOYEE_ID) ?? HttpResponse.json(held.own)),
  http.get(`${ess}/taxcodes`, ({ request, params }) => refusal(request, params.employeeId, DEMO_EMPLOYEE_ID) ?? HttpResponse.json(demoExpenseTaxCodes)),
  http.post(ess, async ({ request, params }) => {
    const refused = refusal(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refused) return refused;
    const { problem, fields } = checked(await readBody(request));
    if (!fields) return invalid(problem ?? 'The claim is invalid.');
    // Raised only after the checks pass, so a refused claim uses up no id.
    held.nextId += 1;
    // fields is spread last but holds only the description and the lines, so a body cannot set its
    // own status or employee.
    const created: DemoExpense = {
      id: held.nextId,
      employeeId: Number(DEMO_EMPLOYEE_ID),
      employeeName: 'Sam Lee',
      status: 'Pending',
      dateCreated: new Date().toISOString().slice(0, 19),
      canApprove: false,
      attachments: [],
      ...fields,
    };
    held.own = [created, ...held.own];
    return HttpResponse.json(created);
  }),
  http.put(`${ess}/:expenseId`, async ({ request, params }) => {
    const refused = refusal(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refused) return refused;
    const stored = ownClaim(params);
    if (!stored) return notFound();
    // Tested before the body is read, so a settled claim gets this message even when the body is
    // bad as well.
    if (stored.status !== 'Pending') return invalid('Only a pending claim can be changed.');
    const body = await readBody(request);
    const { problem, fields } = checked(body);
    if (!fields) return invalid(problem ?? 'The claim is invalid.');
    // The body lists the attachments to keep, matched by id; ids the claim does not hold are
    // ignored, and leaving the list out drops them all. With files 11 and 12 stored, a body naming
    // only 12 leaves 12. New files come in through the attachment call.
    const kept = Array.isArray(body.attachments) ? (body.attachments as { id?: unknown }[]).map((file) => String(file.id)) : [];
    const saved = { ...stored, ...fields, attachments: stored.attachments.filter((file) => kept.includes(String(file.id))) };
    replaceOwn(saved);
    return HttpResponse.json(saved);
  }),
  http.delete(`${ess}/:expenseId`, ({ request, params }) => {
    const refused = refusal(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refused) return refused;
    const stored = ownClaim(params);
    if (!stored) return notFound();
    if (stored.status !== 'Pending') return invalid('Only a pending claim can be cancelled.');
    // The claim stays in the list under its new status, so later reads still show it.
    const cancelled = { ...stored, status: 'Cancelled' };
    replaceOwn(cancelled);
    return HttpResponse.json(cancelled);
  }),
  http.put(`${ess}/:expenseId/attachment`, async ({ request, params }) => {
    const refused = refusal(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refused) return refused;
    const stored = ownClaim(params);
    if (!stored) return notFound();
    // A body that cannot be read as form data ends as an empty list and gets the same 400 as
    // sending no file.
    const form = await request.formData().catch(() => undefined);
    const files = form?.getAll('files[]') ?? [];
    if (files.length !== 1 || typeof files[0] === 'string') return invalid('Send one file in "files[]".');
    const upload = files[0] as unknown as File;
    if (upload.size === 0) return invalid('The file is empty.');
    held.nextFileId += 1;
    const day = new Date().toISOString().slice(0, 19);
    // Only the name is taken from the upload; its bytes are not stored. The id and the url share
    // the counter value just raised.
    const attachment = { id: held.nextFileId, friendlyName: upload.name, url: `${crewbase}/demo/files/${held.nextFileId}`, isInfected: false, dateCreated: day, dateScannned: day };
    replaceOwn({ ...stored, attachments: [...stored.attachments, attachment] });
    return HttpResponse.json(attachment);
  }),

  http.get(`${business}/employeeexpensecategory`, ({ request, params }) =>
    refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoManagerExpenseCategories),
  ),
  http.get(`${business}/location`, ({ request, params }) =>
    refusal(request, params.businessId, [DEMO_MANAGED_BUSINESS_ID, DEMO_EMPLOYEE_BUSINESS_ID]) ?? HttpResponse.json(demoBusinessLocations),
  ),
  http.get(`${manager}/expense`, ({ request, params }) =>
    refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(page(searched(new URL(request.url).searchParams), new URL(request.url).searchParams)),
  ),
  http.get(`${manager}/expense/categories`, ({ request, params }) =>
    refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoManagerExpenseCategories.map(({ id, name }) => ({ id, name }))),
  ),
  http.get(`${manager}/expense/employees`, ({ request, params }) => refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoManagedExpenseEmployees)),
  http.get(`${manager}/expense/locations`, ({ request, params }) =>
    refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoBusinessLocations.map(({ id, name }) => ({ id, name }))),
  ),
  http.get(`${manager}/expense/taxcodes`, ({ request, params }) => refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(demoExpenseTaxCodes)),
  http.post(`${manager}/:employeeId/expense/:expenseId/approve`, ({ request, params }) => {
    const refused = refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refused) return refused;
    const stored = managedClaim(params);
    if (!stored) return notFound();
    // A declined claim can still be approved, and the decline call likewise takes an approved one,
    // so a manager can reverse a decision. Approving twice, or approving a cancelled claim, gets
    // 400.
    if (!['Pending', 'Declined'].includes(stored.status)) return invalid('This claim can no longer be approved.');
    const saved = { ...stored, status: 'Approved' };
    replaceManaged(saved);
    return HttpResponse.json(saved);
  }),
  http.post(`${manager}/:employeeId/expense/:expenseId/decline`, async ({ request, params }) => {
    const refused = refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refused) return refused;
    const stored = managedClaim(params);
    if (!stored) return notFound();
    const { reason } = await readBody(request);
    // Comes before the status test, so a call without a reason hears about that first, whatever
    // state the claim is in.
    if (typeof reason !== 'string' || reason === '') return invalid('A reason is required.');
    if (!['Pending', 'Approved'].includes(stored.status)) return invalid('This claim can no longer be declined.');
    const saved = { ...stored, status: 'Declined', declineReason: reason };
    replaceManaged(saved);
    return HttpResponse.json(saved);
  }),
  http.put(`${manager}/:employeeId/expense/:expenseId`, async ({ request, params }) => {
    const refused = refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refused) return refused;
    const stored = managedClaim(params);
    if (!stored) return notFound();
    const { problem, fields } = checked(await readBody(request));
    if (!fields) return invalid(problem ?? 'The claim is invalid.');
    // fields carries no status or attachments, so the stored ones survive a manager's edit.
    const saved = { ...stored, ...fields };
    replaceManaged(saved);
    return HttpResponse.json(saved);
  }),
  http.delete(`${manager}/:employeeId/expense/:expenseId`, ({ request, params }) => {
    const refused = refusal(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refused) return refused;
    const stored = managedClaim(params);
    if (!stored) return notFound();
    if (stored.status !== 'Pending') return invalid('Only a pending claim can be cancelled.');
    const cancelled = { ...stored, status: 'Cancelled' };
    replaceManaged(cancelled);
    return HttpResponse.json(cancelled);
  }),
];
