import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-broken-answers';
const { PHONE, byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { signInToHome } = await import('./steps.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR employee of mocks/fixtures/accounts/alexMorgan.ts, who may edit AU bank accounts.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

test('a bank-account list answered with {} shows the error with its retry, and the retry shows the accounts', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, DEMO_HR_EMAIL);

  const accounts = '**/members/*/bank_accounts/';
  await page.context().route(accounts, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }) : route.fallback(),
  );
  await page.getByRole('search', { name: 'Search' }).click();
  await byTestId(page, 'search-input').fill('bank');
  await page.getByText('View my bank accounts').first().click();

  const retry = byTestId(page, 'errorRetryButton').locator('visible=true');
  await retry.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'bank-accounts-empty').locator('visible=true').count(), 0);
  await page.screenshot({ path: 'dist/e2e-broken-answers-bank-error.png' });
  await checkAccessibility(page, 'the failed bank-account list');

  await page.context().unroute(accounts);
  await retry.click();
  await byTestId(page, 'bank-account-item-7101').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-broken-answers-bank-retried.png' });
  // The refused answer is reported by the request layer as a malformed answer; nothing else went wrong.
  assert.deepEqual(
    problems.filter((problem) => !/Malformed bank accounts answer/.test(problem)),
    [],
  );
});
