/*
 * Mocks the calls that estimate, create, change, cancel and decide leave requests, for the
 * employee and for the manager. A handler first applies refusalFor, then finds the stored request
 * or employee if the path names one, and tests flags or body before it saves. Creates and changes
 * share checked, and both estimate calls share estimate; the caller passes in the category list
 * that applies. State lives in the held fixture, where each write assigns a new list, so order of
 * calls matters: an approval changes what a later decline or change may do.
 */
import { http, HttpResponse } from 'msw';

import { isPayrollSignedIn } from '../../demoAccounts';
import {
  demoEmployeeLeaveCategories,
  demoLeaveCategoryBalances,
  demoLeaveFlags,
  demoManagedEmployeeLeaveCategories,
  demoManagedLeaveEmployees,
  heldLeaveRequests as held,
  type DemoLeaveRequest,
} from '../../fixtures/crewbase/crewbaseLeave';
import { crewbase, DEMO_EMPLOYEE_ID, DEMO_MANAGED_BUSINESS_ID } from '../../fixtures/crewbase/crewbaseDemoIds';

const HOURS_A_DAY = 7.6;
/**
 * Stepping by a fixed day length works because dayOf gives UTC midnights, which no daylight-saving
 * change shifts.
 */
const DAY_MS = 86_400_000;

const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
/**
 * modelState maps a field name to its messages, so a caller can show each one beside its field.
 */
const invalid = (modelState: Record<string, string[]>) => HttpResponse.json({ message: 'The request is invalid.', modelState }, { status: 400 });

/**
 * The id is compared strictly, without conversion, so it must be the string form that path
 * parameters have.
 */
const refusalFor = (request: Request, id: unknown, own: string) => (!isPayrollSignedIn(request) ? unauthorised() : id !== own ? notFound() : undefined);
const managedEmployee = (employeeId: unknown) => demoManagedLeaveEmployees.find((employee) => String(employee.id) === employeeId);

/**
 * Reads the first ten characters as UTC midnight in milliseconds and drops any time of day. Text
 * of another shape, a non-string or an impossible month gives NaN, which callers must test for.
 */
const dayOf = (text: unknown) => (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? Date.parse(`${text.slice(0, 10)}T00:00:00Z`) : Number.NaN);

// Weekdays only count as leave.
function workingDays(from: number, to: number): number {
  // Both ends count, so Friday to Monday gives 2. UTC days 0 and 6 are Sunday and Saturday; public
  // holidays are not taken out. A reversed range gives 0.
  let count = 0;
  for (let day = from; day <= to; day += DAY_MS) if (![0, 6].includes(new Date(day).getUTCDay())) count += 1;
  return count;
}

/**
 * Turns working days into the category's unit, and any unit other than Days or Weeks is taken as
 * hours. Wednesday to Friday is 3 days, 0.6 weeks or 22.8 hours. Rounding to two decimals also
 * trims floating-point residue.
 */
function required(from: number, to: number, unitType: string): number {
  const days = workingDays(from, to);
  if (unitType === 'Days') return days;
  if (unitType === 'Weeks') return Math.round((days / 5) * 100) / 100;
  return Math.round(days * HOURS_A_DAY * 100) / 100;
}

function estimate(url: URL, categories: readonly { id: number; unitType: string }[]) {
  const query = url.searchParams;
  const from = dayOf(query.get('fromDate'));
  const to = dayOf(query.get('toDate'));
  const category = categories.find((entry) => String(entry.id) === query.get('leaveCategoryId'));
  if (Number.isNaN(from) || Number.isNaN(to) || !category) return invalid({ request: ['The dates and the leave category are required.'] });
  // A category with no balance entry is treated as having nothing accrued and nothing approved.
  const { leaveBalance, approvedLeave } = demoLeaveCategoryBalances[category.id] ?? { leaveBalance: 0, approvedLeave: 0 };
  // The available balance can go below zero, as nothing clamps it: 60.8 with 15.2 approved leaves
  // 45.6, while 10 with 15.2 leaves -5.2. A last day before the first gives 0 units here, though
  // checked refuses such dates on a create or change.
  return HttpResponse.json({
    leaveBalance,
    approvedLeave,
    availableBalance: Math.round((leaveBalance - approvedLeave) * 100) / 100,
    leaveRequired: { units: to < from ? 0 : required(from, to, category.unitType) },
  });
}

/**
 * Fields are unknown because they come straight from the request's JSON, so each must be narrowed
 * before use.
 */
type LeaveBody = { fromDate?: unknown; toDate?: unknown; leaveCategoryId?: unknown; units?: unknown; notes?: unknown; attachmentId?: unknown; filename?: unknown };

