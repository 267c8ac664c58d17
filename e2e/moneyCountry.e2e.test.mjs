import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-money-country';
const { byTestId, browserAppForThisFile, scaled, typeInto } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// Both work at Banksia Retail, whose permissions open the Wallet and Benefits pillars
// (mocks/fixtures/accounts/oliviaBrooks.ts, zoeHart.ts); only Olivia's HR profile has a country.

const app = browserAppForThisFile();

// The entries of the home's pillar switcher (not their badges).
const ENTRIES = '[data-testid="pillar-switcher"] [data-testid^="test-id-"]:not([data-testid$="-badge"])';
const pillarsShown = async (page) => (await page.locator(ENTRIES).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).sort();
const waitForPillars = (page, wanted) =>
  page
    .waitForFunction(
      ([selector, expected]) =>
        JSON.stringify([...document.querySelectorAll(selector)].map((node) => node.dataset.testid).sort()) === JSON.stringify(expected),
      [ENTRIES, [...wanted].sort()],
      { timeout: scaled(20000) },
    )
    .catch(() => {});

const VODU = 'test-id-VoduApp';
const WALLET = 'test-id-WalletApp';
const BENEFITS = 'test-id-BenefitsApp';

test('an Australian member of an organisation that opens the money pillars sees Wallet and Benefits', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');
  await waitForPillars(page, [VODU, WALLET, BENEFITS]);
  assert.deepEqual(await pillarsShown(page), [BENEFITS, VODU, WALLET].sort());
  // Her profile has a country: she is not asked for one.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Country of residence', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});

test('a member without a profile country is asked for it after sign-in; once Australian, Wallet and Benefits appear', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'zoe.hart');

  const title = page.getByText('Country of residence', { exact: true });
  await title.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Some features may be unavailable based on the country selected. Please contact support to update this.').waitFor();
  // Without a country no money pillar opens.
  assert.deepEqual((await pillarsShown(page)).filter((id) => id === WALLET || id === BENEFITS), []);
  await checkAccessibility(page, 'country of residence picker');
  await page.screenshot({ path: 'dist/e2e-money-country-picker.png' });

  await typeInto(byTestId(page, 'searchBar'), 'Australia');
  await byTestId(page, 'AU').click();
  await title.waitFor({ state: 'hidden', timeout: scaled(20000) });
  await waitForPillars(page, [VODU, WALLET, BENEFITS]);
  assert.deepEqual(await pillarsShown(page), [BENEFITS, VODU, WALLET].sort());
  // Now that the profile has a country the picker is not offered again.
  await page.waitForTimeout(1500);
  assert.equal(await title.count(), 0);
  assert.deepEqual(problems, []);
  await page.close();
});
