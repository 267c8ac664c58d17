/*
 * Lists the languages a signed-in user can pick and answers a change of language. Both calls check
 * against the same fixture list, so a code that was offered is also accepted. The chosen code is
 * only echoed back, not kept.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoAvailableLocales } from '../../fixtures/session/hrLocales';

const hr = demoUrl('hr');
const unauthorised = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });

export const hrLocaleHandlers = [
  http.get(`${hr}/api/v3/translations/available_locales`, ({ request }) =>
    isSignedIn(request) ? HttpResponse.json({ data: demoAvailableLocales }) : unauthorised(),
  ),
  // Saves the user's locale: body {"locale": code}; answers the saved code.
  http.put(`${hr}/api/v3/users/locale`, async ({ request }) => {
    if (!isSignedIn(request)) return unauthorised();
    const body = (await request.json().catch(() => null)) as { locale?: unknown } | null;
    const locale = body?.locale;
    // The match is exact, letter case included. A body that is not JSON has become null by now, so
    // it is answered 422 here as well.
    if (typeof locale !== 'string' || !demoAvailableLocales.some(({ code }) => code === locale)) {
      return HttpResponse.json({ errors: [{ message: 'This language is not available.' }] }, { status: 422 });
    }
    return HttpResponse.json({ data: { locale: { code: locale } } });
  }),
];
