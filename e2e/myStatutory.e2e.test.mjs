import assert from 'node:assert/strict';
import { test } from 'node:test';

// Other browser files run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:4940';
process.env.E2E_WEB_PORT ||= '4941';
process.env.E2E_OUTPUT_DIR ||= 'e2e-my-statutory';
const { addAnotherAccount, byTestId, openFromSearch, signInAndSetPasscode, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { accessibilityViolations } = await import('./accessibilityCheck.mjs');

// The demo HR employee of mocks/fixtures/accounts/alexMorgan.ts, whose Malaysian organisation the
// greeting of the payroll account beside it switches to.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const DEMO_HR_PASSWORD = 'orvane-demo-2024';
const DEMO_PAYROLL_EMAIL = 'sam.lee@orvane-demo.test';
const DEMO_PAYROLL_PASSWORD = 'crewbase-demo';

const app = browserAppForThisFile();

// The kit's filled pickers name themselves by their label only, which axe reports as a name
// mismatch; that is the kit's to mend, everything else must pass.
const KIT_PICKER_NAME = 'label-content-name-mismatch';
async function checkAccessibility(page, screen) {
  const violations = (await accessibilityViolations(page)).filter((violation) => !violation.includes(` ${KIT_PICKER_NAME}: `));
  assert.deepEqual(violations, [], `${screen}: accessibility violations`);
}

async function signInBothAccounts(page) {
  await signInAndSetPasscode(page, DEMO_HR_EMAIL, DEMO_HR_PASSWORD, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await addAnotherAccount(page, DEMO_PAYROLL_EMAIL, DEMO_PAYROLL_PASSWORD, 'crewbase-screen');
}

test('the demo employee at its Malaysian organisation edits the statutory details with the employer-managed fields locked, and saves', async () => {
  const { page, problems } = await app.open();
  // The demo's staff directory knows Bluegum's staff only: search's staff lookup at Rafflesia Foods
  // answers 404, which the browser logs. Any other failed load is a problem.
  const missing = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await signInBothAccounts(page);
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'organisation_22').click({ timeout: scaled(20000) });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });

  await openFromSearch(page, 'statutory', 'View my statutory details');
  const edit = byTestId(page, 'my-statutory-details-edit');
  await edit.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'Malaysian statutory details');
  await edit.click();

  // The member is no administrator: the fields the employer keeps stay locked, the others open.
  for (const key of ['residence_type', 'worker_status', 'employee_epf_rate', 'socso_type', 'ssfw_number']) {
    assert.equal(await byTestId(page, `my-field-${key}`).isDisabled(), true, `${key} is locked`);
  }
  assert.equal(await page.getByText('Managed by your employer').count(), 7);
  const religion = byTestId(page, 'my-field-religion');
  assert.equal(await religion.isDisabled(), false);
  await religion.fill('Islam');
  await byTestId(page, 'my-field-dependent_children').fill('3');
  await byTestId(page, 'my-statutory-details-save').click();
  await page.getByText('Your statutory details have been saved').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'my-statutory-details-edit').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'my-field-religion').inputValue(), 'Islam');
  await page.screenshot({ path: 'dist/e2e-my-statutory-saved.png' });

  assert.ok(missing.every((pathname) => pathname === '/hr/api/v3/organisations/22/staffs'), missing.join(', '));
  const notFoundLog = 'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
  assert.deepEqual(
    problems.filter((problem) => problem !== notFoundLog),
    [],
  );
});
