/*
 * Drives the leave form in a browser through two outcomes: a request that is accepted and one that
 * is refused. Both tests sign in through the same helper, which ends with the form on screen, and
 * fill in the same category and dates before they part. The first adds a file and follows the
 * request to its success screen; the second adds a comment and checks that the form survives the
 * refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-leave-create';
/**
 * Loaded with await import because static imports run before any statement here, so the harness
 * would read the folder name before it was set.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');

const REFUSED_COMMENT = 'Please refuse this request';
const REFUSED_MESSAGE = 'Leave on these dates needs a word with your manager first.';
const app = browserAppForThisFile();

/** Signs the demo HR member in and opens the leave form from the Leave tab. */
async function openLeaveForm(email) {
  const opened = await app.open();
  const { page } = opened;
  await signInToVoduPillar(page, email);
  await byTestId(page, 'leaveTabBtn').click();
  await byTestId(page, 'requestLeaveButton').click();
  await byTestId(page, 'RequestLeaveUplift').waitFor({ state: 'visible', timeout: scaled(30000) });
  return opened;
}

async function fillRequest(page) {
  await byTestId(page, 'leave-category-input').click();
  await byTestId(page, 'leave-category-input-sheet').getByText('Annual Leave', { exact: true }).click();
  // The end's count runs from the chosen start, not from today: 2 and 2 ask for a start two days
  // ahead and an end two days after it.
  await pickDaysOn(page, 'leave-start-date-input', 2);
  await pickDaysOn(page, 'leave-end-date-input', 2);
}

test('a demo HR member sends a leave request with an attachment and sees the success screen close by itself', async () => {
  // aria.white's organisation shows the remaining-leave line.
  const { page, problems } = await openLeaveForm('aria.white@orvane-demo.test');
  await fillRequest(page);

  // The demo's per-day hours, the colleagues away and the remaining leave.
  await byTestId(page, 'collapsible-section').click();
  await byTestId(page, 'leaveHourItem0').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'leave-clashes').getByText('Alex Morgan').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Any one of the three ids will do; first() is needed because waitFor throws when a locator
  // matches several elements.
  await page.locator('[data-testid="remainingLeaveFieldUplift"], [data-testid="remainingLeaveField"], [data-testid="leaveProjections"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'add-attachment-btn').click();
  // The wait starts along with the click, since a chooser opened before anyone listens would be
  // missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'select-photo-btn').click()]);
  await chooser.setFiles({ name: 'medical-certificate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await byTestId(page, 'file-row').getByText('medical-certificate.pdf').first().waitFor({ state: 'visible', timeout: scaled(10000) });

  // Both waits are set up before the press, as they only see later requests. The upload's address
  // does not end in /leave_requests, so neither wait can take the other's request.
  const upload = page.waitForRequest((request) => request.url().endsWith('/leave_requests/uploads') && request.method() === 'POST', { timeout: scaled(20000) });
  const create = page.waitForRequest((request) => request.url().endsWith('/leave_requests') && request.method() === 'POST', { timeout: scaled(20000) });
  await byTestId(page, 'submitLeaveRequestButton').click();
  await upload;
  const sent = (await create).postDataJSON();
  assert.equal(sent.leave_request.uploads.length, 1);

  const success = byTestId(page, 'success-screen');
  await success.waitFor({ state: 'visible', timeout: scaled(20000) });
  const shownAt = Date.now();
  await success.waitFor({ state: 'detached', timeout: scaled(10000) });
  // The clock starts once the screen has been seen, a little late, so 1500 ms leaves room below
  // the 2 s.
  assert.ok(Date.now() - shownAt >= 1500, 'the success screen stays about 2 s');
  await byTestId(page, 'requestLeaveButton').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-leave-create-sent.png' });
  assert.deepEqual(problems, []);
});

test('a request the demo refuses shows its message in a toast and keeps the form', async () => {
  const { page } = await openLeaveForm('alex.morgan@orvane-demo.test');
  await fillRequest(page);
  await byTestId(page, 'leaveRequestFormComment').fill(REFUSED_COMMENT);
  await byTestId(page, 'submitLeaveRequestButton').click();
  await byTestId(page, 'leaveRequestErrorToast').getByText(REFUSED_MESSAGE).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'leaveRequestErrorToast').count(), 1);
  await byTestId(page, 'RequestLeaveUplift').waitFor({ state: 'visible' });
  // The typed comment still being there tells the kept form from a fresh, empty one.
  assert.equal(await byTestId(page, 'leaveRequestFormComment').inputValue(), REFUSED_COMMENT);
  await page.screenshot({ path: 'dist/e2e-leave-create-refused.png' });
});
