/*
 * Simulates two separate clocks: the HR member's, keyed by organisation and member, and the
 * payroll portal employee's shift, keyed by employee id. Both work as small state machines: a
 * table says from which states an action may start, a wrong start is answered with 422, and an
 * accepted action changes what later reads return. A missing entry in either map means the
 * starting state. Around them stand fixed look-up answers, a switch for the photo requirement,
 * shift notes and a photo upload.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, isPayrollSignedIn, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoClockingLocations, demoClockingLookupData, demoCurrentClock } from '../../fixtures/clocking/clocking';

const hr = demoUrl('hr');
const crewbase = demoUrl('crewbase');
const files = demoUrl('files');
const rostering = demoUrl('rostering');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/**
 * Only counts uploads, so that each gets its own id; the reset does not turn it back.
 */
let uploads = 0;

/**
 * Taken from the fixture's return type, so a change to the fixture's shape shows up here as a type
 * error.
 */
type DemoClock = ReturnType<typeof demoCurrentClock>;
// Each member's clock while the demo back end runs, by organisation and member id.
const clocks = new Map<string, DemoClock>();

/** Forgets every member's clock, so each test starts clocked out. */
export const resetDemoClocks = () => {
  // Clears the portal's shifts and photo switch as well, so both clocks start afresh. The last two
  // are declared further down, which works because this body runs only when called, after the
  // module has loaded.
  clocks.clear();
  portalShifts.clear();
  portalPhotoRequired = false;
};

// Whether the demo business asks for a photo with each clocking; a signed-in payroll user turns it.
let portalPhotoRequired = false;

/**
 * status is NotClockedOn, ClockedOn or OnBreak. An id of 0 stands for no shift.
 */
type PortalShift = { id: number; status: string; clockOnTimeUtc: string | null; isPaidBreak: boolean; longShift: boolean; notes: Record<string, unknown>[] };
// The payroll-portal employee's current shift, by employee id.
const portalShifts = new Map<string, PortalShift>();
/**
 * Raised before use, so the first shift gets 8101 and no real shift has the id 0.
 */
let nextShiftId = 8100;
/**
 * A function and not a shared constant, so each shift gets its own notes array; the notes handler
 * pushes into that array.
 */
const notClockedOn = (): PortalShift => ({ id: 0, status: 'NotClockedOn', clockOnTimeUtc: null, isPaidBreak: false, longShift: false, notes: [] });
/**
 * The fallback is not stored: an employee counts as not clocked on exactly while the map has no
 * entry for them.
 */
const portalShiftOf = (employeeId: string) => portalShifts.get(employeeId) ?? notClockedOn();

const PORTAL_ALLOWED_FROM: Readonly<Record<string, readonly string[]>> = {
  clockon: ['NotClockedOn'],
  startbreak: ['ClockedOn'],
  endbreak: ['OnBreak'],
  clockoff: ['ClockedOn', 'OnBreak'],
  discard: ['ClockedOn', 'OnBreak'],
};

/** The demo employee dashboard with clocking on and the employee's current shift. */
export function withDemoCurrentShift<Dashboard extends { features?: object }>(dashboard: Dashboard, employeeId: string) {
  // Notes are taken out of the dashboard's shift; they have a route of their own.
  const { notes: _notes, ...shift } = portalShiftOf(employeeId);
  // The dashboard's own features are spread first, so the three flags here win. A dashboard
  // without features works too, since spreading undefined adds nothing.
  return { ...dashboard, features: { ...dashboard.features, enableCrewBaseClockOn: true, paidBreaksEnabled: true, clockOnRequirePhoto: portalPhotoRequired }, currentShift: shift };
}

async function portalAction(request: Request, employeeId: string, action: string) {
  if (!isPayrollSignedIn(request)) return unauthorized();
  const body = (await request.json().catch(() => ({}))) as { note?: unknown; isPaidBreak?: unknown; recordedTimeUtc?: unknown };
  // Read after the await on the body. No other await follows before the write, so no other request
  // can change the shift between the check and the change.
  const shift = portalShiftOf(employeeId);
  if (!PORTAL_ALLOWED_FROM[action]?.includes(shift.status)) return HttpResponse.json({ errors: [{ message: `You cannot ${action} now` }] }, { status: 422 });
  // Clocking on builds a fresh shift, clockoff and discard both delete the entry, and the break
  // actions copy the shift and change its status. The paid flag is set only by a startbreak with
  // isPaidBreak true, so endbreak clears it.
  if (action === 'clockon') {
    nextShiftId += 1;
    // The caller's recorded time is used as given when it is a string; otherwise the current time
    // counts.
    const at = typeof body.recordedTimeUtc === 'string' ? body.recordedTimeUtc : new Date().toISOString();
    portalShifts.set(employeeId, { ...notClockedOn(), id: nextShiftId, status: 'ClockedOn', clockOnTimeUtc: at });
  } else if (action === 'clockoff' || action === 'discard') portalShifts.delete(employeeId);
  else portalShifts.set(employeeId, { ...shift, status: action === 'startbreak' ? 'OnBreak' : 'ClockedOn', isPaidBreak: action === 'startbreak' && body.isPaidBreak === true });
  return HttpResponse.json({});
}

