import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { DEMO_CREWBASE_EMAIL, demoCrewbaseLoginAnswer } from '../fixtures/crewbaseAccount';

export const DEMO_CREWBASE_PASSWORD = 'crewbase-demo';

const crewbase = demoUrl('crewbase');

export const crewbaseHandlers = [
  http.post(`${crewbase}/api/v2/twofactor/grant`, async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { Username?: unknown; Password?: unknown } | null;
    if (body?.Username !== DEMO_CREWBASE_EMAIL || body?.Password !== DEMO_CREWBASE_PASSWORD) {
      return HttpResponse.json({ message: 'The username or password is incorrect', username: body?.Username ?? '' }, { status: 400 });
    }
    return HttpResponse.json(demoCrewbaseLoginAnswer);
  }),
];
