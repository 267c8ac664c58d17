import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-policies';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

test('the demo HR employee opens the policies tab, acknowledges an outstanding policy through the disclaimer and sees it acknowledged', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'policiesTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'policiesTabBody');
  await tab.getByText('Annual Leave Policy').waitFor({ state: 'visible', timeout: scaled(30000) });
  const headings = await byTestId(tab, 'policyList').getByRole('heading').allInnerTexts();
  assert.deepEqual(headings, ['Outstanding', 'For your information', 'Acknowledged']);
  await checkAccessibility(page, 'the policies tab');
  await page.screenshot({ path: 'dist/e2e-policies-list.png' });

  await tab.getByText('Annual Leave Policy').click();
  const detail = byTestId(page, 'policyDetail');
  await byTestId(detail, 'policyDetailContent').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the policy detail');
  await byTestId(detail, 'acknowledgeButton').click({ timeout: scaled(10000) });
  const sheet = page.getByRole('dialog', { name: 'Acknowledgement' });
  await sheet.getByText('Before you acknowledge').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the disclaimer sheet');
  await page.screenshot({ path: 'dist/e2e-policies-disclaimer.png' });

  const acknowledged = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/policies/501/acknowledge'), { timeout: scaled(20000) });
  await byTestId(sheet, 'acceptButton').click();
  assert.equal((await acknowledged).status(), 200);

  // The detail closes and the list shows the policy under the acknowledged ones, with its day.
  await detail.waitFor({ state: 'detached', timeout: scaled(20000) });
  const row = byTestId(tab, 'policyItem-501');
  await row.getByText(/^Acknowledged on /).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-policies-acknowledged.png' });
  // The list recycles its rows, so their places on the page tell the order, not the markup's.
  const top = async (testId) => (await byTestId(tab, testId).boundingBox())?.y ?? Number.NaN;
  assert.ok((await top('policyItem-501')) > (await top('policySection-acknowledged')), 'the policy shows under the acknowledged heading');
  assert.ok((await top('policySection-outstanding')) < (await top('policyItem-503')), 'the archived outstanding policy stays under its heading');
  await page.getByText('Policy acknowledged').waitFor({ state: 'visible', timeout: scaled(10000) });

  // A policy for information has no acknowledge control; its file shows below its text.
  await tab.getByText('Working From Home Policy').click();
  const file = byTestId(detail, 'webFileViewer');
  await file.scrollIntoViewIfNeeded({ timeout: scaled(20000) });
  await file.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(detail, 'acknowledgeButton').count(), 0);
  await page.screenshot({ path: 'dist/e2e-policies-file.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
