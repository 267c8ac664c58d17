import assert from 'node:assert/strict';
import { test } from 'node:test';

// Other browser files run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:6010';
process.env.E2E_WEB_PORT ||= '6011';
process.env.E2E_OUTPUT_DIR ||= 'e2e-surveys';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { dismissCesSurvey, openPayslipsTab } = await import('./steps.mjs');

const app = browserAppForThisFile();

const isPayslipsCheck = (response) => response.url().includes('/api/v1/ces_surveys/mobile_payslips/check');

test('the demo HR member is asked how easy the payslips were once, on her first look at the tab', async () => {
  const { page, problems } = await app.open(PHONE);
  const firstCheck = page.waitForResponse(isPayslipsCheck, { timeout: scaled(30000) });
  await openPayslipsTab(page, 'alex.morgan@orvane-demo.test');
  assert.equal((await (await firstCheck).json()).data.should_survey, true);

  const sheet = byTestId(page, 'ces-survey-sheet').or(byTestId(page, 'ces-survey-floating')).first();
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await sheet.getByText('How easy was it to view your payslips?').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the payslips survey prompt');
  await page.screenshot({ path: 'dist/e2e-surveys-payslips-prompt.png' });
  await dismissCesSurvey(page);

  // Back on the tab, the check is asked again and answers no: the prompt stays shut.
  await byTestId(page, 'leaveTabBtn').click({ timeout: scaled(20000) });
  const secondCheck = page.waitForResponse(isPayslipsCheck, { timeout: scaled(30000) });
  await byTestId(page, 'payslipsTabBtn').click({ timeout: scaled(20000) });
  assert.equal((await (await secondCheck).json()).data.should_survey, false);
  await byTestId(page, 'hrPayslipRow-5300114').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await sheet.isVisible(), false);
  await page.screenshot({ path: 'dist/e2e-surveys-payslips-after.png' });
  assert.deepEqual(problems, []);
});
