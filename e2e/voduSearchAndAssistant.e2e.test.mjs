/*
 * Exercises the staff directory, global search, the assistant and a deep link, all from one demo
 * HR account. Each test gets its own signed-in page from `signedInHome` and ends by checking the
 * problems gathered for that page. Most expect none; the test that cuts the connection allows the
 * errors it provokes itself. Checks that something is absent come after a wait for content that
 * shows the screen has loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-vodu';
/**
 * The harness must load after the assignment above, so it is imported dynamically; static imports
 * would be evaluated first.
 */
const { byTestId, browserAppForThisFile, unlockWithPasscode, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account of mocks/fixtures/hrAccount.ts and mocks/handlers/session/hrLoginHandlers.ts.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

/**
 * Returns once the home pillar is visible, so callers can press its entries straight away. The
 * object from `app.open()` is passed on whole, giving each test both the page and its list of
 * problems.
 */
async function signedInHome() {
  const opened = await app.open();
  await signInAs(opened.page, DEMO_HR_EMAIL, { skipAdoption: true });
  await byTestId(opened.page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  return opened;
}

test('the staff directory in the Vodu tabs finds a colleague and shows only what the permissions allow', async () => {
  const { page, problems } = await signedInHome();
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'Vodu tabs');
  await byTestId(page, 'staffDirectoryTabBtn').click();
  await page.getByText('ben Walsh').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'staff directory');
  // "Bella" doesn't match Ben Walsh, so the disappearance of his row is the sign that the filter
  // has been applied.
  await byTestId(page, 'search_input').fill('Bella');
  // The whole list shows first; the row is pressed once the search has narrowed it.
  await page.getByText('ben Walsh').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.getByText('Bella Chen').first().click();
  // Bella's only number and her emergency contacts are withheld from this viewer. The details
  // load their own code on first open, which a busy machine takes a while to run.
  await byTestId(page, 'tab-detail').getByText('No contact details').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'staff details');
  // These two counts don't wait, so they mean something only after the "No contact details" text
  // above has appeared. They check that the withheld values are nowhere on the page, not just
  // missing from the tab.
  assert.equal(await page.getByText('+61 411 100 103').count(), 0);
  assert.equal(await page.getByText('Wei Chen').count(), 0);
  await page.screenshot({ path: 'dist/e2e-vodu-staff.png' });
  assert.deepEqual(problems, []);
});

test('the staff directory fetches its code while its tab button shows; without a connection its opening offers a retry that recovers', async () => {
  const { page, problems } = await signedInHome();
  // The part between `StaffBody-` and `.js` may be any run of characters without a slash, so the
  // pattern survives a build that changes the file's suffix.
  const chunk = /\/_expo\/static\/js\/web\/StaffBody-[^/]*\.js$/;
  const fetched = [];
  page.on('request', (request) => chunk.test(request.url()) && fetched.push(request.url()));
  // Installed while home is showing, before the pillar is opened, so that even the early fetch is
  // refused. An aborted request still raises the `request` event, which is why the wait below can
  // see it.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));

  assert.equal(fetched.length, 0, 'the directory code is not fetched while only the home shows');
  // The wait is set up before the press, since a request sent immediately after the click could
  // otherwise be missed.
  const askedAhead = page.waitForRequest(chunk, { timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  // Asked for ahead of any press on the tab; refused, it fails quietly and the tab fetches again.
  await askedAhead;
  await byTestId(page, 'staffDirectoryTabBtn').click();
  await byTestId(page, 'errorRetryButton').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The block must be lifted before the retry, or the new fetch would be refused as well. The
  // search field then shows that the directory recovered without a page reload.
  await page.unroute(chunk);
  await byTestId(page, 'errorRetryButton').click();
  await byTestId(page, 'search_input').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Only the refused chunk may have complained.
  assert.deepEqual(
    problems.filter((problem) => !/StaffBody|Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(problem)),
    [],
  );
});

// Covers two kinds of result in one session: an action that opens a tab, and a person whose
// details open.
test('global search reaches the leave tab and a colleague', async () => {
  const { page, problems } = await signedInHome();
  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('leave');
  await page.getByText('Request leave').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'search with results');
  await page.getByText('Request leave').first().click();
  await byTestId(page, 'leaveTabBody').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'Vodu leave tab');

  // The second search starts from home again, so the leave tab has to be left first.
  await byTestId(page, 'pillar-back-to-home').click();
  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('Priya');
  await page.getByText('Priya Nair').first().click();
  // This colleague's number is shown, in contrast to Bella Chen's details in the directory test,
  // where the contact data is withheld.
  await byTestId(page, 'tab-detail').getByText('+61 400 100 101').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('global search opens a profile destination the permissions allow', async () => {
  const { page, problems } = await signedInHome();
  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('super');
  // The typed "super" is only part of the result's label, so this also checks that a partial word
  // finds the destination.
  await page.getByText('View my super fund').first().click();
  await byTestId(page, 'superannuation').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('the assistant answers a question with suggestions and takes a rating', async () => {
  const { page, problems } = await signedInHome();
  await byTestId(page, 'nimbobot-card-open').click();
  await byTestId(page, 'nimbo-bot-input').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'assistant');
  await byTestId(page, 'nimbo-bot-input').fill('How much annual leave do I get?');
  await byTestId(page, 'nimbo-bot-send').click();
  // `exact: false` matches the phrase inside a longer text, so the answer may continue after these
  // words.
  await page.getByText('Full-time employees accrue four weeks', { exact: false }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'response-rating').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'assistant with an answer');
  await page.screenshot({ path: 'dist/e2e-vodu-assistant.png' });
  assert.deepEqual(problems, []);
});

test('opening the app at the web path of a leave request, while signed in, lands on the leave approvals', async () => {
  const { page, problems } = await signedInHome();
  // `goto` loads the document anew, unlike the in-app presses of the other tests, so the app
  // starts again from this address. The path begins with a slash and therefore replaces any path
  // in `app.url`, keeping its origin.
  await page.goto(new URL('/platform_redirect/organisations/12/leave_management?leave_request_id=5&member_id=53001', app.url).href);
  // The app opens locked; the link is followed once it is unlocked.
  await unlockWithPasscode(page, { skipAdoption: true });
  // The list appears without any further press, which shows that the link outlasted the unlock
  // step.
  await byTestId(page, 'leave-approvement-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
