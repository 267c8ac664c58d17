/*
 * Drives the exported app in a browser through the UK and New Zealand employment records, checking
 * values, accessibility and the problems collected along the way. The first two tests share one
 * route: they open an HR organisation beside the payroll account, reach a form through search and
 * wait for the record's value in it. The third signs in to the payroll account itself and follows
 * the employee file through a two-factor step. That test depends on order: the sensitive-data
 * switch is set before sign-in and set back once the page has been checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-uk-nz-records';
/**
 * Loaded with `await import` because a static import would be evaluated before the assignment
 * above, whatever its place in the file.
 */
const { byTestId, openFromSearch, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { NOT_FOUND_LOG, openHrOrganisationBesidePayroll, setSensitiveDataSwitch, watchNotFound } = await import('./steps.mjs');

// The New Zealand payroll account, whose greeting switches to the demo HR employee's UK and NZ organisations.
const DEMO_NZ_PAYROLL_EMAIL = 'aroha.ngata@orvane-demo.test';

const app = browserAppForThisFile();

// The records show in disabled inputs: wait until one under `testID` holds `value`.
const waitForInputValue = (page, testID, value) =>
  page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) =>
        [node, ...node.querySelectorAll('input, textarea')].some((input) => 'value' in input && input.value === wanted),
      ),
    [testID, value],
    { timeout: scaled(30000) },
  );

/**
 * `:visible` leaves out back buttons that are in the page but not shown, and `first()` settles on
 * one when several are shown, since a click on a locator with several matches throws.
 */
const goBack = (page) => page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });


test('the member of the UK organisation opens the tax and National Insurance details and the pension settings from search', async () => {
  const { page, problems } = await app.open();
  // Created before the organisation opens and compared with an empty array at the end, so the
  // whole walk through both forms lies between the two.
  const missing = watchNotFound(page);
  await openHrOrganisationBesidePayroll(page, '23', DEMO_NZ_PAYROLL_EMAIL);

  await openFromSearch(page, 'national insurance', 'View my tax and National Insurance');
  await byTestId(page, 'tax-ni-form-uk').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The form can be on screen before its record is, so the value is waited for separately.
  await waitForInputValue(page, 'uk-field-national_insurance_number', 'QQ123456C');
  await byTestId(page, 'uk-previous-employer-section').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'UK tax and National Insurance');
  await goBack(page);
  // The second search starts once the tax form has left the page, so what follows runs with that
  // screen closed.
  await byTestId(page, 'tax-ni-form-uk').waitFor({ state: 'detached', timeout: scaled(20000) });

  await openFromSearch(page, 'pension', 'View my pension settings');
  await byTestId(page, 'pension-settings-form').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'pension-field-assessment_date').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'UK pension settings');
  await page.screenshot({ path: 'dist/e2e-uk-pension-settings.png' });

  assert.deepEqual(missing, []);
  // Entries equal to `NOT_FOUND_LOG` are dropped because `missing` is asserted separately above;
  // any other problem still fails the test.
  assert.deepEqual(
    problems.filter((problem) => problem !== NOT_FOUND_LOG),
    [],
  );
});

test('the member of the NZ organisation opens the KiwiSaver details from search', async () => {
  const { page, problems } = await app.open();
  const missing = watchNotFound(page);
  await openHrOrganisationBesidePayroll(page, '20', DEMO_NZ_PAYROLL_EMAIL);

  await openFromSearch(page, 'kiwisaver', 'View my KiwiSaver');
  await byTestId(page, 'kiwi-saver-form').waitFor({ state: 'visible', timeout: scaled(30000) });
  // This form holds the bare number, '4', while the employee file in the next test shows its
  // contribution as '4%'.
  await waitForInputValue(page, 'kiwi-saver-field-employee_contribution', '4');
  await byTestId(page, 'kiwi-saver-field-savings_suspension_from_date').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'KiwiSaver details');

  assert.deepEqual(missing, []);
  assert.deepEqual(
    problems.filter((problem) => problem !== NOT_FOUND_LOG),
    [],
  );
});

test('the New Zealand payroll employee passes the check and sees the KiwiSaver details in the employee file', async () => {
  // Turned on before the app opens and signs in, so the session starts with the switch already
  // set.
  await setSensitiveDataSwitch(true, DEMO_NZ_PAYROLL_EMAIL);
  const { page, problems } = await app.open();
  await signInAs(page, DEMO_NZ_PAYROLL_EMAIL, { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'crewbase-avatar-button').first().click({ timeout: scaled(20000) });
  await byTestId(page, 'crewbase-employee-file').waitFor({ state: 'visible', timeout: scaled(20000) });

  const twinAnswers = [];
  // Attached before the entry is clicked, so the first answer, the refusal, is recorded. Comparing
  // the pathname rather than the whole URL lets the match hold when the request carries a query
  // string.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/kiwisaver/kivorequired2fa')) twinAnswers.push(response.status());
  });
  await byTestId(page, 'employeeFileEntry-CREWBASE_EMPLOYEE_FILE_KIWI_SAVER').click({ timeout: scaled(20000) });
  // The portal's two-factor step: its single demo button, or the demo account's authenticator code.
  const standIn = byTestId(page, 'twoFaStandInVerify');
  const codeStep = byTestId(page, 'two-fa-verify-code');
  // Either control may appear, so the wait takes whichever comes first. `isVisible()` answers at
  // once without waiting, so the choice below is sound only after this wait.
  await standIn.or(codeStep).first().waitFor({ state: 'visible', timeout: scaled(30000) });
  if (await standIn.isVisible()) {
    await standIn.click();
  } else {
    await codeStep.fill('246813');
    await byTestId(page, 'two-fa-verify-button').click();
  }
  await waitForInputValue(page, 'enrollmentOption', 'Opted in');
  await waitForInputValue(page, 'employerContribution', '3%');
  await waitForInputValue(page, 'employeeContribution', '4%');
  // Only the two ends of the sequence are fixed: [403, 200] passes and so does [403, 403, 200].
  // The values awaited above show that the record has arrived before the last status is read.
  assert.equal(twinAnswers[0], 403);
  assert.equal(twinAnswers.at(-1), 200);
  await checkAccessibility(page, 'crewbase KiwiSaver');
  await page.screenshot({ path: 'dist/e2e-crewbase-kiwi-saver.png' });

  await setSensitiveDataSwitch(false, DEMO_NZ_PAYROLL_EMAIL);
  // The refusal is the twin's answer, which the browser reports as a failed load.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 403')),
    [],
  );
});
