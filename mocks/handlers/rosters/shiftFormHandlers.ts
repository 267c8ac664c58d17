/*
 * Mocks the back end of a manager's shift form with msw handlers, answering lookups from fixtures
 * and writing shifts to a shared store. A request first passes a sign-in or organisation check,
 * then its resolver tests the query or body and answers with data or an error. Creates and updates
 * both turn their body into stored fields through one validator, which returns either the fields
 * or a refusal text. Writes go to the management store that the members' roster handlers also
 * read, so a published shift shows up on its member's roster. A weekly shift is marked superseded
 * when it is edited or deleted here.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import {
  MANAGEMENT_ORGANISATION_ID,
  addManagementShift,
  managementShiftById,
  removeManagementShift,
  supersedeShift,
  updateManagementShift,
  type DemoManagementShift,
} from '../../fixtures/rosters/rosterManagementShifts';
import { managedShiftById } from './rosterManagementHandlers';
import { demoVoduSiteById } from '../../fixtures/rosters/voduSites';
import {
  demoBiddableMembers,
  demoCertifications,
  demoPositions,
  demoRosterEmployees,
  demoRosterRoles,
  demoShiftWarnings,
} from '../../fixtures/rosters/shiftFormLookups';

const [rostering, hr] = demoUrls('rostering', 'hr');

type Params = Record<string, string | readonly string[] | undefined>;
/**
 * A promise is allowed because the resolvers that read a body must await it; the wrappers below
 * pass it through untouched.
 */
type Resolver = (info: { request: Request; params: Params }) => Response | Promise<Response>;

const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
/**
 * The list envelope shared by the lookups: the entries sit under `data.items`, with no page count.
 */
const items = (list: readonly object[]) => HttpResponse.json({ data: { items: list } });
const search = (request: Request) => new URL(request.url).searchParams;

/**
 * Checks the account before the resolver runs, so the wrapped resolvers can skip that test
 * themselves.
 */
const signedIn =
  (answer: Resolver): Resolver =>
  (info) =>
    hrAccountOf(info.request) ? answer(info) : unauthorized();

/** The organisation the path names must be one of the signed-in account's. */
const ownOrganisation =
  (answer: Resolver): Resolver =>
  (info) => {
    const account = hrAccountOf(info.request);
    // The sign-in test is made here, so routes wrapped in this need no `signedIn` around them. It
    // comes first so that a missing account gets the unauthorized answer rather than a 404.
    if (!account) return unauthorized();
    return membershipOf(account, info.params.organisationId) ? answer(info) : notFound();
  };

const positions: Resolver = ({ request }) => {
  // The sites only have to be present: they are not looked up, and the same positions come back
  // whichever are named.
  const sites = search(request).getAll('vodu_site_uuids[]');
  return sites.length === 0 ? invalid('vodu_site_uuids must name at least one work site.') : items(demoPositions);
};

const employeeStatuses: Resolver = ({ request }) => {
  const query = search(request);
  // Tests for the key, not its value: an empty `name` is accepted and, since every string includes
  // the empty one, matches all employees.
  if (!query.has('name')) return invalid('name is required.');
  if (query.getAll('vodu_site_ids[]').length === 0 || query.getAll('hr_position_ids[]').length === 0) return invalid('A work site and a position are required.');
  const name = (query.get('name') ?? '').toLowerCase();
  // Matches anywhere in the name, ignoring case: "AN" finds "Joanna". The licences and the
  // employee id are dropped from the entries before they are sent.
  return items(demoRosterEmployees.filter((employee) => employee.full_display_name.toLowerCase().includes(name)).map(({ licences: _licences, employee_id: _employeeId, ...employee }) => employee));
};

const biddableMembers: Resolver = ({ request }) => {
  const query = search(request);
  // An empty value counts as missing. With only `vodu_site_id` and `start_time` given, the answer
  // reads "hr_position_id, end_time required."
  const missing = ['vodu_site_id', 'hr_position_id', 'start_time', 'end_time'].filter((key) => !query.get(key));
  return missing.length > 0 ? invalid(`${missing.join(', ')} required.`) : items(demoBiddableMembers);
};

const memberAvailability: Resolver = ({ request, params }) => {
  const query = search(request);
  if (!query.get('from_time') || !query.get('to_time')) return invalid('from_time and to_time are required.');
  // Path parameters are strings, so the id is converted before comparing.
  const employee = demoRosterEmployees.find((entry) => String(entry.id) === params.memberId);
  if (!employee) return notFound();
  const available = employee.availability_status === 'available';
  // Any status other than "available" makes the member unavailable, and that status is itself the
  // single reason given.
  return HttpResponse.json({ data: { available, reasons: available ? [] : [employee.availability_status] } });
};

