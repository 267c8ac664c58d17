/*
 * Answers two questions about planned leave: whether its dates hit a blocked blackout period, and
 * whether they overlap leave the member already has. Both handlers settle who is signed in, refuse
 * checks on other members, turn the dates into comparable days and then test the ranges. Nothing
 * is stored here, and a clash is reported in a normal 200 answer, not as an error status.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoBlackoutPeriods, demoDayOf, demoRangesMeet } from '../../fixtures/leave/leaveChecks';
import { demoOwnLeaveRequests } from '../../fixtures/leave/leaveRequests';

const organisation = `${demoUrl('hr')}/api/v3/organisations/:organisationId`;
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const forbidden = () => HttpResponse.json({ errors: [{ message: 'You may only check your own leave.' }] }, { status: 403 });
const unreadable = () => HttpResponse.json({ errors: [{ message: 'Start date is invalid' }] }, { status: 422 });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Bad JSON, arrays and bare values all become an empty record, so the handlers can read fields
 * without guarding; a missing field then shows up as undefined.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return isRecord(body) ? body : {};
  } catch {
    return {};
  }
}

/** The signed-in account's member id in the organisation the path names. */
function ownMemberId(request: Request, organisationId: unknown): string | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, organisationId);
  return membership ? membership.memberId : notFound();
}

// Saved requests in "DD/MM/YYYY"; compared as days.
const ownRanges = (memberId: string) =>
  demoOwnLeaveRequests(memberId).map((request) => ({ ...request, from: demoDayOf(request.start_date) ?? '', to: demoDayOf(request.end_date) ?? '' }));

/** The leave-request form's blackout and overlap checks. */
export const leaveCheckHandlers: RequestHandler[] = [
  http.post(`${organisation}/blackout_periods/overlapping`, async ({ request, params }) => {
    const memberId = ownMemberId(request, params.organisationId);
    if (memberId instanceof Response) return memberId;
    const body = await bodyOf(request);
    // Without a member_ids list the check is for the signed-in member; with one, a single foreign
    // id refuses the whole call.
    const memberIds = Array.isArray(body.member_ids) ? body.member_ids.map(String) : [memberId];
    if (memberIds.some((id) => id !== memberId)) return forbidden();
    const start = demoDayOf(body.start_date);
    // A start date that cannot be read counts as not blocked here, while the overlap check answers
    // 422 for the same input.
    if (!start) return HttpResponse.json({ data: { is_blocked: false, blackout_period: null } });
    const end = demoDayOf(body.end_date);
    const blocking = demoBlackoutPeriods().find((period) => period.is_blocked && demoRangesMeet(start, end, period.start_date, period.end_date));
    if (!blocking) return HttpResponse.json({ data: { is_blocked: false, blackout_period: null } });
    // The flag sits beside the period in the answer, so it is taken out of the period itself.
    const { is_blocked: _blocked, ...period } = blocking;
    return HttpResponse.json({ data: { is_blocked: true, blackout_period: period } });
  }),
  http.post(`${organisation}/leave_requests/validate_overlap`, async ({ request, params }) => {
    const memberId = ownMemberId(request, params.organisationId);
    if (memberId instanceof Response) return memberId;
    const leave = (await bodyOf(request)).leave_request;
    if (!isRecord(leave)) return unreadable();
    // Compared as text, so the body may give the member id as a number or a string.
    if (String(leave.member_id) !== memberId) return forbidden();
    const start = demoDayOf(leave.start_date);
    if (!start) return unreadable();
    const end = demoDayOf(leave.end_date);
    // Declined leave does not count as occupying its days. The from and to used for comparing are
    // dropped again, and the dates go back as they were saved.
    const overlapping = ownRanges(memberId)
      .filter((saved) => saved.status !== 'Declined' && demoRangesMeet(start, end, saved.from, saved.to))
      .map(({ id, start_date, end_date, status }) => ({ id, start_date, end_date, status }));
    return HttpResponse.json({ data: { is_overlapping: overlapping.length > 0, overlapping_leave_requests: overlapping } });
  }),
];
