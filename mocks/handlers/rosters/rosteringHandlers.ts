import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import {
  demoOpenShifts,
  demoRosteringPermissionsOf,
  demoRosteringSettingsOf,
  memberShiftById,
  memberShiftsBetween,
  organisationMembers,
  organisationOfMember,
  plusDays,
  rosteredMembershipOf,
  rosterNowOf,
  rosterWorkTypeOf,
  wallClockOf,
  writtenDay,
  type DemoMemberShift,
} from '../../fixtures/rosters/rosteredShifts';
import { isSupersededShift, managementShiftById, managementShifts, type DemoManagementShift } from '../../fixtures/rosters/rosterManagementShifts';
import { demoVoduSites, VODU_SITES_ORGANISATION_ID } from '../../fixtures/rosters/voduSites';

const [rostering, qnRostering] = demoUrls('rostering', 'qnRostering');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

type Params = Record<string, string | readonly string[] | undefined>;
type Resolver = (info: { request: Request; params: Params }) => Response;

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

/** Answers only a signed-in account. */
const signedIn =
  (answer: Resolver): Resolver =>
  (info) =>
    hrAccountOf(info.request) ? answer(info) : unauthorized();

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_RANGE_DAYS = 62;
const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

// Shifts the member accepted or declined while the demo back end runs, by member and shift id.
const decisions = new Map<string, 'published' | 'declined'>();
const decisionKey = (memberUuid: string, id: string) => `${memberUuid}/${id}`;

/** Forgets the members' accepts and declines, so every test starts with the fixture's roster. */
export const resetDemoRosterConfirmations = () => decisions.clear();

const isOwnMember = (request: Request, memberUuid: unknown) => {
  const account = hrAccountOf(request);
  return account !== undefined && Object.values(account.memberships).some(({ member }) => member.uuid === memberUuid);
};

function withDecision(memberUuid: string, shift: DemoMemberShift): DemoMemberShift | undefined {
  const decision = decisions.get(decisionKey(memberUuid, shift.id));
  if (decision === 'declined') return undefined;
  if (decision === 'published') return { ...shift, status: 'published', permissions: { acceptable: false, declinable: false, swappable: true } };
  return shift;
}

/** The member's shifts between two calendar days, of the statuses asked for ("published" when none). */
const memberShifts: Resolver = ({ request, params }) => {
  const memberUuid = String(params.memberUuid);
  if (!hrAccountOf(request)) return unauthorized();
  if (!isOwnMember(request, memberUuid)) return notFound();
  const url = new URL(request.url);
  const from = url.searchParams.get('from_date') ?? '';
  const to = url.searchParams.get('to_date') ?? '';
  if (!DAY.test(from) || !DAY.test(to) || Number.isNaN(Date.parse(from)) || Number.isNaN(Date.parse(to)) || to < from) {
    return invalid('from_date and to_date must be calendar days, to_date not before from_date.');
  }
  if ((Date.parse(to) - Date.parse(from)) / 86400000 > MAX_RANGE_DAYS) return invalid('The range is too long.');
  const asked = url.searchParams.getAll('statuses[]');
  const statuses = asked.length > 0 ? asked : ['published'];
  const items = liveShiftsBetween(memberUuid, from, to).filter((shift) => statuses.includes(shift.status));
  return HttpResponse.json({ data: { items, total_pages: 1 } });
};

/** Accepts or declines shifts awaiting the member; each id must be one the member may act on. */
const bulkDecision =
  (verb: 'accept' | 'decline') =>
  async ({ request, params }: { request: Request; params: Params }) => {
    const memberUuid = String(params.memberUuid);
    if (!hrAccountOf(request)) return unauthorized();
    if (!isOwnMember(request, memberUuid)) return notFound();
    const body = (await request.json().catch(() => null)) as { ids?: unknown; reason?: unknown } | null;
    const ids = body?.ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) return invalid('ids must be a list of shift ids.');
    if (verb === 'decline' && typeof body?.reason !== 'string') return invalid('reason must be a text.');
    const flag = verb === 'accept' ? 'acceptable' : 'declinable';
    const shifts = (ids as string[]).map((id) => {
      const shift = rosterShiftById(memberUuid, id);
      return shift ? withDecision(memberUuid, shift) : undefined;
    });
    if (shifts.some((shift) => !shift || shift.status !== 'awaiting_confirmation' || !shift.permissions[flag])) {
      return invalid(verb === 'accept' ? 'Some of these shifts can no longer be accepted.' : 'Some of these shifts can no longer be declined.');
    }
    for (const id of ids as string[]) decisions.set(decisionKey(memberUuid, id), verb === 'accept' ? 'published' : 'declined');
    return HttpResponse.json({ data: { ids } });
  };