// The service's checks of a create or change, with its own messages by field.
function checked(body: LeaveBody, categories: readonly { id: number; name: string; unitType: string }[]) {
  // Problems are gathered rather than returned at the first one, so a single answer can name
  // several fields.
  const problems: Record<string, string[]> = {};
  const from = dayOf(body.fromDate);
  const to = dayOf(body.toDate);
  // Both sides are made strings, so the body may send the id as a number or as text.
  const category = categories.find((entry) => String(entry.id) === String(body.leaveCategoryId));
  // Numeric text such as "7.6" is accepted; a missing value becomes NaN and null becomes 0, and
  // both are refused below.
  const units = Number(body.units);
  if (Number.isNaN(from)) problems.fromDate = ['The first day is required.'];
  // When the first day is unreadable, the comparison with NaN is false, so only fromDate is
  // reported.
  if (Number.isNaN(to)) problems.toDate = ['The last day is required.'];
  else if (to < from) problems.toDate = ['The last day cannot be before the first day.'];
  if (!category) problems.leaveCategoryId = ['Choose a leave category.'];
  if (!Number.isFinite(units) || units <= 0) problems.units = ['The leave required must be more than 0.'];
  if (typeof body.notes === 'string' && body.notes.length > 255) problems.notes = ['Notes can be at most 255 characters.'];
  // The category test repeats a recorded problem, but it lets TypeScript treat category as defined
  // below.
  if (Object.keys(problems).length > 0 || !category) return { problems };
  // The name and unit come from the matched category, not the body, while the units are stored as
  // sent and not compared with the estimate. Missing notes become null and so clear old ones on a
  // change. The attachment key is added only with a filename, so a change without one keeps the
  // stored attachment; with nextId 40 its id is 5040.
  return {
    fields: {
      fromDate: `${String(body.fromDate).slice(0, 10)}T00:00:00`,
      toDate: `${String(body.toDate).slice(0, 10)}T00:00:00`,
      leaveCategoryId: category.id,
      leaveCategoryName: category.name,
      unitType: category.unitType,
      totalUnits: units,
      notes: typeof body.notes === 'string' ? body.notes : null,
      ...(typeof body.filename === 'string' ? { attachment: { id: held.nextId + 5000, friendlyName: body.filename, url: `${crewbase}/demo/files/${held.nextId + 5000}` } } : {}),
    },
  };
}

/**
 * Unreadable JSON or a non-object gives an empty body, which then fails the field checks with a
 * 400 instead of throwing.
 */
const readBody = async (request: Request): Promise<LeaveBody> => {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as LeaveBody) : {};
  } catch {
    return {};
  }
};

/**
 * The employee is compared only when given: own requests are found by id alone, while the
 * manager's calls need both to match.
 */
const findIn = (list: DemoLeaveRequest[], id: unknown, employeeId?: unknown) =>
  list.find((entry) => String(entry.id) === id && (employeeId === undefined || String(entry.employeeId) === employeeId));

/**
 * Returns a new list and leaves the old one untouched, so the caller must assign the result back
 * to held or the change is lost.
 */
const replaceIn = (list: DemoLeaveRequest[], saved: DemoLeaveRequest) => list.map((entry) => (entry.id === saved.id ? saved : entry));

const ess = `${crewbase}/api/v2/ess/:employeeId/leave`;
const manager = `${crewbase}/api/v2/business/:businessId/manager/:employeeId/leaverequest`;