const leaveAvailability: Resolver = async ({ request }) => {
  // A body that is not valid JSON becomes null and gets the 422 below instead of making the
  // handler throw.
  const body = (await request.json().catch(() => null)) as { member_id?: unknown; start_time?: unknown; end_time?: unknown } | null;
  if (!body || typeof body.start_time !== 'string' || typeof body.end_time !== 'string') return invalid('member_id, start_time and end_time are required.');
  // Both ids are compared as strings, so 7 and "7" name the same member. A left-out id matches
  // nobody and ends as "Unknown member."
  const employee = demoRosterEmployees.find((entry) => String(entry.id) === String(body.member_id));
  if (!employee) return invalid('Unknown member.');
  return HttpResponse.json({ data: { on_leave: employee.availability_status === 'on_leave' } });
};

const warnings: Resolver = ({ request, params }) => {
  const query = search(request);
  // Starts and ends arrive as two parallel lists and are paired by position, so their order in the
  // query matters. Two starts with one end give a second break whose end is empty; a surplus end
  // is ignored.
  const starts = query.getAll('breaks_attributes[][start_time]');
  const ends = query.getAll('breaks_attributes[][end_time]');
  return HttpResponse.json(
    demoShiftWarnings({
      memberId: String(params.memberId),
      startTime: query.get('start_time') ?? undefined,
      endTime: query.get('end_time') ?? undefined,
      breaks: starts.map((start, index) => ({ start, end: ends[index] ?? '' })),
      licenceIds: query.getAll('licence_ids[]'),
    }),
  );
};

// The shift form's written shifts: the management roster's store, so a saved shift shows there.

type ShiftBody = {
  /**
   * Used by updates alone, which refuse an id differing from the path's but accept a body without
   * one.
   */
  id?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  notes?: unknown;
  breaks_attributes?: unknown;
  vodu_site_id?: unknown;
  hr_position_id?: unknown;
  licence_ids?: unknown;
  role_id?: unknown;
  /**
   * Only a literal `false` stores a draft; any other value, or none, stores the shift as
   * published.
   */
  published?: unknown;
  is_open_shift?: unknown;
  member_id?: unknown;
  biddable_member_ids?: unknown;
};

/**
 * Accepts whatever `Date.parse` can read, so a bare calendar day passes too. The type guard lets
 * the callers use the value as a string afterwards.
 */
const isTime = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The stored shift's fields from a create or update body, or the reason it is refused. */
function shiftFieldsOf(body: ShiftBody | null): Omit<DemoManagementShift, 'id' | 'organisation_id'> | string {
  if (!body || !isTime(body.start_time) || !isTime(body.end_time)) return 'start_time and end_time must be times.';
  // Compares instants, so a night shift from 22:00 to 06:00 the next day passes, while equal times
  // are refused.
  if (Date.parse(body.end_time) <= Date.parse(body.start_time)) return 'The shift must end after it starts.';
  const site = demoVoduSiteById(body.vodu_site_id);
  if (!site || site.status !== 'active') return 'Choose an active work site.';
  const position = demoPositions.find((entry) => String(entry.id) === String(body.hr_position_id));
  if (!position) return 'Choose a position.';
  const open = body.is_open_shift === true;
  // Looks at whether the key is there, not at its value: an open shift sent with `member_id: null`
  // is still refused.
  if (open ? 'member_id' in body : 'biddable_member_ids' in body) return 'An open shift names its bidders, an assigned shift its member.';
  // This comparison is strict, unlike those for position and role: an id of the wrong type, such
  // as "7" for 7, finds no employee.
  const employee = open ? undefined : demoRosterEmployees.find((entry) => entry.id === body.member_id);
  if (!open && !employee) return 'Choose an employee.';
  // Breaks are optional: anything but a list counts as no breaks. They are not checked against the
  // shift's own start and end.
  const pauses = Array.isArray(body.breaks_attributes) ? (body.breaks_attributes as { start_time?: unknown; end_time?: unknown }[]) : [];
  if (!pauses.every((pause) => isTime(pause.start_time) && isTime(pause.end_time))) return 'Every break needs a start and an end.';
  // Asks the same rule that feeds the form's warnings, so both agree on when a shift is blocked.
  // No breaks are passed, so they have no part in this check.
  if (demoShiftWarnings({ startTime: body.start_time, endTime: body.end_time, breaks: [], licenceIds: [], memberId: '' }).data.is_blocked) {
    return 'Shifts may not be longer than 12 hours.';
  }
  // A role is optional: an unknown or missing id stores null rather than refusing the shift.
  const role = demoRosterRoles.find((entry) => String(entry.id) === String(body.role_id));
  return {
    member_id: employee?.id ?? null,
    vodu_location_id: null,
    start_time: body.start_time,
    end_time: body.end_time,
    status: body.published === false ? 'draft' : 'published',
    night_shift: false,
    breaks: pauses.map((pause, index) => ({ id: `b${index + 1}`, start_time: String(pause.start_time), end_time: String(pause.end_time) })),
    is_open_shift: open,
    vodu_site_id: site.id,
    vodu_site_name: site.name,
    vodu_site_uuid: site.uuid,
    hr_position_id: position.id,
    hr_position_title_name: position.hr_position_title_name,
    employee_id: employee?.employee_id ?? null,
    employee_name: employee?.full_display_name ?? null,
    // The roster list reads the role's name; the form reads it back by id.
    role: role?.name ?? null,
    role_id: role?.id ?? null,
    licences: Array.isArray(body.licence_ids) ? body.licence_ids.map((id) => ({ id })) : [],
    biddable_member_ids: open && Array.isArray(body.biddable_member_ids) ? body.biddable_member_ids : [],
    notes: typeof body.notes === 'string' ? body.notes : '',
    read_only: false,
    locked_at: null,
  };
}