/**
 * The status each action leaves behind. Ending a break returns to clock_in, and discard ends in
 * clock_out just as clocking out does.
 */
const ACTION_STATUS: Readonly<Record<string, string | null>> = { clock_in: 'clock_in', start_break: 'on_break', end_break: 'clock_in', clock_out: 'clock_out', discard: 'clock_out' };
// The state each action must start from.
const ALLOWED_FROM: Readonly<Record<string, readonly string[]>> = {
  clock_in: ['clock_out', 'discard'],
  start_break: ['clock_in'],
  end_break: ['on_break'],
  clock_out: ['clock_in', 'on_break'],
  discard: ['clock_in', 'on_break'],
};

type Params = Record<string, string | readonly string[] | undefined>;

/** The signed-in member the path names, or the answer that refuses the call. */
function ownClock(request: Request, params: Params): { key: string } | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.orgId);
  // The member in the path must be the account's own member in that organisation; anything else is
  // answered as not found.
  if (!membership || membership.memberId !== params.memberId) return notFound();
  return { key: `${String(params.orgId)}/${String(params.memberId)}` };
}

/**
 * A member without an entry gets the fixture's clock; it is stored only once an action succeeds.
 */
const clockOf = (key: string): DemoClock => clocks.get(key) ?? demoCurrentClock();

/**
 * Returns the new clock, or undefined when the action may not start from the current status, in
 * which case nothing is stored.
 */
function applyAction(key: string, action: string, now: string): DemoClock | undefined {
  const clock = clockOf(key);
  if (!ALLOWED_FROM[action]?.includes(clock.status)) return undefined;
  const next: DemoClock = { ...clock, status: ACTION_STATUS[action] ?? clock.status };
  if (action === 'clock_in') Object.assign(next, { clock_in_time: now, breaks: [] });
  // An empty end_time marks the break as open; end_break looks for exactly that.
  if (action === 'start_break') next.breaks = [...clock.breaks, { start_time: now, end_time: '' }];
  // Closes only open breaks. After a break from 10:00 to 10:15 and a start at 13:00, ending at
  // 13:30 fills in the second entry and leaves the first as it was.
  if (action === 'end_break') next.breaks = clock.breaks.map((entry) => (entry.end_time ? entry : { ...entry, end_time: now }));
  // Both are allowed from on_break, so an open break may still be there; it is dropped with the
  // rest.
  if (action === 'clock_out' || action === 'discard') Object.assign(next, { clock_in_time: null, breaks: [] });
  clocks.set(key, next);
  return next;
}

/**
 * Clocking: the HR member's current clock, the payroll portal's clocking locations, look-up data,
 * matching shift and clock on, and the clocking photo upload to the file service.
 */
