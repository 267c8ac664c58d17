import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoBrandingThemes } from '../fixtures/cobranding';

const cobranding = demoUrl('cobranding');

/** The current organisation's theme under `data`, stored whole by the app. */
// A 1×1 transparent PNG stands in for every demo logo.
const DEMO_LOGO = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (char) => char.charCodeAt(0),
);

export const cobrandingHandlers = [
  http.get(`${cobranding}/logos/:file`, () => new HttpResponse(DEMO_LOGO, { headers: { 'Content-Type': 'image/png' } })),
  http.get(`${cobranding}/api/v1/themes/current`, ({ request }) =>
    isSignedIn(request) ? HttpResponse.json({ data: demoBrandingThemes }) : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
];
