/*
 * Signs demo accounts in by password or by link and answers with fixture documents. The password
 * login tries the payroll accounts first and then the HR ones, while both link sign-ins compare
 * fixed values and end in the same demo HR account. Nothing is stored, so a link's token works any
 * number of times. The security handlers answer the same sessions path and return nothing for
 * logins they leave alone, so they have to be matched before these.
 */
import { http, HttpResponse } from 'msw';

import { demoPayrollAccounts, hrAccountByLogin } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_HR_EMAIL, demoHrLoginAnswer, demoLedgerixTokenRecord } from '../../fixtures/accounts/alexMorgan';
import { DEMO_HR_PASSWORD } from '../../fixtures/accounts/demoAccountShape';
import { jsonBody, type JsonBody } from '../../jsonBody';

/** The demo HR accounts sign in with this password. */
export { DEMO_HR_PASSWORD };
/** The token of the demo "verifyKivoMagicLink" sign-in link, and the code and token of the older "signin" link. */
export const DEMO_MAGIC_LINK_TOKEN = 'demo-magic-link-token';
export const DEMO_SIGNIN_LINK_CODE = 'demo-signin-code';
export const DEMO_SIGNIN_LINK_TOKEN = 'demo-signin-token';

const hr = demoUrl('hr');

/**
 * A missing body, `data` or `attributes` gives an empty object, so callers can destructure it
 * freely; the undefined values then fail their comparisons and get the ordinary refusal.
 */
const attributesOf = (body: JsonBody) => ((body?.data as { attributes?: Record<string, unknown> } | undefined)?.attributes ?? {});

const invalidLink = () => HttpResponse.json({ errors: [{ message: 'This sign-in link is invalid or has expired.' }] }, { status: 422 });

/** The HR logins: password, sign-in links and the sending of a link. */
export const hrLoginHandlers = [
  http.post(`${hr}/api/v2/sessions/`, async ({ request }) => {
    const body = await jsonBody(request);
    // A payroll-portal account signs in here too: the answer carries only its payroll token.
    if (demoPayrollAccounts.some((account) => account.email === body?.email && account.password === body?.password)) {
      return HttpResponse.json({ data: { lx_account: demoLedgerixTokenRecord } });
    }
    const account = hrAccountByLogin(body?.email, body?.password);
    if (!account) {
      // Same status and fields as the security handlers' refused login, so a client sees one kind
      // of failure whichever handler answers.
      return HttpResponse.json(
        { error_code: 'invalid_credentials', message: 'The e-mail address or password is incorrect.', email: body?.email ?? '' },
        { status: 401 },
      );
    }
    return HttpResponse.json({ data: { qn_account: account.loginAnswer } });
  }),
  http.post(`${hr}/api/v3/zori/magic_links/`, async ({ request }) => {
    const { email } = attributesOf(await jsonBody(request));
    return email === DEMO_HR_EMAIL
      ? HttpResponse.json({}, { status: 201 })
      : HttpResponse.json({ errors: [{ message: 'No account uses this e-mail address.' }] }, { status: 404 });
  }),
  http.post(`${hr}/api/v3/zori/magic_links/sign_in`, async ({ request }) => {
    const { token } = attributesOf(await jsonBody(request));
    return token === DEMO_MAGIC_LINK_TOKEN ? HttpResponse.json({ data: { qn_account: demoHrLoginAnswer } }) : invalidLink();
  }),
  http.post(`${hr}/api/v2/magic_links`, () => HttpResponse.json({ data: { attributes: { token: DEMO_SIGNIN_LINK_TOKEN } } })),
  http.post(`${hr}/api/v2/magic_links/sign_in`, async ({ request }) => {
    const { auth_code, token } = attributesOf(await jsonBody(request));
    // Code and token must both match. The login document is the whole answer here, not wrapped in
    // `data.qn_account` as for the other link.
    return auth_code === DEMO_SIGNIN_LINK_CODE && token === DEMO_SIGNIN_LINK_TOKEN ? HttpResponse.json(demoHrLoginAnswer) : invalidLink();
  }),
];
