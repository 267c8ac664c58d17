import type { HttpHandler } from 'msw';

import { DEMO_BASE_URL } from '../demoUrls';
import { handlers } from '../handlers';

// Calls that come before any session: the login, the links and sign-up, public pages and images.
const PUBLIC = new Set([
  'GET /health',
  'GET /hr/sso/saml/init',
  'GET /hr/sso/sap_saml/init',
  'GET /hr/sso/mobile',
  'GET /support/*',
  'POST /hr/api/v2/sessions/',
  'POST /hr/api/v3/zori/magic_links/',
  'POST /hr/api/v3/zori/magic_links/sign_in',
  'POST /hr/api/v2/magic_links',
  'POST /hr/api/v2/magic_links/sign_in',
  'GET /hr/api/v3/zori/mobile_public_permissions',
  'POST /hr/api/v3/zori/sign_up',
  'POST /hr/api/v3/zori/sign_up/create_password',
  'POST /hr/api/v3/accounts/:memberId/setup',
  'GET /hr/api/v3/accounts/:memberId/setup_status/:jobId',
  'POST /hr/api/v3/zori/user_accounts/verify',
  // An invitation's set-up and an employer's registration, held by the link's code, before any account.
  'POST /hr/api/v3/members/:memberId/account_setup/verify',
  'POST /hr/api/v3/members/:memberId/account_setup',
  'POST /hr/api/v3/members/:memberId/account_setup/:jobId/status',
  'GET /hr/api/v3/employers/registration/:id',
  'PATCH /hr/api/v3/employers/registration/:id/confirm',
  'PATCH /hr/api/v3/employers/registration/:id/status',
  'POST /crewbase/api/v2/twofactor/grant',
  // The payroll login's second factor: the flag it reads first, and the code calls, held by the login's handle.
  'GET /crewbase/api/v2/featureflag/:name',
  'POST /crewbase/api/v2/twofactor/send',
  'POST /crewbase/api/v2/twofactor/verify',
  // The reset of two-factor by recovery question, held by the e-mailed link's token.
  'POST /hr/api/v2/users/reset_twofa/security_question',
  'POST /hr/api/v2/users/reset_twofa',
  // The reset e-mails, asked for by someone who cannot sign in.
  'POST /hr/api/v3/users/reset_password',
  'POST /crewbase/api/v2/twofactor/sendemailresetpassword',
  'GET /hr/api/v3/get_force_update_status',
  'GET /cobranding/logos/:file',
  // A post's files: signed addresses, which image views and downloads open without the session.
  'GET /files/feed/:id/:name',
  'GET /files/feed-uploads/:id/:name',
  // A certification's files: signed addresses too, which the file viewer opens without the session.
  'GET /files/certification-files/:fileId/:name',
  // A meeting's files: signed addresses too, which the file viewer opens without the session.
  'GET /files/one-on-one-files/:fileId/:name',
  // The messaging service is the vendor's: it knows the app by its SDK, not by the user's session.
  'GET /messaging/content_cards',
  'POST /messaging/logs',
  'GET /messaging/images/:name',
  'GET /messaging/articles/:slug',
  // A cashback offer's merchant page: an outside shop, opened in the browser without the app's session.
  'GET /cashback/merchants/:offerId',
  // A bill provider's sign-up site: an outside page, opened in the web view without the app's session.
  'GET /cashback/bill-sign-up/:offerId',
  // The Places service is another company's: it knows the app by its maps key, not by a session.
  'GET /places/autocomplete/json',
  'GET /places/details/json',
  // The careers role catalogue, asked for without credentials.
  'GET /ats/api/v1/standard_job_infos',
  // The challenge is asked for and checked before any session exists.
  'GET /hr/api/v2/request_recaptcha',
  'POST /hr/api/v3/zori/authentication/verify_recaptcha',
  // A presigned upload address: the address itself is the permission, and no session goes there.
  'PUT /files/demo-video-uploads/:id',
  // The video service's embedded player is another company's public page.
  'GET /video-embed/:videoId',
]);

const routeOf = (handler: HttpHandler) => `${String(handler.info.method)} ${String(handler.info.path).replace(DEMO_BASE_URL, '')}`;
const routes = [...new Set((handlers as HttpHandler[]).map(routeOf))];

// Tokens of every kind the demo hands out, none of them issued.
const unknownCredentials = {
  'Session-Token': 'demo-session-token-999999',
  Authorization: 'Bearer demo-jwt-999999-1',
  'Jwt-Token': 'not-issued',
  'Content-Type': 'application/json',
};
// Token calls that take their token in the body.
const unknownBody = JSON.stringify({ refresh_token: 'not-issued', token: 'not-issued', loginProvider: 'qn' });

describe('the demo back end', () => {
  it('knows every public call it lists', () => {
    expect([...PUBLIC].filter((route) => !routes.includes(route))).toEqual([]);
  });

  it.each(routes.filter((route) => !PUBLIC.has(route)))('answers %s with 401 for an unknown token', async (route) => {
    const [method = 'GET', path = ''] = route.split(' ');
    const url = DEMO_BASE_URL + path.replace(/:(\w+)/g, (_match, name: string) => (name === 'version' ? 'v1' : '12'));
    const answer = await fetch(url, { method, headers: unknownCredentials, body: method === 'GET' ? undefined : unknownBody });
    expect(answer.status).toBe(401);
  });
});
