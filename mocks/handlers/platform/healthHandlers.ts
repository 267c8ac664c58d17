import { http, HttpResponse } from 'msw';

import { DEMO_BASE_URL } from '../../demoUrls';

/** Lets the start-up scripts wait until the demo back end answers. */
export const healthHandlers = [http.get(`${DEMO_BASE_URL}/health`, () => HttpResponse.json({ status: 'ok' }))];