export const clockingHandlers = [
  http.get(`${hr}/api/v3/organisations/:orgId/members/:memberId/clocking_activities/current`, ({ request, params }) => {
    const own = ownClock(request, params);
    // ownClock returns either a key or a finished refusal, and instanceof tells them apart.
    return own instanceof Response ? own : HttpResponse.json({ data: clockOf(own.key) });
  }),
  http.post(`${hr}/api/v3/organisations/:orgId/members/:memberId/clocking_activities/:action`, async ({ request, params }) => {
    const own = ownClock(request, params);
    if (own instanceof Response) return own;
    const action = String(params.action);
    // Unknown actions get 404 before the body is read. Object.hasOwn also keeps inherited names
    // such as 'constructor' from passing as actions.
    if (!Object.hasOwn(ALLOWED_FROM, action)) return notFound();
    const body = (await request.json().catch(() => ({}))) as { device_timezone?: unknown };
    if (typeof body.device_timezone !== 'string') return HttpResponse.json({ errors: [{ message: 'device_timezone is required' }] }, { status: 422 });
    const next = applyAction(own.key, action, new Date().toISOString());
    // Turns 'start_break' into 'start break' for the message. replace with a string changes only
    // the first underscore, and no action name has more than one.
    if (!next) return HttpResponse.json({ error: { errors: [{ message: `You cannot ${action.replace('_', ' ')} now` }] } }, { status: 422 });
    return HttpResponse.json({ data: { ...next, warnings: [] } });
  }),
  // The shift to clock in to comes from the member's roster (mocks/handlers/rosters); none is offered to clock out against.
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/clock_out_shift`, ({ request }) => (hrAccountOf(request) ? HttpResponse.json({ data: null }) : unauthorized())),
  http.get(`${crewbase}/api/v2/ess/:employeeId/location`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoClockingLocations) : unauthorized(),
  ),
  http.get(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/lookupdata`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json(demoClockingLookupData) : unauthorized(),
  ),
  // No rostered shift matches a clock on in the demo.
  http.get(`${crewbase}/api/v2/ess/:employeeId/shift/matchingclockon`, ({ request }) =>
    isPayrollSignedIn(request) ? HttpResponse.json({ shift: {} }) : unauthorized(),
  ),
  http.post(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/shifts`, ({ request }) => (isPayrollSignedIn(request) ? HttpResponse.json([]) : unauthorized())),
  http.put(`${crewbase}/demo/clocking-photo-switch`, async ({ request }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as { on?: unknown } | null;
    // Only a literal true turns the photo on; an unreadable body or any other value turns it off.
    portalPhotoRequired = body?.on === true;
    return HttpResponse.json({ on: portalPhotoRequired });
  }),
  http.post(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/:action`, ({ request, params }) => {
    // This pattern also matches the 'shifts' path, so that handler must stay ahead of it; here
    // 'shifts' would be an unknown action and get 404.
    if (!isPayrollSignedIn(request)) return unauthorized();
    const action = String(params.action);
    return Object.hasOwn(PORTAL_ALLOWED_FROM, action) ? portalAction(request, String(params.employeeId), action) : notFound();
  }),
  // The demo roster ends the shift at 5 pm of the day it matches.
  http.get(`${crewbase}/api/v2/ess/:employeeId/shift/matchingclockoff`, ({ request }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    // Only the first ten characters count: '2024-05-01T16:40:00' gives a shift from
    // 2024-05-01T09:00:00 to 2024-05-01T17:00:00.
    const localTime = new URL(request.url).searchParams.get('localTime') ?? '';
    return HttpResponse.json({ shift: { id: 7300, startTime: `${localTime.slice(0, 10)}T09:00:00`, endTime: `${localTime.slice(0, 10)}T17:00:00` } });
  }),
  http.get(`${crewbase}/api/v2/ess/:employeeId/shift/nearby`, ({ request }) => (isPayrollSignedIn(request) ? HttpResponse.json([]) : unauthorized())),
  http.get(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/shift/:shiftId/notes`, ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    const shift = portalShiftOf(String(params.employeeId));
    // An id other than the current shift's gives an empty list, while adding a note to such an id
    // answers 404.
    return String(shift.id) === String(params.shiftId) ? HttpResponse.json(shift.notes) : HttpResponse.json([]);
  }),
  http.post(`${crewbase}/api/v2/ess/:employeeId/timeandattendance/shift/:shiftId/notes`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return unauthorized();
    const shift = portalShiftOf(String(params.employeeId));
    if (String(shift.id) !== String(params.shiftId)) return notFound();
    const body = (await request.json().catch(() => ({}))) as { note?: unknown };
    // Pushes into the stored shift's own array. Break actions copy the shift but keep that same
    // array, so notes last through breaks and go when the shift ends. Ids count from 1 within a
    // shift.
    shift.notes.push({ id: shift.notes.length + 1, profileImagePath: '', employeeName: 'Sam Lee', date: new Date().toISOString(), note: String(body.note ?? '') });
    return HttpResponse.json({});
  }),
  http.post(`${files}/v1/upload/clocking_event`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    uploads += 1;
    // The counter goes up first, so the first photo has id 9001, and the same number appears in
    // its address. The uploaded bytes are not read.
    return HttpResponse.json({ data: { files: [{ id: 9000 + uploads, remote_url: `${files}/clocking/${9000 + uploads}.jpg` }] } });
  }),
];
