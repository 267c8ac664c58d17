/*
 * Answers shift swap requests from the roster fixtures, which hold all the state; the handlers
 * keep none of their own. A request is resolved to an account first, then to that account's member
 * in the organisation, and for a stored swap to a role on it: requester, receiver, manager or
 * none. That role decides whether the swap is shown at all and, through swapPermissionsFor, which
 * changes are allowed. Reads and changes of one swap share visibleSwap, so they refuse in the same
 * way. A decision is written to the swap first and then copied onto the manager's roster.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';
import { managementShifts, updateManagementShift } from '../../fixtures/rosters/rosterManagementShifts';
import { demoRosteringPermissionsOf, memberShiftById } from '../../fixtures/rosters/rosteredShifts';
import {
  addShiftSwap,
  colleagueShiftById,
  colleagueShiftsInWeekOf,
  removeShiftSwap,
  setShiftSwapStatus,
  shiftSwapById,
  shiftSwaps,
  swapPermissionsFor,
  swapShiftById,
  type DemoShiftSwap,
  type DemoSwapStatus,
  type SwapViewer,
} from '../../fixtures/rosters/shiftSwaps';
import { demoUrl } from '../../demoUrls';

// The rostering service's shift swaps:
//   GET    …/api/v1/organisations/{org}/shift_swaps                  {data: {items}}
//   POST   …/api/v1/organisations/{org}/shift_swaps?requesting_shift_id&receiving_shift_id   {data: swap}
//   GET    …/api/v1/organisations/{org}/shift_swaps/{id}             {data: swap}
//   GET    …/api/v1/organisations/{org}/members/{m}/rostered_shifts/{shift}/shifts_for_swap[?query]   {data: {items}}
//   GET    …/api/v2/shift_swaps/{id}                                 {data: swap}
//   PATCH  …/api/v2/shift_swaps/{id}/accept | decline | approve      {data: {id, status}}
//   DELETE …/api/v2/shift_swaps/{id}                                 {data: {id}}
// Each swap carries the `permissions` of the member who asks. The demo's colleagues have no
// login, so a new swap goes straight to the manager's step.

const rostering = demoUrl('rostering');
const organisationBase = `${rostering}/api/v1/organisations/:orgUuid`;

type Params = Record<string, string | readonly string[] | undefined>;
type Info = { request: Request; params: Params };

const notFound = () => HttpResponse.json({ errors: [{ message: 'Shift swap not found' }] }, { status: 404 });
const invalid = (message: string) => HttpResponse.json({ errors: [{ message }] }, { status: 422 });

/** Whether the account manages the roster; the others see only their own swaps. */
const managesRoster = (account: DemoHrAccount) => {
  const management: Record<string, unknown> = demoRosteringPermissionsOf(account.userId).rostering_management;
  return management.can_access_rostering_management === true;
};

/** The account's member uuid in the organisation of that uuid. */
function memberUuidIn(account: DemoHrAccount, organisationUuid: string): string | undefined {
  // The path carries the uuid, while memberships is keyed by the organisation's id, so the
  // organisation is looked up first. No match, no membership or a uuid that isn't a string all
  // give undefined, which callers treat as not belonging.
  const organisation = Object.values(account.organisations).find(({ attributes }) => attributes.uuid === organisationUuid);
  const member = organisation ? account.memberships[organisation.id]?.member : undefined;
  return typeof member?.uuid === 'string' ? member.uuid : undefined;
}

/**
 * The order of the checks matters: a manager who is a party to the swap is seen as requester or
 * receiver, not as manager, and gets that role's permissions. An account without a member in the
 * swap's organisation is 'none' even if it manages a roster.
 */
function viewerOf(account: DemoHrAccount, swap: DemoShiftSwap): SwapViewer {
  const member = memberUuidIn(account, swap.organisation_uuid);
  if (!member) return 'none';
  if (swap.requesting_shift.member_id === member) return 'requester';
  if (swap.receiving_shift.member_id === member) return 'receiver';
  return managesRoster(account) ? 'manager' : 'none';
}

