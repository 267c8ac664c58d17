import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-credential-redirects';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { listenLocally } = await import('./hostServer.mjs');
const { signInToHome } = await import('./steps.mjs');

// Another site: it records every request that reaches it, and whether it carried a credential.
const reached = [];
const otherHost = createServer((request, response) => {
  reached.push({ url: request.url, credentials: ['jwt-token', 'session-token', 'authorization'].filter((name) => name in request.headers) });
  response.writeHead(200, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'content-type': 'application/json' });
  response.end('{"items":[]}');
});
let otherHostUrl;
before(async () => {
  otherHostUrl = await listenLocally(otherHost);
});
after(() => new Promise((resolve) => otherHost.close(resolve)));

const app = browserAppForThisFile();

/** Answers the matching calls of the page with a redirect to the other site. */
const redirectOffHost = (page, pattern, onRedirect = () => {}) =>
  page.route(pattern, (route) =>
    route
      .fulfill({ status: 307, headers: { location: new URL('/taken', otherHostUrl).href, 'access-control-allow-origin': '*' } })
      .then(onRedirect),
  );

test('a credentialed call answered with a redirect to another host fails visibly and sends that host nothing', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'alex.morgan');

  // The colleague search (a query-hook call) and the assistant's question (a named call).
  await redirectOffHost(page, '**/staffs?**');
  let redirected;
  const asked = new Promise((resolve, reject) => {
    redirected = resolve;
    setTimeout(() => reject(new Error('the question was never sent')), scaled(20000)).unref();
  });
  await redirectOffHost(page, '**/nimbobot/organisations/*/questions', () => redirected());

  await byTestId(page, 'nimbobot-card-open').click({ timeout: scaled(20000) });
  await byTestId(page, 'nimbo-bot-input').fill('How much annual leave do I get?');
  await byTestId(page, 'nimbo-bot-send').click();
  await asked;
  await byTestId(page, 'nimbobot-close').click();

  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('Priya');
  await byTestId(page, 'search-staff-error').waitFor({ state: 'visible', timeout: scaled(20000) });

  assert.deepEqual(reached, []);
  // The refused redirects show as failed loads in the console, nothing else.
  assert.deepEqual(
    problems.filter((problem) => !/Failed to load resource|Failed to fetch|ERR_|redirect/i.test(problem)),
    [],
  );
});
