/*
 * Opens the Benefits pillar for a member with nothing on offer and checks that a coming-soon
 * notice takes the place of the tabs. It then follows the notice's region link and waits for the
 * country of residence to be asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-benefits-coming-soon';
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// A New Zealand member whose Benefits pillar has nothing on offer (mocks/fixtures/accounts/nzBenefitsMember.ts).
const DEMO_NZ_BENEFITS = 'mere.tipene';
const SHOTS = 'dist/e2e-benefits-coming-soon';

const app = browserAppForThisFile();

test('a member whose region offers no benefits opens the pillar on the coming-soon page, whose region link opens the country picker', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, DEMO_NZ_BENEFITS, { skipAdoption: true });
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });

  // Narrowed to the visible match, so a hidden element with the same test id is not picked, and
  // the later lookups stay inside this notice.
  const notice = byTestId(page, 'coming soon').locator('visible=true').first();
  await notice.waitFor({ state: 'visible', timeout: scaled(20000) });
  await notice.getByLabel('Quenda Nimbo Benefits are coming soon').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  const faq = notice.getByRole('link', { name: 'visit our FAQs' });
  await faq.waitFor({ state: 'visible', timeout: scaled(20000) });
  // A count is read at once without waiting, so it comes after the notice and its link are on
  // screen; earlier, zero tabs could just mean a page still loading.
  assert.equal(await page.getByRole('tab').count(), 0);
  await checkAccessibility(page, 'the benefits coming-soon page');
  await page.screenshot({ path: `${SHOTS}-page.png` });

  await notice.getByRole('link', { name: 'Update your region.' }).click();
  await page.getByText('Country of residence', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-country.png` });
  assert.deepEqual(problems, []);
});
