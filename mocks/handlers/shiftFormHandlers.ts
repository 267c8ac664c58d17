/*
 * Answers the lookups and checks of a shift form on two mock hosts, HR and rostering. The
 * resolvers deal with the query or body and leave access to a wrapper: signedIn asks for an
 * account, ownOrganisation also for membership of the organisation in the path. Missing inputs get
 * a 422, so a badly built query shows up as an error instead of a full list. The answers come from
 * fixtures and nothing is stored.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import {
  demoBiddableMembers,
  demoCertifications,
  demoPositions,
  demoRosterEmployees,
  demoRosterRoles,
  demoShiftWarnings,
} from '../fixtures/shiftFormLookups';

const rostering = demoUrl('rostering');
const hr = demoUrl('hr');

type Params = Record<string, string | readonly string[] | undefined>;
type Resolver = (info: { request: Request; params: Params }) => Response | Promise<Response>;

const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const items = (list: readonly object[]) => HttpResponse.json({ data: { items: list } });
const search = (request: Request) => new URL(request.url).searchParams;

/**
 * Wraps a resolver so that it runs only for a request with an account; a resolver mounted without
 * a wrapper would answer anyone. ownOrganisation makes the same check itself, so the two need no
 * nesting.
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
    if (!account) return unauthorized();
    return membershipOf(account, info.params.organisationId) ? answer(info) : notFound();
  };

const positions: Resolver = ({ request }) => {
  // The brackets are part of the key: vodu_site_uuids[]=a is found, vodu_site_uuids=a is not. The
  // sites are only counted, and the positions are the same whichever are named.
  const sites = search(request).getAll('vodu_site_uuids[]');
  return sites.length === 0 ? invalid('vodu_site_uuids must name at least one work site.') : items(demoPositions);
};

const employeeStatuses: Resolver = ({ request }) => {
  const query = search(request);
  // Uses has() because an empty name is a valid search: every string includes '', so name= lists
  // everyone, while leaving the key out is an error.
  if (!query.has('name')) return invalid('name is required.');
  if (query.getAll('vodu_site_ids[]').length === 0 || query.getAll('hr_position_ids[]').length === 0) return invalid('A work site and a position are required.');
  const name = (query.get('name') ?? '').toLowerCase();
  // Taking licences out by destructuring keeps it from the answer and leaves the fixture whole.
  return items(demoRosterEmployees.filter((employee) => employee.full_display_name.toLowerCase().includes(name)).map(({ licences: _licences, ...employee }) => employee));
};

const biddableMembers: Resolver = ({ request }) => {
  const query = search(request);
  // An absent key gives null and an empty one '', and both count as missing. With both times left
  // out the message reads "start_time, end_time required."
  const missing = ['vodu_site_id', 'hr_position_id', 'start_time', 'end_time'].filter((key) => !query.get(key));
  return missing.length > 0 ? invalid(`${missing.join(', ')} required.`) : items(demoBiddableMembers);
};

const memberAvailability: Resolver = ({ request, params }) => {
  const query = search(request);
  if (!query.get('from_time') || !query.get('to_time')) return invalid('from_time and to_time are required.');
  const employee = demoRosterEmployees.find((entry) => String(entry.id) === params.memberId);
  if (!employee) return notFound();
  const available = employee.availability_status === 'available';
  // The status doubles as the only reason, so reasons is empty exactly when available is true.
  return HttpResponse.json({ data: { available, reasons: available ? [] : [employee.availability_status] } });
};

const leaveAvailability: Resolver = async ({ request }) => {
  const body = (await request.json().catch(() => null)) as { member_id?: unknown; start_time?: unknown; end_time?: unknown } | null;
  // The times must be present but do not affect the result, which comes from the employee's
  // fixture status alone. An unknown member is a 422 here, where the id is in the body, and a 404
  // in memberAvailability, where it is in the path.
  if (!body || typeof body.start_time !== 'string' || typeof body.end_time !== 'string') return invalid('member_id, start_time and end_time are required.');
  const employee = demoRosterEmployees.find((entry) => String(entry.id) === String(body.member_id));
  if (!employee) return invalid('Unknown member.');
  return HttpResponse.json({ data: { on_leave: employee.availability_status === 'on_leave' } });
};

const warnings: Resolver = ({ request, params }) => {
  const query = search(request);
  // Breaks arrive as two lists paired by position, so the order of the query matters: starts a, b
  // with the single end c give a to c and b to ''. An end beyond the last start is dropped.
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

/** The manager's shift form: its pickers' lookups, the two availability checks and the roster warnings. */
export const shiftFormHandlers: RequestHandler[] = [
  http.get(`${hr}/api/v3/organisations/:organisationId/hr_positions/rosters`, ownOrganisation(positions)),
  http.get(`${hr}/api/v3/organisations/:organisationId/certifications`, ownOrganisation(() => items(demoCertifications))),
  http.post(`${hr}/api/v3/organisations/:organisationId/rostering/leave_availabilities/check`, ownOrganisation(leaveAvailability)),
  http.get(`${rostering}/api/v2/employee_statuses`, signedIn(employeeStatuses)),
  http.get(`${rostering}/api/v3/open_shifts/biddable_members`, signedIn(biddableMembers)),
  http.get(`${rostering}/api/v2/roles`, signedIn(() => items(demoRosterRoles))),
  http.get(`${rostering}/api/v2/members/:memberId/availability`, signedIn(memberAvailability)),
  http.get(`${rostering}/api/v3/members/:memberId/rostered_shifts/warnings`, signedIn(warnings)),
];