const answerOf = (swap: DemoShiftSwap, viewer: SwapViewer) => {
  const { organisation_uuid: _organisation, ...record } = swap;
  return { ...record, permissions: swapPermissionsFor(swap, viewer) };
};

/** The swap the path names, as the signed-in account may see it. */
function visibleSwap(request: Request, id: unknown): { swap: DemoShiftSwap; viewer: SwapViewer; account: DemoHrAccount } | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const swap = shiftSwapById(String(id));
  const viewer = swap ? viewerOf(account, swap) : 'none';
  // A swap that doesn't exist and one the account has no part in give the same 404, so the answer
  // doesn't tell them apart.
  return swap && viewer !== 'none' ? { swap, viewer, account } : notFound();
}

const swapList = ({ request, params }: Info) => {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  if (!memberUuidIn(account, String(params.orgUuid))) return notFound();
  const items = shiftSwaps()
    .filter((swap) => swap.organisation_uuid === params.orgUuid)
    .flatMap((swap) => {
      const viewer = viewerOf(account, swap);
      return viewer === 'none' ? [] : [answerOf(swap, viewer)];
    });
  return HttpResponse.json({ data: { items } });
};

const swapDetails = ({ request, params }: Info) => {
  const found = visibleSwap(request, params.id);
  if (found instanceof Response) return found;
  // Two routes lead here. The v1 path names an organisation, which must be the swap's own; the v2
  // path has none, so orgUuid is undefined and the check is passed over.
  if (params.orgUuid !== undefined && found.swap.organisation_uuid !== params.orgUuid) return notFound();
  return HttpResponse.json({ data: answerOf(found.swap, found.viewer) });
};

const isWaiting = (status: DemoSwapStatus) => status === 'awaiting_receiver' || status === 'awaiting_manager';

/** The colleagues' shifts of the requesting shift's week, narrowed by `query` on name or place. */
const shiftsForSwap = ({ request, params }: Info) => {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const member = memberUuidIn(account, String(params.orgUuid));
  if (!member || member !== params.memberUuid) return notFound();
  const own = memberShiftById(member, String(params.shiftId));
  if (!own) return notFound();
  // A missing or blank query keeps every shift that isn't taken. Name and place are joined by a
  // space and matched as one lower-case text, so 'ANN' finds Joanna.
  const text = (new URL(request.url).searchParams.get('query') ?? '').trim().toLowerCase();
  const taken = new Set(shiftSwaps().filter((swap) => isWaiting(swap.status)).flatMap((swap) => [swap.requesting_shift.id, swap.receiving_shift.id]));
  // The first ten characters of start_time pick the week; an ISO timestamp such as
  // '2024-05-06T09:00' gives '2024-05-06'.
  const items = colleagueShiftsInWeekOf(own.start_time.slice(0, 10))
    .filter((shift) => !taken.has(shift.id))
    .filter((shift) => text === '' || `${shift.employee_name} ${shift.location_name}`.toLowerCase().includes(text));
  return HttpResponse.json({ data: { items } });
};

const createSwap = async ({ request, params }: Info) => {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const organisationUuid = String(params.orgUuid);
  const member = memberUuidIn(account, organisationUuid);
  if (!member) return notFound();
  const query = new URL(request.url).searchParams;
  const body = (await request.json().catch(() => null)) as { requestingShiftId?: unknown; receivingShiftId?: unknown } | null;
  // A query parameter wins over the body, even an empty one, because ?? falls through only on null
  // or undefined. The body's id counts only when it is a string, and a body that can't be parsed
  // has become null by now.
  const requestingId = query.get('requesting_shift_id') ?? (typeof body?.requestingShiftId === 'string' ? body.requestingShiftId : '');
  const receivingId = query.get('receiving_shift_id') ?? (typeof body?.receivingShiftId === 'string' ? body.receivingShiftId : '');
  // The shift must be found for this member before swapShiftById fetches the form of it that the
  // swap stores; the member_id comparison below then confirms the owner on that second record.
  const requesting = memberShiftById(member, requestingId) ? swapShiftById(requestingId) : undefined;
  if (!requesting || requesting.member_id !== member) return invalid('Choose one of your own shifts to swap.');
  if (requesting.status !== 'published') return invalid('Only a published shift can be swapped.');
  const receiving = colleagueShiftById(receivingId);
  if (!receiving) return invalid('Choose a colleague’s shift to swap with.');
  // Either shift on either side of a waiting swap blocks the new one. With A and B waiting, both A
  // for C and C for B are refused; once that swap is approved or rejected, it no longer counts.
  const busy = shiftSwaps().some(
    (swap) => isWaiting(swap.status) && [swap.requesting_shift.id, swap.receiving_shift.id].some((id) => id === requesting.id || id === receiving.id),
  );
  if (busy) return invalid('One of these shifts already has a swap waiting.');
  const swap = addShiftSwap({ organisation_uuid: organisationUuid, status: 'awaiting_manager', requesting_shift: requesting, receiving_shift: receiving });
  return HttpResponse.json({ data: answerOf(swap, 'requester') }, { status: 201 });
};

