import { http, HttpResponse, type HttpHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoReturnToWorkInterviews } from '../../fixtures/leave/returnToWork';
import { heldReturnToVoduStatus } from '../../returnToVoduState';

const meetings = demoUrl('meetings');

// The meeting service.
export const meetingHandlers: HttpHandler[] = [
  // Only the signed-in member's own interviews, of the leave requests asked for.
  http.get(`${meetings}/api/v1/return_to_vodu_interviews`, ({ request }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const asked = new Set(new URL(request.url).searchParams.getAll('leave_request_ids[]'));
    const items = Object.values(account.memberships)
      .flatMap((membership) => demoReturnToWorkInterviews(membership.memberId))
      .filter((interview) => asked.has(interview.leave_request_id))
      // An interview the guest has changed in this run shows its status now.
      .map((interview) => ({ ...interview, session: { ...interview.session, status: heldReturnToVoduStatus(interview.id) ?? interview.session.status } }));
    return HttpResponse.json({ data: { items } });
  }),
];
