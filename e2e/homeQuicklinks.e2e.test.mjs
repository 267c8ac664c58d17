import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-home-quicklinks';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo member of mocks/fixtures/accounts/oliviaBrooks.ts, the one account with quicklinks on:
// payslips, expense claims, the company feed and the events allowed, no assistant. Her HR documents are
// allowed too, but this build has no screens for them, so their link is not offered.
const EMAIL = 'olivia.brooks@orvane-demo.test';
const EXPECTED = ['hr-payslip-quicklink', 'hr-expense-quicklink', 'hr-documents-quicklink', 'hr-company-feed-quicklink'];

const app = browserAppForThisFile();

test('olivia.brooks sees her quicklinks on the home pillar and the payslip card opens the Payslips tab of Work', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, EMAIL);

  const block = byTestId(page, 'hr-quicklinks');
  await block.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The list settles once every permission call has answered.
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify([...document.querySelectorAll('[data-testid="hr-quicklinks"] [data-testid$="-quicklink"]')].map((node) => node.dataset.testid)) ===
      JSON.stringify(wanted),
    EXPECTED,
    { timeout: scaled(20000) },
  );
  await block.scrollIntoViewIfNeeded();
  await checkAccessibility(page, 'home with quicklinks');
  await page.screenshot({ path: 'dist/e2e-home-quicklinks.png' });

  await byTestId(page, 'hr-payslip-quicklink').click();
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'payslipsTabBody').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
