import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-leave-detail';
const { byTestId, browserAppForThisFile, demoBackEndUrl, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// harry.evans is member 55301: the demo gives him requests 553014 (one pending day, morning),
// 553013 (pending, with a comment and a document), 553012 (approved) and 553011 (declined).
const ONE_DAY = '553014';
const WITH_DOCUMENT = '553013';
const APPROVED = '553012';
const app = browserAppForThisFile();


const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openRequest(page, id) {
  await byTestId(page, `my-leave-request-${id}`).click();
  await visible(page, 'my-leave-request-detail').waitFor({ state: 'visible', timeout: scaled(30000) });
}

async function back(page) {
  await visible(page, 'backButton').click();
}

test('a UK member reads, edits and deletes their own leave requests from the Leave tab', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, 'harry.evans');
  await byTestId(page, 'leaveTabBtn').click();
  await byTestId(page, 'my-leave-requests').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The approved request: its header, days, colleagues away and the return-to-work interview; nothing to edit.
  await openRequest(page, APPROVED);
  const detail = visible(page, 'my-leave-request-detail');
  await detail.getByText('Annual Leave', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await visible(page, 'leave-request-status').innerText(), 'Approved');
  await visible(page, 'return-to-work-status-section').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'leave-clashes').getByText('Alex Morgan').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await visible(page, 'leave-request-toolbar').locator('[role="button"]').count(), 0);
  await page.screenshot({ path: 'dist/e2e-leave-detail-approved.png' });
  await back(page);

  // The pending request: its comment and document, then the edit form with its saved values.
  const detailRead = page.waitForResponse((response) => response.url().endsWith(`/leave_requests/${WITH_DOCUMENT}`), { timeout: scaled(20000) });
  await openRequest(page, WITH_DOCUMENT);
  const [upload] = (await (await detailRead).json()).data.uploads;
  await detail.getByText('Comments', { exact: true }).click();
  await detail.getByText('Family trip to the coast.').waitFor({ state: 'visible' });
  await detail.getByText('Attachments', { exact: true }).click();
  await checkAccessibility(page, 'own leave request detail');
  await detail.getByText('booking-confirmation.pdf').click();
  await visible(page, 'leave-attachment-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The document's keyed address needs no session headers; a wrong key gets nothing.
  const document = await page.request.get(demoBackEndUrl(upload.url));
  assert.equal(document.status(), 200);
  assert.match((await document.body()).toString('latin1'), /^%PDF-/);
  assert.equal((await page.request.get(demoBackEndUrl(upload.url).replace(/leave_documents\/[^/]+/, 'leave_documents/guess'))).status(), 401);
  await back(page);
  await visible(page, 'edit-leave-request').click();
  await visible(page, 'RequestLeaveUplift').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await visible(page, 'leaveRequestFormComment').inputValue(), 'Family trip to the coast.');
  await visible(page, 'RequestLeaveUplift').getByText('Annual Leave').first().waitFor({ state: 'visible' });
  await page.screenshot({ path: 'dist/e2e-leave-detail-edit.png' });
  await back(page);
  await visible(page, 'my-leave-request-detail').waitFor({ state: 'visible', timeout: scaled(20000) });
  await back(page);

  // The one-day request: its part of the day, then a confirmed delete takes it off the list.
  await openRequest(page, ONE_DAY);
  assert.match(await visible(page, 'day-part-line').innerText(), /Morning/);
  await visible(page, 'delete-leave-request').click();
  await byTestId(page, 'delete-leave-request-sheet').getByText('Are you sure you want to delete this leave request?').waitFor({ state: 'visible' });
  const removal = page.waitForRequest((request) => request.url().endsWith(`/leave_requests/${ONE_DAY}`) && request.method() === 'DELETE', { timeout: scaled(20000) });
  await byTestId(page, 'delete-btn').click();
  await removal;
  await page.getByText('Your leave request has been deleted.').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'my-leave-requests').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, `my-leave-request-${ONE_DAY}`).waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.equal(await byTestId(page, `my-leave-request-${WITH_DOCUMENT}`).count(), 1);
  await page.screenshot({ path: 'dist/e2e-leave-detail-deleted.png' });
  assert.deepEqual(problems, []);
});
