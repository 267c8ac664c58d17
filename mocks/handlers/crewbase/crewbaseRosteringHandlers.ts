/*
 * Mocks the crewbase rostering endpoints for one demo employee and one managed business, holding
 * changes in module memory. A request passes refusalFor first, then its body or id is checked, and
 * only then is state changed. Employee shifts are rebuilt from the fixtures on each read with the
 * recorded answers laid on top, while unavailabilities become a working list that each write
 * replaces. The manager's unavailability writes are echoed back and stored nowhere. MSW uses the
 * first handler that matches, so the order of the handler list matters.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_EMPLOYEE_ID, DEMO_MANAGED_BUSINESS_ID, notFound, refusalFor } from '../../crewbaseRefusals';
import {
  demoEmployeeShifts,
  demoEmployeeUnavailabilities,
  demoManagerRosterDay,
  demoRosterEmployees,
  demoRosterLocations,
  demoRosterRoles,
  demoSwapCandidates,
} from '../../fixtures/crewbase/crewbaseRostering';
import { crewbase } from '../../fixtures/crewbase/crewbaseDemoIds';

/**
 * Taken from the fixture function's return type, so a field changed there shows up here as a type
 * error instead of drifting apart.
 */
type DemoShift = ReturnType<typeof demoEmployeeShifts>[number];

// The answers given so far, by shift id, laid over the fixtures: each answer keeps the fields
// an earlier one set (an accepted shift stays assigned when it is then offered for a swap).
const answered = new Map<number, Partial<DemoShift>>();
/**
 * Merges into the earlier answer instead of replacing it; a plain set would lose, for instance,
 * the Assigned status once a swap is recorded.
 */
const answer = (id: number, change: Partial<DemoShift>) => answered.set(id, { ...answered.get(id), ...change });
/**
 * Spreading an undefined answer adds nothing, so an unanswered shift comes out as the fixture has
 * it. Read shifts through this function, because a direct fixture read misses the changes of this
 * run.
 */
const shifts = (): DemoShift[] => demoEmployeeShifts().map((shift) => ({ ...shift, ...answered.get(shift.id) }) as DemoShift);

/**
 * Used with a post-increment, so the first swap proposed gets 9901 itself.
 */
let nextSwapId = 9901;

/**
 * Sets shiftSwap to null as well, so accepting a shift also drops a swap recorded on it earlier.
 */
const ASSIGNED = { shiftAssignmentStatus: 'Assigned', isOpenShift: false, shiftSwap: null };
/**
 * A declined shift is only marked. The list handler leaves it out, but knownShift still finds it,
 * so a later accept brings it back.
 */
const GONE = { shiftAssignmentStatus: 'Declined', isOpenShift: false, shiftSwap: null };

/**
 * Gives undefined for unreadable JSON, a missing list or a list with one non-number in it, so a
 * mixed list such as [1, "2"] is refused whole. An empty list passes and changes nothing.
 */
async function idsOf(request: Request): Promise<number[] | undefined> {
  const body = (await request.json().catch(() => undefined)) as { shifts?: unknown } | undefined;
  return Array.isArray(body?.shifts) && body.shifts.every((id) => typeof id === 'number') ? (body.shifts as number[]) : undefined;
}

/**
 * Compares text strictly because path parameters arrive as strings; a caller holding a number must
 * convert it first or nothing matches.
 */
const knownShift = (id: unknown) => shifts().find((shift) => String(shift.id) === id);

/**
 * Serves the routes that name one shift in the path. The shift is read before the change is
 * recorded, so the reply lays the same change over it to show the new state.
 */
function answerOne(request: Request, params: Record<string, unknown>, change: Partial<DemoShift>) {
  const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
  if (refusal) return refusal;
  const shift = knownShift(params.shiftId);
  if (!shift) return notFound();
  answer(shift.id, change);
  return HttpResponse.json({ ...shift, ...change });
}

/**
 * Builds the handler for the routes that take a list of ids. These must stay registered ahead of
 * the :shiftId routes: the path shift/swap/accept also fits shift/:shiftId/accept, which would
 * look for a shift called "swap" and answer not found.
 */
