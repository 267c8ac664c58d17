import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-pillars';
const { byTestId, openAccountMenu, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account of mocks/fixtures/hrAccount.ts and mocks/handlers/session/hrLoginHandlers.ts.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

// The entries of the home's pillar switcher, in the order drawn (not their badges).
const ENTRIES = '[data-testid="pillar-switcher"] [data-testid^="test-id-"]:not([data-testid$="-badge"])';
const switcherEntries = (page) => page.locator(ENTRIES).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));

test('on home the switcher offers the pillars the permissions allow; a pillar leads back home from its header', async () => {
  const { page, problems } = await app.open();

  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The careers and money answers come after the HR permissions: wait for the row to settle.
  // Benefits is not in the demo user's money permissions; the home itself is no entry.
  const expected = ['test-id-VoduApp', 'test-id-WalletApp', 'test-id-JobsApp'];
  await page
    .waitForFunction(
      ([selector, wanted]) => JSON.stringify([...document.querySelectorAll(selector)].map((node) => node.dataset.testid)) === JSON.stringify(wanted),
      [ENTRIES, expected],
      { timeout: scaled(20000) },
    )
    .catch(() => {});
  assert.deepEqual(await switcherEntries(page), expected);
  const work = page.getByRole('button', { name: 'Work', exact: true });
  assert.equal(await work.getAttribute('data-testid'), 'test-id-VoduApp');
  await checkAccessibility(page, 'home with the pillar switcher');
  await page.screenshot({ path: 'dist/e2e-pillars-home.png' });

  await work.click();
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The switcher is the home's: the Vodu pillar's header leads back instead.
  assert.equal(await byTestId(page, 'pillar-switcher').count(), 0);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'pillar-back-to-home').count(), 0);

  await byTestId(page, 'test-id-JobsApp').click();
  await byTestId(page, 'jobs-home').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'vodu-pillar').count(), 0);
  await page.screenshot({ path: 'dist/e2e-pillars-jobs.png' });

  // The account actions no longer sit under the pillar: they are in the header's account menu.
  assert.equal(await byTestId(page, 'logout-item').count(), 0);
  await openAccountMenu(page);
  await byTestId(page, 'account-menu').locator('[data-testid="logout-item"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'account sheet');
  assert.deepEqual(problems, []);
});
