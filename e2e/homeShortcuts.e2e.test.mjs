import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-home-shortcuts';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo manager of mocks/fixtures/accounts/priyaNair.ts, whose team has 3 leave requests waiting.
const MANAGER_EMAIL = 'priya.nair@orvane-demo.test';

const app = browserAppForThisFile();

test('the demo manager finds her row of shortcuts on home, the leave approval badged, and reaches the Leave tab from the sheet of all shortcuts', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, MANAGER_EMAIL);

  const row = byTestId(page, 'shortcut-row');
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The badge follows the pending count, which arrives after the permissions.
  const leaveApproval = row.getByRole('button', { name: 'Leave approval, waiting for you', exact: true });
  await leaveApproval.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await leaveApproval.locator('[data-testid="shortcut-item-badge"]').count(), 1);
  const names = await row.locator('[data-testid="shortcut-item-button"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.equal(names[0], 'All');
  assert.ok(names.length <= 5, `a row of at most five entries: ${names.join(', ')}`);
  await checkAccessibility(page, 'home with the row of shortcuts');
  await page.screenshot({ path: 'dist/e2e-home-shortcuts-row.png' });

  await row.getByRole('button', { name: 'All', exact: true }).click();
  // The sheet is a dialog once its fade-in has ended; until then it is half drawn.
  await page.getByRole('dialog', { name: 'Shortcuts' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  const work = byTestId(page, 'Work-pillar-module');
  await work.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'sheet of all shortcuts');
  await page.screenshot({ path: 'dist/e2e-home-shortcuts-sheet.png' });

  await work.getByRole('button', { name: 'Leave', exact: true }).click();
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'leaveTabBody').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'Work-pillar-module').count(), 0);
  assert.deepEqual(problems, []);
});