function answerMany(change: Partial<DemoShift>) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const ids = await idsOf(request);
    if (!ids) return HttpResponse.json({ errors: ['Choose the shifts to answer.'] }, { status: 400 });
    // Ids that match no shift are skipped without failing the request, and the reply repeats the
    // list as it was sent.
    for (const id of ids) if (knownShift(String(id))) answer(id, change);
    return HttpResponse.json({ shifts: ids });
  };
}

// The demo employee's own unavailabilities as changed so far, over the fixtures.
type DemoUnavailability = ReturnType<typeof demoEmployeeUnavailabilities>[number];
let ownEntries: DemoUnavailability[] | undefined;
/**
 * Raised before use, so the first new entry is 7301. The manager's post draws on the same counter,
 * which keeps new ids distinct across both.
 */
let nextEntryId = 7300;
/**
 * Loads the fixtures on first use and gives the same working list afterwards. Writers call this
 * too, since a save may come before any read.
 */
const entries = () => (ownEntries ??= demoEmployeeUnavailabilities());

/**
 * Checks the shape only, with a space or a T between date and time; it does not check that the
 * date exists.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}$/;
/**
 * A missing date turns into the text "undefined" and fails the pattern, so both dates are required
 * and everything else is optional.
 */
const isEntryBody = (body: unknown): body is Record<string, unknown> & { fromDate: string; toDate: string } =>
  typeof body === 'object' && body !== null && DATE_TIME.test(String((body as { fromDate?: unknown }).fromDate)) && DATE_TIME.test(String((body as { toDate?: unknown }).toDate));

/** An entry as the list gives it: all day when it spans its whole day. */
function entryOf(id: number, body: Record<string, unknown> & { fromDate: string; toDate: string }): DemoUnavailability {
  // Turns "2025-03-04 09:00:00" into "2025-03-04T09:00:00", so stored entries have one format and
  // the isAllDay test below can look for the T.
  const wire = (value: string) => value.replace(' ', 'T');
  const fromDate = wire(body.fromDate);
  const toDate = wire(body.toDate);
  return {
    id,
    fromDate,
    toDate,
    endDate: typeof body.endDate === 'string' ? wire(body.endDate) : null,
    recurring: body.recurring === true,
    recurringDays: typeof body.recurringDays === 'string' ? body.recurringDays.split(',').join(', ') : '',
    isAllDay: fromDate.endsWith('T00:00:00') && toDate.endsWith('T23:59:59'),
    reason: typeof body.reason === 'string' ? body.reason : '',
  };
}

const entryRefused = () => HttpResponse.json({ message: 'The unavailability is not valid.', modelState: { fromDate: ['Choose a start and an end.'] } }, { status: 400 });

const inRange = (shift: DemoShift, from: string | null, to: string | null) => {
  // Dates written year first sort correctly as text. Both ends are included, and a missing or
  // empty bound leaves that side open: from 2025-03-04 to 2025-03-04 keeps the shifts starting
  // that day.
  const day = shift.startTime.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
};

