import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import { demoToday } from '../../fixtures/platform/demoClock';
import {
  aioUpcomingShiftsV3Answer,
  aioUpcomingShiftV2Answer,
  demoRosteringPermissionsOf,
  demoRosteringSettings,
  memberShiftById,
  memberShiftsBetween,
  demoOpenShifts,
  upcomingShiftAnswer,
  weeklyRosterAnswer,
  writtenDay,
  type DemoMemberShift,
} from '../../fixtures/rosters/rosteredShifts';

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

/** The member the path names must be one of the signed-in account's. */
const ownMember =
  (answer: (today: string) => object): Resolver =>
  ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const own = Object.values(account.memberships).some(({ member }) => member.uuid === params.memberUuid);
    // The device's day, as its clock is written in the call.
    return own ? HttpResponse.json(answer(writtenDay(query(request, 'current_time'), demoToday()))) : notFound();
  };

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
  const items = memberShiftsBetween(memberUuid, from, to)
    .flatMap((shift) => withDecision(memberUuid, shift) ?? [])
    .filter((shift) => statuses.includes(shift.status));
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
      const shift = memberShiftById(memberUuid, id);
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
  const found = memberShiftById(memberUuid, String(params.shiftId));
  const shift = found ? withDecision(memberUuid, found) : undefined;
  return shift ? HttpResponse.json({ data: shift }) : notFound();
};

const shiftDecision =
  (verb: 'accept' | 'decline'): Resolver =>
  ({ request, params }) => {
    const memberUuid = String(params.memberUuid);
    if (!hrAccountOf(request)) return unauthorized();
    if (!isOwnMember(request, memberUuid)) return notFound();
    const found = memberShiftById(memberUuid, String(params.shiftId));
    const shift = found ? withDecision(memberUuid, found) : undefined;
    if (!shift) return notFound();
    if (verb === 'accept' && shift.permissions.acceptable !== true) return invalid('This shift is not awaiting your confirmation');
    const declinable = shift.permissions.declinable === true || shift.status === 'published';
    if (verb === 'decline' && !declinable) return invalid('This shift cannot be declined');
    decisions.set(decisionKey(memberUuid, shift.id), verb === 'accept' ? 'published' : 'declined');
    return HttpResponse.json({ data: { id: shift.id } });
  };

// Open shifts the member may claim; a claimed one leaves the list while the demo runs.
const claimed = new Set<string>();
export const resetDemoOpenShiftClaims = () => claimed.clear();

const openShiftList: Resolver = ({ request }) => {
  const page = Number(query(request, 'page') ?? '1');
  const perPage = Number(query(request, 'per_page') ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1 || perPage > 100) return invalid('Invalid page');
  const all = demoOpenShifts(demoToday()).filter((shift) => !claimed.has(shift.id));
  const items = all.slice((page - 1) * perPage, page * perPage);
  return HttpResponse.json({ data: { items, total_pages: Math.max(1, Math.ceil(all.length / perPage)) } });
};

const openShift: Resolver = ({ params }) => {
  const shift = demoOpenShifts(demoToday()).find((entry) => entry.id === params.shiftId && !claimed.has(entry.id));
  return shift ? HttpResponse.json({ data: shift }) : notFound();
};

const openShiftBid: Resolver = ({ params }) => {
  const id = String(params.shiftId);
  if (!demoOpenShifts(demoToday()).some((shift) => shift.id === id)) return notFound();
  if (claimed.has(id)) return invalid('This shift has already been claimed');
  claimed.add(id);
  return HttpResponse.json({ data: { id } });
};

// The dashboards' week: the shifts of the week holding today.
const thisWeeksShifts = () => weeklyRosterAnswer(demoToday()).data.weeks[1]?.shifts ?? [];
const rosteringDashboard: Resolver = () => HttpResponse.json({ data: { shifts: thisWeeksShifts() } });
const qnRosteringDashboard: Resolver = () => {
  const items = thisWeeksShifts();
  return HttpResponse.json({ data: { items, total_items: items.length } });
};

const weeklyRoster: Resolver = ({ request }) => HttpResponse.json(weeklyRosterAnswer(writtenDay(query(request, 'date'), demoToday())));

/**
 * The member's upcoming shifts on the rostering service and the all-in-one roster, the weekly
 * rosters, and the all-in-one roster's permissions, settings, the member's shifts and their
 * bulk accept and decline.
 */
export const rosteringHandlers: RequestHandler[] = [
  http.get(`${rostering}/api/v2/permissions`, signedIn(({ request }) => HttpResponse.json(demoRosteringPermissionsOf(hrAccountOf(request)?.userId)))),
  http.get(`${rostering}/api/v2/organisation`, signedIn(() => HttpResponse.json(demoRosteringSettings))),
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts`, memberShifts),
  http.patch(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/bulk_accept`, bulkDecision('accept')),
  http.patch(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/bulk_decline`, bulkDecision('decline')),
  http.get(
    `${rostering}/api/v1/rostered_shifts/upcoming`,
    signedIn(({ request }) => HttpResponse.json(upcomingShiftAnswer(writtenDay(query(request, 'current_time'), demoToday())))),
  ),
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/upcoming`, ownMember(aioUpcomingShiftV2Answer)),
  http.get(`${rostering}/api/v3/members/:memberUuid/rostered_shifts/upcoming`, ownMember(aioUpcomingShiftsV3Answer)),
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
