/*
 * Opens payslips, a leave attachment and an expense receipt in the viewer and checks the bytes
 * themselves, not just that a viewer appeared. shownDocument reads what the page displays and
 * download reads what the browser saved, so the tests can check both ends. watchFiles and
 * watchAddresses hear only requests sent after they are called, so they come before sign-in. The
 * function watchAddresses returns is called near the end, once the traffic to be judged has been
 * sent.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-docs';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { dismissCesSurvey, openPayslipsTab, signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * Takes the first element on show with this id, so a hidden copy is passed over and several
 * matches do not make the locator fail.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The address a shown document came from, and its bytes as the page holds them. */
async function shownDocument(page, testID) {
  const element = visible(page, testID);
  await element.waitFor({ state: 'visible', timeout: scaled(40000) });
  // Runs inside the page because a blob: address can only be fetched from the context that made
  // it.
  return element.evaluate(async (node) => {
    // The test id sits either on the iframe itself, as for a PDF, or on an element that holds the
    // picture.
    const source = node.tagName === 'IFRAME' ? node.src : node.querySelector('img')?.src;
    const image = node.querySelector('img');
    // naturalWidth is 0 until the picture has loaded, so the width below would be wrong without
    // this wait.
    if (image && !image.complete) await new Promise((done) => image.addEventListener('load', done, { once: true }));
    const bytes = new Uint8Array(await (await fetch(source)).arrayBuffer());
    // The latin1 decoder gives one character per byte and never fails, so plain text inside a
    // binary file can be matched. The width is undefined when there is no picture.
    return { source, head: String.fromCharCode(...bytes.slice(0, 4)), text: new TextDecoder('latin1').decode(bytes), width: image?.naturalWidth };
  });
}

/** Presses the viewer's Download and gives back the saved file's name and bytes. */
async function download(page) {
  // The wait is set up before the press; the other way round, a quick download could start
  // unheard.
  const [saved] = await Promise.all([page.waitForEvent('download', { timeout: scaled(20000) }), visible(page, 'fileDownloadButton').click()]);
  // path() waits for the download to finish. The bytes are read now because the browser deletes
  // its downloads when the context closes.
  return { name: saved.suggestedFilename(), bytes: await readFile(await saved.path()) };
}