/** The demo employee's shifts, their answers and unavailability, and business 7002's roster of a day. */
export const crewbaseRosteringHandlers = [
  http.get(`${crewbase}/api/v2/ess/:employeeId/shift`, ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(shifts().filter((shift) => shift.shiftAssignmentStatus !== 'Declined' && inRange(shift, query.get('fromDate'), query.get('toDate'))));
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/shift/:shiftId/swap/candidates`, ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    return knownShift(params.shiftId) ? HttpResponse.json(demoSwapCandidates(String(params.shiftId))) : notFound();
  }),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/swap/propose`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const body = (await request.json().catch(() => undefined)) as { rosterShiftId?: unknown; toEmployeeId?: unknown; token?: unknown; note?: unknown } | undefined;
    const shift = knownShift(String(body?.rosterShiftId));
    const candidate = shift ? demoSwapCandidates(String(shift.id)).find((entry) => entry.id === body?.toEmployeeId) : undefined;
    // The token must be the one the candidates route gave for this colleague, so a client has to
    // read the candidates before it proposes.
    if (!shift || !candidate || candidate.token !== body?.token) return HttpResponse.json({ message: 'This swap cannot be proposed.' }, { status: 400 });
    // One live swap a shift: the portal refuses another until it is cancelled or decided.
    if (shift.shiftSwap) return HttpResponse.json({ message: 'This shift already has a swap proposed.' }, { status: 400 });
    const swap = { id: nextSwapId++, status: 0, isRequester: true, toEmployeeId: candidate.id, toEmployeeName: candidate.name, note: typeof body?.note === 'string' ? body.note : null };
    answer(shift.id, { shiftSwap: swap } as unknown as Partial<DemoShift>);
    return HttpResponse.json({ id: swap.id, rosterShiftId: shift.id, toEmployeeId: candidate.id, status: 0 });
  }),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/accept`, answerMany(ASSIGNED)),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/decline`, answerMany(GONE)),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/swap/accept`, answerMany({ shiftSwap: null })),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/swap/decline`, answerMany({ shiftSwap: null })),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/:shiftId/accept`, ({ request, params }) => answerOne(request, params, ASSIGNED)),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/:shiftId/decline`, ({ request, params }) => answerOne(request, params, GONE)),
  http.post(`${crewbase}/api/v2/ess/:employeeId/shift/:shiftId/swap/cancel`, ({ request, params }) => answerOne(request, params, { shiftSwap: null })),
  http.get(`${crewbase}/api/v2/ess/:employeeId/unavailability`, ({ request, params }) => refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID) ?? HttpResponse.json(entries())),
  http.post(`${crewbase}/api/v2/ess/:employeeId/unavailability`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const body = await request.json().catch(() => undefined);
    if (!isEntryBody(body)) return entryRefused();
    const entry = entryOf((nextEntryId += 1), body);
    ownEntries = [...entries(), entry];
    return HttpResponse.json(entry);
  }),
  http.put(`${crewbase}/api/v2/ess/:employeeId/unavailability/:id`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    const held = entries().find((entry) => String(entry.id) === params.id);
    if (!held) return notFound();
    const body = await request.json().catch(() => undefined);
    if (!isEntryBody(body)) return entryRefused();
    // Built from the body alone under the held id, so a save replaces the whole entry: a reason
    // left out becomes empty text.
    const entry = entryOf(held.id, body);
    ownEntries = entries().map((item) => (item.id === held.id ? entry : item));
    return HttpResponse.json(entry);
  }),
  http.delete(`${crewbase}/api/v2/ess/:employeeId/unavailability/:id`, ({ request, params }) => {
    const refusal = refusalFor(request, params.employeeId, DEMO_EMPLOYEE_ID);
    if (refusal) return refusal;
    if (!entries().some((entry) => String(entry.id) === params.id)) return notFound();
    ownEntries = entries().filter((entry) => String(entry.id) !== params.id);
    return HttpResponse.json({});
  }),
  ...(
    [
      ['employees', demoRosterEmployees],
      ['locations', demoRosterLocations],
      ['roles', demoRosterRoles],
    ] as const
  ).map(([list, answer]) =>
    http.get(`${crewbase}/api/v2/business/:businessId/manager/rostershift/${list}`, ({ request, params }) => refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json(answer())),
  ),
  http.post(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/rostershift/unavailability`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    const body = await request.json().catch(() => undefined);
    // The id and employee id come after the spread, so values sent in the body cannot override
    // them.
    return isEntryBody(body) ? HttpResponse.json({ ...body, id: (nextEntryId += 1), employeeId: Number(params.employeeId) }) : entryRefused();
  }),
  http.put(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/rostershift/unavailability/:id`, async ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    const body = await request.json().catch(() => undefined);
    return isEntryBody(body) ? HttpResponse.json({ ...body, id: Number(params.id), employeeId: Number(params.employeeId) }) : entryRefused();
  }),
  http.delete(`${crewbase}/api/v2/business/:businessId/manager/:employeeId/rostershift/unavailability/:id`, ({ request, params }) => refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID) ?? HttpResponse.json({})),
  http.get(`${crewbase}/api/v2/business/:businessId/manager/rostershift/manage`, ({ request, params }) => {
    const refusal = refusalFor(request, params.businessId, DEMO_MANAGED_BUSINESS_ID);
    if (refusal) return refusal;
    // A missing date becomes empty text, which fails the pattern and gets the 400.
    const date = new URL(request.url).searchParams.get('date') ?? '';
    return /^\d{4}-\d{2}-\d{2}$/.test(date) ? HttpResponse.json(demoManagerRosterDay(date)) : HttpResponse.json({ errors: ['Choose a day.'] }, { status: 400 });
  }),
];
