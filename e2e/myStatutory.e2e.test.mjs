import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-my-statutory';
const { byTestId, openFromSearch, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { NOT_FOUND_LOG, openHrOrganisationBesidePayroll, watchNotFound } = await import('./steps.mjs');

const app = browserAppForThisFile();

test('the demo employee at its Malaysian organisation edits the statutory details with the employer-managed fields locked, and saves', async () => {
  const { page, problems } = await app.open();
  // Search's staff lookup at Rafflesia Foods answers 404; any other failed load is a problem.
  const missing = watchNotFound(page);
  await openHrOrganisationBesidePayroll(page, '22');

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

  assert.deepEqual(missing, []);
  assert.deepEqual(
    problems.filter((problem) => problem !== NOT_FOUND_LOG),
    [],
  );
});
