import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-account-switching';
const { addAnotherAccount, byTestId, pressInAccountMenu, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');

const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const DEMO_PAYROLL_EMAIL = 'sam.lee@orvane-demo.test';
const HR_ACCOUNT = 'account-qn-4107';

const app = browserAppForThisFile();

/** Signs in the HR account, then adds the payroll account beside it, which becomes the current one. */
async function signInBothAccounts(page) {
  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  const hrPillars = await visiblePillars(page);

  await addAnotherAccount(page, DEMO_PAYROLL_EMAIL, 'crewbase-screen');
  return hrPillars;
}

/** The pillars the home's switcher offers, once the home has settled on them (`first` among them). */
async function visiblePillars(page, first = 'test-id-VoduApp') {
  await byTestId(page, first).waitFor({ state: 'visible', timeout: scaled(20000) });
  // The permission answers arrive one after another: wait until the list stops changing.
  let last = '';
  for (let round = 0; round < 20; round += 1) {
    const ids = await page.$$eval('[data-testid="pillar-switcher"] [data-testid^="test-id-"]', (nodes) =>
      nodes
        .filter((node) => node.offsetParent !== null)
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => /^test-id-[A-Za-z]+$/.test(id)),
    );
    const now = [...new Set(ids)].sort().join(',');
    if (now === last) return now.split(',');
    last = now;
    await page.waitForTimeout(750);
  }
  return last.split(',');
}

const noErrorToast = async (page) => assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);

test('on the payroll greeting, an HR organisation of the signed-in HR account asks for single sign-on or switches to it', async () => {
  const { page, problems } = await app.open();
  await signInBothAccounts(page);

  // The greeting with the organisation list heads the employee home tab of the Vodu pillar.
  await byTestId(page, 'test-id-VoduApp').click();
  // Harbour Staffing enforces single sign-on: the sheet asks for it instead of failing.
  await byTestId(page, 'organisation_880').click({ timeout: scaled(20000) });
  await byTestId(page, 'confirm_sso_button').waitFor({ state: 'visible', timeout: scaled(20000) });
  await noErrorToast(page);
  await page.screenshot({ path: 'dist/e2e-account-switching-sso.png' });
  await byTestId(page, 'cancel_switch_org').click();
  await byTestId(page, 'confirm_sso_button').waitFor({ state: 'hidden', timeout: scaled(20000) });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });

  // Bluegum enforces nothing: the switch is made at once, into the HR account.
  await byTestId(page, 'organisation_12').click({ timeout: scaled(20000) });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await noErrorToast(page);
  // The browser logs the enforcement check's flagged 403, which is the answer asked for.
  const flaggedAnswer = 'console error: Failed to load resource: the server responded with a status of 403 (Forbidden)';
  assert.deepEqual(
    problems.filter((problem) => problem !== flaggedAnswer),
    [],
  );
});

test('switching from the HR account to the payroll account and back shows the HR account its own pillars', async () => {
  const { page, problems } = await app.open();
  const before = await signInBothAccounts(page);

  await pressInAccountMenu(page, 'add-an-account-button', { hasText: /switch/i });
  await byTestId(page, HR_ACCOUNT).click({ timeout: scaled(20000) });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });

  assert.deepEqual(await visiblePillars(page), before);
  await page.screenshot({ path: 'dist/e2e-account-switching-pillars.png' });
  assert.deepEqual(problems, []);
});

test('logging the current one of two accounts out shows the other its own home, and sends nothing without its credentials', async () => {
  const { page, problems } = await app.open(PHONE);
  // Every call, from the first: none may name an empty id in its path.
  const emptyIds = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('//')) emptyIds.push(request.url());
  });
  await signInAs(page, 'ruby.adams', { skipAdoption: true });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'zer-uvaz-introduction-close').click({ timeout: scaled(20000) });
  const candidatePillars = await visiblePillars(page, 'test-id-ExternalJobsApp');

  await addAnotherAccount(page, 'olivia.brooks', 'kivo-pillar');
  await byTestId(page, 'test-id-WalletApp').waitFor({ state: 'visible', timeout: scaled(20000) });

  await pressInAccountMenu(page, 'logout-item');
  await byTestId(page, 'logout-btn').click({ timeout: scaled(20000) });
  await byTestId(page, 'test-id-WalletApp').waitFor({ state: 'detached', timeout: scaled(20000) });

  assert.deepEqual(await visiblePillars(page, 'test-id-ExternalJobsApp'), candidatePillars);
  // Nothing of the money user's home stays: her HR shortcuts and tiles.
  for (const text of ['Request leave', 'Expenses', 'Payslips', 'My leave']) assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
  await page.screenshot({ path: 'dist/e2e-account-switching-logout.png' });
  assert.deepEqual(emptyIds, []);
  assert.deepEqual(problems, []);
});
