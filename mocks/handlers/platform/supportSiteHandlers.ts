import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demoUrls';

const support = demoUrl('support');
// Links stay on the demo back end's own origin, whatever address the app was given.
const supportPath = new URL(support).pathname.replace(/\/+$/, '');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// Any page of the demo support site: a heading, the page's path and links to the two home pages.
const supportPage = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.slice(supportPath.length) || '/';
  return HttpResponse.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>Orvane support</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}</style></head><body>` +
      `<h1 id="demo-support-heading">Orvane support</h1><p id="demo-support-path">${escapeHtml(path)}</p>` +
      `<ul><li><a href="${supportPath}/hc/en-us">Help centre</a></li>` +
      `<li><a href="${supportPath}/hc/en-us/categories/payroll">Payroll</a></li></ul></body></html>`,
  );
};

/** The demo support site, public as the real one is. */
export const supportSiteHandlers = [http.get(`${support}/*`, supportPage)];