/** One of the member's shifts, with any accept or decline made while the demo runs. */
const memberShift: Resolver = ({ request, params }) => {
  const memberUuid = String(params.memberUuid);
  if (!hrAccountOf(request)) return unauthorized();
  if (!isOwnMember(request, memberUuid)) return notFound();
  const id = String(params.shiftId);
  const found = rosterShiftById(memberUuid, id);
  const claim = claimed.get(id);
  const shift = found ? withDecision(memberUuid, found) : claim?.memberUuid === memberUuid ? claim.shift : undefined;
  return shift ? HttpResponse.json({ data: shift }) : notFound();
};

const shiftDecision =
  (verb: 'accept' | 'decline'): Resolver =>
  ({ request, params }) => {
    const memberUuid = String(params.memberUuid);
    if (!hrAccountOf(request)) return unauthorized();
    if (!isOwnMember(request, memberUuid)) return notFound();
    const found = rosterShiftById(memberUuid, String(params.shiftId));
    const shift = found ? withDecision(memberUuid, found) : undefined;
    if (!shift) return notFound();
    if (verb === 'accept' && shift.permissions.acceptable !== true) return invalid('This shift is not awaiting your confirmation');
    const declinable = shift.permissions.declinable === true || shift.status === 'published';
    if (verb === 'decline' && !declinable) return invalid('This shift cannot be declined');
    decisions.set(decisionKey(memberUuid, shift.id), verb === 'accept' ? 'published' : 'declined');
    return HttpResponse.json({ data: { id: shift.id } });
  };

// Open shifts the member may claim; a claimed one leaves the list and joins the claimer's roster
// while the demo runs. By shift id, the claimer's member uuid and the shift as claimed.
const claimed = new Map<string, { memberUuid: string; shift: DemoMemberShift }>();
export const resetDemoOpenShiftClaims = () => claimed.clear();

/** The open shifts of the signed-in account's rostered organisation. */
const openShiftsOf = (request: Request) => {
  const account = hrAccountOf(request);
  return account ? demoOpenShifts(rosteredMembershipOf(account)?.organisationId) : [];
};

const openShiftList: Resolver = ({ request }) => {
  const page = Number(query(request, 'page') ?? '1');
  const perPage = Number(query(request, 'per_page') ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 100) return invalid('Invalid page');
  const all = openShiftsOf(request).filter((shift) => !claimed.has(shift.id));
  const items = all.slice((page - 1) * perPage, page * perPage);
  return HttpResponse.json({ data: { items, total_pages: Math.max(1, Math.ceil(all.length / perPage)) } });
};

const openShift: Resolver = ({ request, params }) => {
  const shift = openShiftsOf(request).find((entry) => entry.id === params.shiftId && !claimed.has(entry.id));
  return shift ? HttpResponse.json({ data: shift }) : notFound();
};

const openShiftBid: Resolver = ({ request, params }) => {
  const id = String(params.shiftId);
  const open = openShiftsOf(request).find((shift) => shift.id === id);
  const member = accountMember(request);
  if (!open || !member) return notFound();
  if (claimed.has(id)) return invalid('This shift has already been claimed');
  const shift: DemoMemberShift = {
    ...open,
    is_open_shift: false,
    member_id: member.memberUuid,
    permissions: { acceptable: false, declinable: false, swappable: true },
  };
  claimed.set(id, { memberUuid: member.memberUuid, shift });
  return HttpResponse.json({ data: { id } });
};

/** The open shifts the member claimed that start on the days `from` to `to`. */
const claimedBetween = (memberUuid: string, from: string, to: string) =>
  [...claimed.values()].filter((claim) => claim.memberUuid === memberUuid && claim.shift.start_time.slice(0, 10) >= from && claim.shift.start_time.slice(0, 10) <= to).map((claim) => claim.shift);

