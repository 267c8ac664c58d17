import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoBrandingThemes } from '../../fixtures/cobranding/cobranding';

const cobranding = demoUrl('cobranding');

/** The current organisation's theme under `data`, stored whole by the app. */
// One small round mark in the brand's green stands in for every demo logo.
const DEMO_LOGO = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABxklEQVR42u2bvY2EMBCFSRx6uyCkBFogpASSkwgJXQZtuAxCWiCki7u50yAha3W7hrEx67fSS1Z7eN53Nv6bKR5fTRFJilSRGlJHGkiGNfB3Df9GxYor5MM1qSWNpJn07amZ/7blZ90GwG/A9oDhV7L87CQBKO7GSwDjrhZuS6UCoCetEYy7WrntywDUpOkC464mjiUqAJOAcVcmBgAd6AUn+aLUoQCUB6ez2Jo5VlEAVaQ3vORMUUkBKG9mfg+hPAtAS3b7dz/Cw0GfAWBjmQ4Iwx4FYK40LgzC+AKoUzEuCKL2ATClaP4khOldAH3K5k9C6F8BUEc2NlLBR4CwurtIF8CQytQWEMLwH4BFOsgY0+iBBdJTAG1q5gO21T4DYCWDkl7aCrdnXQA6ZfOB2tV7AGLdP/QmR3oYbADGO5gXjmHcA5gzBDBvAJRE47H3+0JxqO205zb/feFYqoLv43IF8Df+u7t1f8F4Oq/1/wcCGLxOfj4QgAEADAG8BDENZr8Qyn4pnP1mCNthHIjgSAyHojgWx8UIrsZwOYrrcSRIIEUGSVJIk0OiJFJlkSyNdHkUTKBkBkVTKJtD4SRKZ1E8nUX5/A/6qq9POcm+XgAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

export const cobrandingHandlers = [
  http.get(`${cobranding}/logos/:file`, () => new HttpResponse(DEMO_LOGO, { headers: { 'Content-Type': 'image/png' } })),
  http.get(`${cobranding}/api/v1/themes/current`, ({ request }) =>
    isSignedIn(request) ? HttpResponse.json({ data: demoBrandingThemes }) : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
];
