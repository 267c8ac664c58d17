/*
 * Lists the available locales and checks a chosen one against that same list, so a code offered by
 * the GET is accepted by the PUT. Nothing is stored: the PUT hands the accepted code back.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoHrLoginAnswer } from '../fixtures/hrAccount';
import { demoAvailableLocales } from '../fixtures/hrLocales';

const hr = demoUrl('hr');
const signedIn = (request: Request) => request.headers.get('Session-Token') === demoHrLoginAnswer.data.attributes.session_token;
const unauthorised = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });

export const hrLocaleHandlers = [
  http.get(`${hr}/api/v3/translations/available_locales`, ({ request }) =>
    signedIn(request) ? HttpResponse.json({ data: demoAvailableLocales }) : unauthorised(),
  ),
  // Saves the user's locale: body {"locale": code}; answers the saved code.
  http.put(`${hr}/api/v3/users/locale`, async ({ request }) => {
    if (!signedIn(request)) return unauthorised();
    // Invalid JSON becomes null, which leaves `locale` undefined and leads to the 422.
    const body = (await request.json().catch(() => null)) as { locale?: unknown } | null;
    const locale = body?.locale;
    // The type test comes first and narrows `locale` to a string; the code must then match
    // exactly, including case.
    if (typeof locale !== 'string' || !demoAvailableLocales.some(({ code }) => code === locale)) {
      return HttpResponse.json({ errors: [{ message: 'This language is not available.' }] }, { status: 422 });
    }
    return HttpResponse.json({ data: { locale: { code: locale } } });
  }),
];