const mondayOf = (day: string) => plusDays(day, -((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7));
const UPCOMING_DAYS = 28;

// A stored shift reaches its member once it is out of the manager's drafts.
const MEMBER_STATUSES = new Set(['published', 'awaiting_confirmation']);

/** A shift of the roster manager's store as its member's roster gives it. */
const asMemberShift = (shift: DemoManagementShift): DemoMemberShift => ({
  id: shift.id,
  start_time: shift.start_time,
  end_time: shift.end_time,
  breaks: shift.breaks,
  status: shift.status,
  is_open_shift: false,
  member_id: String(shift.member_id),
  location_name: shift.vodu_site_name,
  vodu_site_name: shift.vodu_site_name,
  night_shift: shift.night_shift,
  permissions: {
    acceptable: shift.status === 'awaiting_confirmation',
    declinable: shift.status === 'awaiting_confirmation',
    swappable: shift.status === 'published',
  },
});

const reachesMember = (shift: DemoManagementShift | undefined, memberUuid: string): shift is DemoManagementShift =>
  shift !== undefined && shift.member_id === memberUuid && MEMBER_STATUSES.has(shift.status);

/** The member's shifts on those days, from the weekly roster and the roster manager's store: one roster. */
function rosterShiftsBetween(memberUuid: string, from: string, to: string): DemoMemberShift[] {
  const weekly = memberShiftsBetween(memberUuid, from, to).filter((shift) => !isSupersededShift(shift.id));
  const stored = managementShifts()
    .filter((shift) => reachesMember(shift, memberUuid) && shift.start_time.slice(0, 10) >= from && shift.start_time.slice(0, 10) <= to)
    .map(asMemberShift);
  return [...weekly, ...stored];
}

/** The member's shift with that id, from either source. */
function rosterShiftById(memberUuid: string, id: string): DemoMemberShift | undefined {
  const stored = managementShiftById(id);
  if (reachesMember(stored, memberUuid)) return asMemberShift(stored);
  return isSupersededShift(id) ? undefined : memberShiftById(memberUuid, id);
}

/** The member's shifts as they stand while the demo runs: a declined one is gone, an accepted one published. */
const liveShiftsBetween = (memberUuid: string, from: string, to: string) =>
  [...rosterShiftsBetween(memberUuid, from, to).flatMap((shift) => withDecision(memberUuid, shift) ?? []), ...claimedBetween(memberUuid, from, to)].sort((a, b) =>
    a.start_time.localeCompare(b.start_time),
  );

/**
 * The member's next shifts on their organisation's clock: one under way comes first, so the
 * dashboard, the clocking panel and the roster name the same shift.
 */
export function upcomingMemberShifts(memberUuid: string): DemoMemberShift[] {
  const now = rosterNowOf(organisationOfMember(memberUuid));
  const today = now.slice(0, 10);
  return liveShiftsBetween(memberUuid, plusDays(today, -1), plusDays(today, UPCOMING_DAYS)).filter((shift) => wallClockOf(shift.end_time) > now);
}

/** The shift the member may clock in to now: under way, or starting within the hour. */
export function clockInShiftOf(memberUuid: string): DemoMemberShift | undefined {
  const now = rosterNowOf(organisationOfMember(memberUuid));
  const soon = new Date(Date.parse(`${now}Z`) + 60 * 60000).toISOString().slice(0, 19);
  return upcomingMemberShifts(memberUuid).find((shift) => wallClockOf(shift.start_time) <= soon);
}

const plainShift = (shift: DemoMemberShift) => ({ id: shift.id, start_time: shift.start_time, end_time: shift.end_time, location_name: shift.location_name });

/**
 * The organisation's shifts starting on the days `from` to `to`, as the management view lists
 * them: every member's, from the same roster the members see.
 */
export function organisationRosterShifts(organisationId: string, from: string, to: string) {
  const sites = organisationId === VODU_SITES_ORGANISATION_ID ? demoVoduSites : [];
  // The weekly roster names a site by its place; the work site filter needs the site's id.
  const siteOf = (place: string) => sites.find((site) => place.includes(site.name));
  return organisationMembers(organisationId)
    .flatMap((member) =>
      liveShiftsBetween(member.memberUuid, from, to).map((shift) => ({
        ...shift,
        organisation_id: Number(organisationId),
        vodu_location_id: null,
        vodu_site_id: siteOf(shift.location_name)?.id ?? 0,
        vodu_site_uuid: siteOf(shift.location_name)?.uuid ?? '',
        hr_position_id: 0,
        hr_position_title_name: rosterWorkTypeOf(organisationId),
        employee_id: Number(member.memberId),
        employee_name: member.name,
        role: 'employee',
        read_only: false,
        locked_at: null,
      })),
    )
    .sort((a, b) => a.start_time.localeCompare(b.start_time) || a.id.localeCompare(b.id));
}

/** The member the path names, when it is one of the signed-in account's; else the answer refusing the call. */
const pathMember = (request: Request, params: Params): string | Response => {
  if (!hrAccountOf(request)) return unauthorized();
  const memberUuid = String(params.memberUuid);
  return isOwnMember(request, memberUuid) ? memberUuid : notFound();
};

const aioUpcoming =
  (version: 'v2' | 'v3'): Resolver =>
  ({ request, params }) => {
    const memberUuid = pathMember(request, params);
    if (memberUuid instanceof Response) return memberUuid;
    const shifts = upcomingMemberShifts(memberUuid).map(plainShift);
    if (version === 'v2') return HttpResponse.json({ data: shifts[0] ?? null });
    const items = shifts.slice(0, 3);
    return HttpResponse.json({ data: { items, total_items: items.length } });
  };

const clockInShift: Resolver = ({ request, params }) => {
  const memberUuid = pathMember(request, params);
  if (memberUuid instanceof Response) return memberUuid;
  const shift = clockInShiftOf(memberUuid);
  return HttpResponse.json({ data: shift ? { ...shift, uuid: shift.id } : null });
};

/** The signed-in account's rostered member, for the calls that name none. */
const accountMember = (request: Request) => {
  const account = hrAccountOf(request);
  return account ? rosteredMembershipOf(account) : undefined;
};

const upcomingShift: Resolver = ({ request }) => {
  const member = accountMember(request);
  const next = member ? upcomingMemberShifts(member.memberUuid)[0] : undefined;
  return HttpResponse.json({ data: { upcoming_shift: next ? { start_time: next.start_time, end_time: next.end_time, location_name: next.location_name } : null } });
};

/** A shift as the weekly roster writes it: a number id, its work type and location. */
const weeklyShift = (organisationId: string) => (shift: DemoMemberShift) => ({
  id: Number(`${shift.start_time.slice(0, 10).replace(/-/g, '')}${shift.id.slice(-1)}`),
  start_time: shift.start_time,
  end_time: shift.end_time,
  breaks: shift.breaks.map(({ start_time, end_time }) => ({ start_time, end_time })),
  worktype_name: rosterWorkTypeOf(organisationId),
  location_name: shift.location_name,
});

/** The member's weeks (Monday to Sunday): the one holding `day`, the one before and the one after. */
function weeksAround(memberUuid: string, organisationId: string, day: string) {
  const monday = mondayOf(day);
  return [-7, 0, 7].map((offset) => {
    const start = plusDays(monday, offset);
    const end = plusDays(start, 6);
    return { start_week: start, end_week: end, shifts: liveShiftsBetween(memberUuid, start, end).map(weeklyShift(organisationId)) };
  });
}

const weeklyRoster: Resolver = ({ request }) => {
  const member = accountMember(request);
  const today = rosterNowOf(member?.organisationId).slice(0, 10);
  const weeks = member ? weeksAround(member.memberUuid, member.organisationId, writtenDay(query(request, 'date'), today)) : [];
  return HttpResponse.json({ data: { weeks } });
};

// The dashboards' week: the member's shifts of the week holding their organisation's today.
const thisWeeksShifts = (request: Request) => {
  const member = accountMember(request);
  if (!member) return [];
  return weeksAround(member.memberUuid, member.organisationId, rosterNowOf(member.organisationId).slice(0, 10))[1]?.shifts ?? [];
};
const rosteringDashboard: Resolver = ({ request }) => HttpResponse.json({ data: { shifts: thisWeeksShifts(request) } });
const qnRosteringDashboard: Resolver = ({ request }) => {
  const items = thisWeeksShifts(request);
  return HttpResponse.json({ data: { items, total_items: items.length } });
};

/**
 * The member's upcoming shifts on the rostering service and the all-in-one roster, the weekly
 * rosters, and the all-in-one roster's permissions, settings, the member's shifts and their
 * bulk accept and decline.
 */
export const rosteringHandlers: RequestHandler[] = [
  http.get(`${rostering}/api/v2/permissions`, signedIn(({ request }) => HttpResponse.json(demoRosteringPermissionsOf(hrAccountOf(request)?.userId)))),
  http.get(
    `${rostering}/api/v2/organisation`,
    signedIn(({ request }) => HttpResponse.json(demoRosteringSettingsOf(accountMember(request)?.organisationId))),
  ),
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts`, memberShifts),
  http.patch(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/bulk_accept`, bulkDecision('accept')),
  http.patch(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/bulk_decline`, bulkDecision('decline')),
  http.get(`${rostering}/api/v1/rostered_shifts/upcoming`, signedIn(upcomingShift)),
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/upcoming`, aioUpcoming('v2')),
  http.get(`${rostering}/api/v3/members/:memberUuid/rostered_shifts/upcoming`, aioUpcoming('v3')),
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/clock_in_shift`, clockInShift),
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/:shiftId`, memberShift),
  http.patch(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/:shiftId/accept`, shiftDecision('accept')),
  http.patch(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/:shiftId/decline`, shiftDecision('decline')),
  http.get(`${rostering}/api/v2/open_shifts`, signedIn(openShiftList)),
  http.get(`${rostering}/api/v2/open_shifts/:shiftId`, signedIn(openShift)),
  http.patch(`${rostering}/api/v2/open_shifts/:shiftId/bid`, signedIn(openShiftBid)),
  http.get(`${rostering}/api/v1/rostered_shifts/weeks`, signedIn(weeklyRoster)),
  http.get(`${qnRostering}/v1/member/shifts/weeks`, signedIn(weeklyRoster)),
  http.get(`${rostering}/api/v1/rostered_shifts`, signedIn(rosteringDashboard)),
  http.get(`${qnRostering}/v1/member/shifts`, signedIn(qnRosteringDashboard)),
];
