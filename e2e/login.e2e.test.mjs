import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-login';
const { byTestId, pressInAccountMenu, browserAppForThisFile, scaled, signInAs, fillLogin } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account of mocks/fixtures/hrAccount.ts and mocks/handlers/session/hrLoginHandlers.ts.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

test('the demo HR account signs in, sets a passcode and reaches home, without errors', async () => {
  const { page, problems } = await app.open();

  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true, checkScreens: true });

  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'HR home');
  await page.screenshot({ path: 'dist/e2e-login-home.png' });
  assert.deepEqual(problems, []);
});

test('the demo payroll-portal account signs in, sets a passcode, reaches the portal and logs out', async () => {
  const { page, problems } = await app.open();

  await signInAs(page, 'sam.lee', { skipAdoption: false, checkScreens: true });

  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'crewbase-avatar-button').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll portal');
  // The Crewbase root opens on home; its Vodu pillar holds the employee tabs of the demo employee.
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'payslipTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'outstandingDocuments').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll home');
  await page.screenshot({ path: 'dist/e2e-login-crewbase.png' });
  // The business in the list opens the manager's dashboard.
  await byTestId(page, 'organisation_7002').click();
  await byTestId(page, 'approvalsCard').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'payroll manager dashboard');

  await pressInAccountMenu(page, 'logout-item');
  await byTestId(page, 'logout-btn').click();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('a second account is added beside the first, and the person switches between them', async () => {
  const { page, problems } = await app.open();

  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });

  await pressInAccountMenu(page, 'add-an-account-button');
  const addAccount = byTestId(page, 'add-account-screen');
  await addAccount.waitFor({ state: 'visible', timeout: scaled(20000) });
  await fillLogin(addAccount, 'sam.lee');
  await addAccount.locator('[data-testid="login-button"]').click();

  // Both accounts are signed in: the account sheet lists them, and picking the HR one switches back.
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await pressInAccountMenu(page, 'add-an-account-button', { hasText: /switch/i });
  await byTestId(page, 'account-qn-4107').click({ timeout: scaled(20000) });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-login-switched.png' });
  assert.deepEqual(problems, []);
});
