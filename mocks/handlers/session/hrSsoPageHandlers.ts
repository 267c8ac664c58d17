import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';

/** The session token the demo identity provider hands out; "/api/v2/sessions/info" knows it. */
export const DEMO_SSO_SESSION_TOKEN = 'demo-sso-session-token-4107';

const hr = demoUrl('hr');
// Links stay on the demo back end's own origin, whatever address the app was given.
const hrPath = new URL(hr).pathname.replace(/\/+$/, '');
const arrivalPath = `${hrPath}/sso/mobile`;

const page = (title: string, body: string) =>
  HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}` +
      `a.button{display:inline-block;padding:12px 20px;border-radius:8px;background:#1b5cff;color:#fff;text-decoration:none}</style>` +
      `</head><body>${body}</body></html>`,
  );

// The sign-in page of the demo identity provider. It ignores the destination it is given and
// always ends at the app's arrival page, so it can never send the token elsewhere.
const signInPage = () =>
  page(
    'Demo identity provider',
    `<h1>Demo identity provider</h1><p>Sign in to your organisation as the demo user.</p>` +
      `<p><a class="button" id="demo-sso-sign-in" href="${arrivalPath}?session_token=${DEMO_SSO_SESSION_TOKEN}">Sign in</a></p>`,
  );

// On a phone the app stops this load itself. In a browser the app frames the sign-on and cannot
// read the frame's address, so the page posts it to the app, to the framing origin when the
// browser tells it (the demo runs on this machine only).
const arrivalPage = () =>
  page(
    'Signed in',
    `<p>Signed in. Returning to the app…</p><script>(function(){` +
      `if (window.parent === window) return;` +
      `var ancestors = window.location.ancestorOrigins;` +
      `var target = ancestors && ancestors.length ? ancestors[0] : '*';` +
      `window.parent.postMessage(window.location.href, target);` +
      `})();</script>`,
  );

/** The demo single-sign-on pages: the start pages of both providers and the arrival page. */
export const hrSsoPageHandlers = [
  http.get(`${hr}/sso/saml/init`, signInPage),
  http.get(`${hr}/sso/sap_saml/init`, signInPage),
  http.get(`${hr}/sso/mobile`, arrivalPage),
];
