import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_HR_EMAIL } from '../../fixtures/accounts/alexMorgan';
import { demoMilestoneById, demoMilestones, scheduleDemoMilestoneMessage } from '../../fixtures/milestones/milestones';

const milestones = demoUrl('milestones');

const SCHEDULED_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:(00|30)$/;

// Only the demo HR employee has colleagues' milestones; every other account has none to come.
const isAlex = (request: Request) => hrAccountOf(request)?.email === DEMO_HR_EMAIL;

export const milestoneHandlers = [
  http.get(`${milestones}/api/v1/permissions`, ({ request }) =>
    hrAccountOf(request) ? HttpResponse.json({ data: { accessible: isAlex(request) } }) : unauthorized(),
  ),
  http.get(`${milestones}/api/v1/milestones/upcoming`, ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    return HttpResponse.json({ data: isAlex(request) ? demoMilestones() : [] });
  }),
  http.get(`${milestones}/api/v1/milestones/:id`, ({ request, params }) => {
    if (!hrAccountOf(request)) return unauthorized();
    // The colleague a milestone post of the shared demo feed is about, for whoever sees the post.
    const milestone = demoMilestoneById(String(params.id));
    return milestone ? HttpResponse.json({ data: { recipient: milestone.recipient } }) : HttpResponse.json({ error: 'Not found' }, { status: 404 });
  }),
  http.post(`${milestones}/api/v1/schedule_messages`, async ({ request }) => {
    if (!hrAccountOf(request)) return unauthorized();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const message = typeof body?.message === 'string' ? body.message.trim() : '';
    // The service refuses what the app's form would not send: a blank message, or a time off the half hour.
    if (!body || !message || typeof body.scheduled_time !== 'string' || !SCHEDULED_TIME.test(body.scheduled_time)) {
      return HttpResponse.json({ error: 'Invalid schedule' }, { status: 422 });
    }
    if (!isAlex(request) || !scheduleDemoMilestoneMessage(body.recipient_id, body.type, message)) {
      return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    }
    return HttpResponse.json({ data: { scheduled_time: body.scheduled_time } }, { status: 201 });
  }),
];