/** Requests for files, with whether they carried the HR credentials. */
function watchFiles(page, pattern) {
  const seen = [];
  page.on('request', (request) => {
    // Only the path is matched, so host and query play no part. The array returned is live and
    // keeps filling after the call.
    if (pattern.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * In lower case, as allHeaders gives header names.
 */
const CREDENTIAL_HEADERS = ['jwt-token', 'session-token', 'authorization'];

/**
 * Every request the page sends: at the end, none may carry a credential in its address, neither a
 * value some request sent as a header nor a query field named as one.
 */
function watchAddresses(page) {
  const requests = [];
  page.on('request', (request) => requests.push(request));
  return async () => {
    const values = new Set();
    for (const request of requests) {
      // A request whose headers can no longer be read adds no credential, but its address is still
      // checked below.
      const headers = await request.allHeaders().catch(() => ({}));
      for (const name of CREDENTIAL_HEADERS) {
        // Drops the scheme so that the bare token is searched for; with Bearer in front it would
        // not match a token put in an address.
        const value = headers[name]?.replace(/^Bearer /, '');
        // Values of six characters or fewer are left out, since they could turn up in an address
        // by chance.
        if (value && value.length > 6) values.add(value);
      }
    }
    // The page's own address is added because a route change inside the app sends no request.
    const addresses = [...requests.map((request) => request.url()), page.url()];
    // With no credential collected, the next check would pass without having compared anything.
    assert.ok(values.size > 0, 'no credential was sent at all');
    // Looks for both spellings: a value ab+cd/ef= would stand in a query as ab%2Bcd%2Fef%3D.
    assert.deepEqual(addresses.filter((address) => [...values].some((value) => address.includes(value) || address.includes(encodeURIComponent(value)))), []);
    // Judges by field name, whatever the value. Addresses such as blob: are skipped. The pattern
    // matches inside a name, so accessToken counts, and so would author.
    assert.deepEqual(addresses.filter((address) => address.startsWith('http') && [...new URL(address).searchParams.keys()].some((key) => /token|jwt|auth/i.test(key))), []);
  };
}

test('an HR payslip opens as its PDF in the browser, downloads and goes to the share sheet', async () => {
  const { page, problems } = await app.open();
  const addressesClean = watchAddresses(page);
  const files = watchFiles(page, /\/demo\/payslip-files\//);
  await openPayslipsTab(page, 'alex.morgan@orvane-demo.test');
  // The demo asks her about the payslips on her first look at the tab.
  await dismissCesSurvey(page);
  await byTestId(page, 'hrPayslipRow-5300114').click({ timeout: scaled(20000) });

  const shown = await shownDocument(page, 'payslipPdfView');
  // An iframe pointed at the server could not send custom headers, so the app fetches the file
  // itself and shows it from a blob.
  assert.match(shown.source, /^blob:/);
  assert.equal(shown.head, '%PDF');
  // Tj is the PDF operator that draws the string before it. This match needs the demo file's page
  // content to be uncompressed.
  assert.match(shown.text, /\(Payslip\) Tj/);
  assert.ok(files.length >= 1);
  // The credentials went as headers; no address carries one.
  assert.ok((await files[0].allHeaders())['jwt-token']);
  await checkAccessibility(page, 'HR payslip file');

  const saved = await download(page);
  assert.match(saved.name, /^payslip-\d{4}-\d{2}-\d{2}\.pdf$/);
  assert.equal(saved.bytes.subarray(0, 4).toString('latin1'), '%PDF');

  // A share sheet that takes files, as a phone's browser has: what it was given is kept to read.
  await page.evaluate(() => {
    // Set before the share button is pressed. The files are kept as strings of name, type and size
    // because File objects do not survive the trip back from evaluate.
    navigator.canShare = (data) => Array.isArray(data?.files);
    navigator.share = async (data) => {
      window.sharedFiles = data.files.map((file) => `${file.name} ${file.type} ${file.size}`);
    };
  });
  await visible(page, 'fileShareButton').click();
  // The second argument is the value passed to the function; the options are read only from the
  // third place.
  await page.waitForFunction(() => Array.isArray(window.sharedFiles), undefined, { timeout: scaled(10000) });
  const [shared] = await page.evaluate(() => window.sharedFiles);
  assert.match(shared, /^payslip-\d{4}-\d{2}-\d{2}\.pdf application\/pdf \d+$/);
  await page.screenshot({ path: 'dist/e2e-docs-payslip.png' });
  // Called after the download and the share so that their requests are judged too.
  await addressesClean();
  assert.deepEqual(problems, []);
});

// The demo asks priya.nair (and no one else) for feedback, so the other walks leave payslips without the sheet.
test('leaving an HR payslip PDF asks for feedback, and a thumbs down takes a written answer', async () => {
  const { page, problems } = await app.open();
  await openPayslipsTab(page, 'priya.nair@orvane-demo.test');
  await page.locator('[data-testid^="hrPayslipRow-"]:visible').first().click({ timeout: scaled(20000) });
  // Used only as a wait: the payslip has to be on show before it is left.
  await shownDocument(page, 'payslipPdfView');
  await visible(page, 'backButton').click();

  const prompt = page.getByRole('dialog').filter({ has: byTestId(page, 'feedback-prompt-component') });
  await prompt.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'feedback prompt');
  await visible(page, 'negative-button').click();
  await visible(page, 'feedback-text-area').fill('The payslip took a while to open');
  // Listening starts before the press and is awaited after it, so a request sent at once is not
  // missed.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v3/user_feedbacks'), { timeout: scaled(20000) });
  await visible(page, 'feedback-submit-button').click();
  assert.equal((await sent).postDataJSON().event_trigger, 'view_payslip');
  await byTestId(page, 'feedback-prompt-component').waitFor({ state: 'detached', timeout: scaled(20000) });
  await byTestId(page, 'payslipsTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('a leave attachment opens as its PDF, and a failed fetch offers a retry that shows it', async () => {
  const { page, problems } = await app.open();
  const addressesClean = watchAddresses(page);
  let refusals = 1;
  // The first fetch finds refusals at 1 and is aborted, leaving 0; the retry finds 0 and goes
  // through. fallback hands the request on to handlers registered earlier, if there are some,
  // before the network.
  await page.route('**/leave_documents/**', (route) => (refusals-- > 0 ? route.abort('connectionfailed') : route.fallback()));
  await signInToVoduPillar(page, 'harry.evans');
  await byTestId(page, 'leaveTabBtn').click();
  await byTestId(page, 'my-leave-request-553013').click({ timeout: scaled(20000) });
  const detail = visible(page, 'my-leave-request-detail');
  await detail.waitFor({ state: 'visible', timeout: scaled(30000) });
  await detail.getByText('Attachments', { exact: true }).click();
  await detail.getByText('booking-confirmation.pdf').click();

  await visible(page, 'errorRetryButton').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'errorRetryButton').click();
  const shown = await shownDocument(page, 'leave-attachment-viewer');
  assert.equal(shown.head, '%PDF');
  assert.match(shown.text, /\(Booking confirmation\) Tj/);
  await checkAccessibility(page, 'leave attachment');
  const saved = await download(page);
  assert.equal(saved.name, 'booking-confirmation.pdf');
  assert.equal(saved.bytes.subarray(0, 4).toString('latin1'), '%PDF');
  await page.screenshot({ path: 'dist/e2e-docs-leave.png' });
  await addressesClean();
  // The refused first fetch is the only failure the browser reports.
  assert.deepEqual(problems.filter((problem) => !problem.includes('ERR_CONNECTION_FAILED')), []);
});

test('an expense receipt waiting for approval opens as its picture and downloads', async () => {
  const { page, problems } = await app.open();
  const addressesClean = watchAddresses(page);
  const files = watchFiles(page, /\/files\/8101\//);
  await signInToVoduPillar(page, 'priya.nair@orvane-demo.test');
  await byTestId(page, 'pendingExpenseApproval').click({ timeout: scaled(30000) });
  const list = byTestId(page, 'expenseApprovementList');
  await list.getByText('Meals').first().click({ timeout: scaled(30000) });
  await byTestId(page, 'expenseClaimApprovement').getByText('harbour-cafe.jpg').click({ timeout: scaled(20000) });

  const shown = await shownDocument(page, 'file-detail');
  assert.match(shown.source, /^blob:/);
  // The picture's own width, not its size on screen, so it shows that the browser decoded the
  // file.
  assert.equal(shown.width, 120);
  assert.ok((await files[0].allHeaders())['session-token']);
  await checkAccessibility(page, 'expense receipt');
  const saved = await download(page);
  assert.equal(saved.name, 'harbour-cafe.jpg');
  // A JPEG starts with these three bytes. They are spread into a plain array because the strict
  // deepEqual also compares prototypes, and a Buffer would differ.
  assert.deepEqual([...saved.bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  await page.screenshot({ path: 'dist/e2e-docs-receipt.png' });
  await addressesClean();
  assert.deepEqual(problems, []);
});