/** The demo payroll account's leave requests: its own create, change and cancel, and the manager's review of business 7002's. */
export const crewbaseLeaveRequestHandlers = [
  http.get(`${ess}/leavecategories`, ({ request, params }) => refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID) ?? HttpResponse.json(demoEmployeeLeaveCategories)),
  http.get(`${ess}/estimate`, ({ request, params }) => refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID) ?? estimate(new URL(request.url), demoEmployeeLeaveCategories)),
  http.post(ess, async ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const { problems, fields } = checked(await readBody(request), demoEmployeeLeaveCategories);
    if (!fields) return invalid(problems);
    // Moves on only once the body has passed, so refused requests take no id.
    held.nextId += 1;
    const created: DemoLeaveRequest = {
      id: held.nextId,
      employeeId: Number(DEMO_EMPLOYEE_ID),
      employeeName: 'Sam Lee',
      requestedDate: new Date().toISOString().slice(0, 19),
      previouslyAppliedUnits: 0,
      ...fields,
      ...demoLeaveFlags('Pending'),
    };
    held.own = [created, ...held.own];
    return HttpResponse.json(created);
  }),
  http.post(`${ess}/:leaveRequestId`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const stored = findIn(held.own, params.leaveRequestId);
    if (!stored) return notFound();
    // Either flag is enough to allow the change; the test comes before the body is read.
    if (stored.canModify !== true && stored.canPartiallyEdit !== true) return invalid({ leaveRequest: ['This leave request can no longer be changed.'] });
    const { problems, fields } = checked(await readBody(request), demoEmployeeLeaveCategories);
    if (!fields) return invalid(problems);
    // fields holds no state flags, so a changed request keeps the ones it had.
    const saved = { ...stored, ...fields };
    held.own = replaceIn(held.own, saved);
    return HttpResponse.json(saved);
  }),
  http.delete(`${ess}/:leaveRequestId`, ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const stored = findIn(held.own, params.leaveRequestId);
    if (!stored) return notFound();
    if (stored.canCancel !== true) return invalid({ leaveRequest: ['This leave request can no longer be cancelled.'] });
    // Cancelling replaces the state flags and keeps the entry in the list.
    const cancelled = { ...stored, ...demoLeaveFlags('Cancelled') };
    held.own = replaceIn(held.own, cancelled);
    return HttpResponse.json(cancelled);
  }),

  // The manager's calls name the employee; the request must be that employee's, in the managed business.
  http.get(`${manager}/estimate`, ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    return managedEmployee(params.employeeId) ? estimate(new URL(request.url), demoManagedEmployeeLeaveCategories) : notFound();
  }),
  http.get(`${manager}/:leaveRequestId/overlapping`, ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    const stored = findIn(held.managed, params.leaveRequestId, params.employeeId);
    if (!stored) return notFound();
    // Two ranges meet when each starts no later than the other ends: for a stored 10 to 14 March,
    // 14 to 18 is listed and 15 to 18 is not.
    const from = dayOf(stored.fromDate);
    const to = dayOf(stored.toDate);
    // Other employees' requests that share a day with this one.
    return HttpResponse.json(held.managed.filter((entry) => entry.id !== stored.id && dayOf(entry.fromDate) <= to && dayOf(entry.toDate) >= from));
  }),
  http.post(`${manager}/:leaveRequestId/approve`, ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    const stored = findIn(held.managed, params.leaveRequestId, params.employeeId);
    if (!stored) return notFound();
    // Needs the right to approve as well as a pending or declined state, so a second approval is
    // refused.
    if (stored.canApprove !== true || (stored.isPending !== true && stored.isDeclined !== true)) return invalid({ leaveRequest: ['This leave request cannot be approved.'] });
    // canApprove is set after the flags are spread, so it stays true whatever they hold; without
    // it the decline call would refuse to reverse this approval.
    const approved = { ...stored, ...demoLeaveFlags('Approved'), canApprove: true };
    held.managed = replaceIn(held.managed, approved);
    return HttpResponse.json(approved);
  }),
  http.post(`${manager}/:leaveRequestId/decline`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    const stored = findIn(held.managed, params.leaveRequestId, params.employeeId);
    if (!stored) return notFound();
    const { reason } = (await readBody(request)) as { reason?: unknown };
    // A reason of spaces only is refused, but an accepted one is stored as sent, without trimming.
    if (typeof reason !== 'string' || reason.trim() === '') return invalid({ reason: ['Give a reason for declining.'] });
    if (stored.canApprove !== true || (stored.isPending !== true && stored.isApproved !== true)) return invalid({ leaveRequest: ['This leave request cannot be declined.'] });
    // As with approval, canApprove is kept true so a declined request can still be approved later.
    const declined = { ...stored, ...demoLeaveFlags('Rejected'), canApprove: true, declineReason: reason };
    held.managed = replaceIn(held.managed, declined);
    return HttpResponse.json(declined);
  }),
  http.post(`${manager}/:leaveRequestId`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    const stored = findIn(held.managed, params.leaveRequestId, params.employeeId);
    if (!stored) return notFound();
    // Checked against the managed employees' categories, so an id found only in the employee's own
    // list is refused here.
    const { problems, fields } = checked(await readBody(request), demoManagedEmployeeLeaveCategories);
    if (!fields) return invalid(problems);
    const saved = { ...stored, ...fields };
    held.managed = replaceIn(held.managed, saved);
    return HttpResponse.json(saved);
  }),
  http.delete(`${manager}/:leaveRequestId`, ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    const stored = findIn(held.managed, params.leaveRequestId, params.employeeId);
    if (!stored) return notFound();
    const cancelled = { ...stored, ...demoLeaveFlags('Cancelled') };
    held.managed = replaceIn(held.managed, cancelled);
    return HttpResponse.json(cancelled);
  }),
];