type Decision = 'accept' | 'decline' | 'approve';

/**
 * Accepting doesn't settle a swap, it hands it to the manager; the other two decisions end the
 * waiting.
 */
const NEXT_STATUS: Record<Decision, DemoSwapStatus> = { accept: 'awaiting_manager', decline: 'rejected', approve: 'approved' };
const FLAG: Record<Decision, 'acceptable' | 'declinable' | 'approvable'> = { accept: 'acceptable', decline: 'declinable', approve: 'approvable' };
const REFUSAL: Record<Decision, string> = {
  accept: 'This swap can no longer be accepted.',
  decline: 'This swap can no longer be declined.',
  approve: 'This swap can no longer be approved.',
};

const decide =
  (decision: Decision) =>
  ({ request, params }: Info) => {
    const found = visibleSwap(request, params.id);
    if (found instanceof Response) return found;
    // The permissions are worked out afresh from the stored swap on each request, so what a client
    // was told earlier doesn't count.
    if (!swapPermissionsFor(found.swap, found.viewer)[FLAG[decision]]) return invalid(REFUSAL[decision]);
    const swap = setShiftSwapStatus(found.swap.id, NEXT_STATUS[decision]);
    // The manager's roster shows the swap on its shift with its status.
    for (const shift of managementShifts()) {
      // Only the status changes: the spread keeps the other fields of the shift's swap, and shifts
      // with no swap or a different one are left alone.
      if (shift.shift_swap?.id === found.swap.id) updateManagementShift(shift.id, { shift_swap: { ...shift.shift_swap, status: NEXT_STATUS[decision] } });
    }
    return HttpResponse.json({ data: { id: found.swap.id, status: swap?.status } });
  };

const deleteSwap = ({ request, params }: Info) => {
  const found = visibleSwap(request, params.id);
  if (found instanceof Response) return found;
  if (!swapPermissionsFor(found.swap, found.viewer).deletable) return invalid('This swap can no longer be deleted.');
  // The permission check has to come first, as it reads the stored swap that this call removes.
  removeShiftSwap(found.swap.id);
  return HttpResponse.json({ data: { id: found.swap.id } });
};

export const shiftSwapHandlers: RequestHandler[] = [
  http.get(`${organisationBase}/shift_swaps`, swapList),
  http.post(`${organisationBase}/shift_swaps`, createSwap),
  http.get(`${organisationBase}/shift_swaps/:id`, swapDetails),
  http.get(`${organisationBase}/members/:memberUuid/rostered_shifts/:shiftId/shifts_for_swap`, shiftsForSwap),
  http.get(`${rostering}/api/v2/shift_swaps/:id`, swapDetails),
  http.patch(`${rostering}/api/v2/shift_swaps/:id/accept`, decide('accept')),
  http.patch(`${rostering}/api/v2/shift_swaps/:id/decline`, decide('decline')),
  http.patch(`${rostering}/api/v2/shift_swaps/:id/approve`, decide('approve')),
  http.delete(`${rostering}/api/v2/shift_swaps/:id`, deleteSwap),
];
