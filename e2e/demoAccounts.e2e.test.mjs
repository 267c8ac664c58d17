import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-demo-accounts';
const { byTestId, browserAppForThisFile, scaled, signInAs, fillLogin } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo accounts of mocks/demoAccounts.ts; every HR account has this password.

const app = browserAppForThisFile();

// The entries of the home's pillar switcher (not their badges).
const ENTRIES = '[data-testid="pillar-switcher"] [data-testid^="test-id-"]:not([data-testid$="-badge"])';
const pillarsShown = async (page) => (await page.locator(ENTRIES).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).sort();

// Each account's home, and the pillars its permissions open. The money pillars wait for the
// money mini-app's shell, which fills its permission store.
const VODU = 'test-id-VoduApp';
const homes = [
  ['manager', 'priya.nair@orvane-demo.test', [VODU, 'test-id-JobsApp']],
  ['onboarding', 'casey.nguyen@orvane-demo.test', [VODU]],
  ['weekly timesheets', 'mei.tanaka@orvane-demo.test', [VODU]],
  ['daily timesheets', 'tom.okafor@orvane-demo.test', [VODU]],
  ['integrated payroll', 'lena.fischer@orvane-demo.test', [VODU]],
  ['candidate', 'ruby.adams@orvane-demo.test', ['test-id-ExternalJobsApp']],
  ['money', 'olivia.brooks@orvane-demo.test', [VODU, 'test-id-WalletApp', 'test-id-BenefitsApp']],
  ['New Zealand', 'aria.white@orvane-demo.test', [VODU]],
  ['Singapore', 'wei.ling@orvane-demo.test', [VODU]],
  ['Malaysia', 'aiman.hakim@orvane-demo.test', [VODU]],
  ['United Kingdom', 'harry.evans@orvane-demo.test', [VODU]],
];

for (const [label, email, pillars] of homes) {
  test(`the ${label} demo account signs in and reaches its home with the pillars it may open`, async () => {
    const { page, problems } = await app.open();
    await signInAs(page, email, { skipAdoption: true });
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
    await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
    // The pillar list settles once every permission call has answered; on a busy machine that
    // can be after the network looks idle, so wait for the list itself.
    const expected = [...pillars].sort();
    await page
      .waitForFunction(
        ([selector, wanted]) =>
          JSON.stringify([...document.querySelectorAll(selector)].map((node) => node.dataset.testid).sort()) === JSON.stringify(wanted),
        [ENTRIES, expected],
        { timeout: scaled(20000) },
      )
      .catch(() => {});
    assert.deepEqual(await pillarsShown(page), expected);
    await checkAccessibility(page, `the ${label} home`);
    // Every home's header offers the account menu, whichever pillar it opens on.
    await byTestId(page, 'account-menu-button').waitFor({ state: 'visible', timeout: scaled(20000) });
    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('the demo account with two-factor on is asked for a code after its password', async () => {
  const { page, problems } = await app.open();
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await fillLogin(page, 'noah.kim');
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'two-steps-factor-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'two-factor code');
  assert.deepEqual(problems, []);
  await page.close();
});
