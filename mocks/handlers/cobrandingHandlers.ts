import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoBrandingThemes } from '../fixtures/cobranding';
import { demoHrLoginAnswer } from '../fixtures/hrAccount';

const cobranding = demoUrl('cobranding');
const signedIn = (request: Request) => request.headers.get('Session-Token') === demoHrLoginAnswer.data.attributes.session_token;

/** The current organisation's theme under `data`, stored whole by the app. */
export const cobrandingHandlers = [
  http.get(`${cobranding}/api/v1/themes/current`, ({ request }) =>
    signedIn(request) ? HttpResponse.json({ data: demoBrandingThemes }) : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
];