const readBody = async (request: Request) => (await request.json().catch(() => null)) as ShiftBody | null;

const readShift: Resolver = ({ params }) => {
  const shift = managedShiftById(String(params.shiftId));
  if (!shift) return notFound();
  const role = demoRosterRoles.find((entry) => entry.id === shift.role_id);
  // The stored role is a plain name, while this answer carries an id and name pair, rebuilt from
  // `role_id`; without a match it is null.
  return HttpResponse.json({ data: { ...shift, role: role ? { id: role.id, name: role.name } : null } });
};

const createShift: Resolver = async ({ request }) => {
  const fields = shiftFieldsOf(await readBody(request));
  // A string result is the refusal text, so this test must come before the fields are spread into
  // the store.
  if (typeof fields === 'string') return invalid(fields);
  const stored = addManagementShift({ ...fields, organisation_id: MANAGEMENT_ORGANISATION_ID });
  return HttpResponse.json({ data: stored }, { status: 201 });
};

const updateShift: Resolver = async ({ request, params }) => {
  const id = String(params.shiftId);
  const current = managedShiftById(id);
  if (!current) return notFound();
  const body = await readBody(request);
  // Compared as strings because the path's id is text. An unreadable body passes here and is
  // refused by `shiftFieldsOf`.
  if (body?.id !== undefined && String(body.id) !== id) return invalid('The body names another shift.');
  // Must be tested on the current shift, since the new fields set `locked_at` to null.
  if (current.locked_at) return invalid('This shift is locked.');
  const fields = shiftFieldsOf(body);
  if (typeof fields === 'string') return invalid(fields);
  // A shift still being drafted stays a draft until it is published; a published one stays published.
  if (managementShiftById(id)) return HttpResponse.json({ data: updateManagementShift(id, fields) });
  // A member's weekly shift, once edited, is kept in the store in its place.
  supersedeShift(id);
  // The order of the spreads matters: the current shift supplies what the form does not send, such
  // as the organisation, the new fields override it, and the id is kept. Superseding the weekly
  // entry keeps the member's roster from listing both copies.
  return HttpResponse.json({ data: addManagementShift({ ...current, ...fields, id }) });
};

const deleteShifts: Resolver = async ({ request }) => {
  const body = (await request.json().catch(() => null)) as { ids?: unknown } | null;
  const ids = body?.ids;
  if (!Array.isArray(ids) || ids.length === 0) return invalid('ids must list the shifts to delete.');
  // Every id is checked for existence and then for a lock before anything is removed, so one bad
  // id leaves the whole list untouched.
  if (ids.some((id) => !managedShiftById(String(id)))) return notFound();
  if (ids.some((id) => managedShiftById(String(id))?.locked_at)) return invalid('A locked shift cannot be deleted.');
  // A shift in the store is removed from it; one that is not there comes from the weekly roster
  // and is hidden by superseding it. An edited weekly shift was superseded at its edit, so
  // removing its stored copy does not bring the old one back.
  for (const id of ids) if (!removeManagementShift(String(id))) supersedeShift(String(id));
  return HttpResponse.json({ data: { ids } });
};

/** The manager's shift form: its shift's read, create, update and delete, its pickers' lookups, the two availability checks and the roster warnings. */
export const shiftFormHandlers: RequestHandler[] = [
  http.get(`${rostering}/api/v3/rostered_shifts/:shiftId`, signedIn(readShift)),
  http.post(`${rostering}/api/v3/rostered_shifts`, signedIn(createShift)),
  http.put(`${rostering}/api/v3/rostered_shifts/:shiftId`, signedIn(updateShift)),
  http.delete(`${rostering}/api/v2/rostered_shifts/bulk_destroy`, signedIn(deleteShifts)),
  http.get(`${hr}/api/v3/organisations/:organisationId/hr_positions/rosters`, ownOrganisation(positions)),
  http.get(`${hr}/api/v3/organisations/:organisationId/certifications`, ownOrganisation(() => items(demoCertifications))),
  http.post(`${hr}/api/v3/organisations/:organisationId/rostering/leave_availabilities/check`, ownOrganisation(leaveAvailability)),
  http.get(`${rostering}/api/v2/employee_statuses`, signedIn(employeeStatuses)),
  http.get(`${rostering}/api/v3/open_shifts/biddable_members`, signedIn(biddableMembers)),
  http.get(`${rostering}/api/v2/roles`, signedIn(() => items(demoRosterRoles))),
  http.get(`${rostering}/api/v2/members/:memberId/availability`, signedIn(memberAvailability)),
  http.get(`${rostering}/api/v3/members/:memberId/rostered_shifts/warnings`, signedIn(warnings)),
];
