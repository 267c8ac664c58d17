/*
 * Takes a member from a submitted spend account application to an ordered card in one browser
 * page. The application is submitted through a development entry in the account menu, so no form
 * is filled in here. The pay split, the PIN and the card order then follow one another, each
 * reached by the button that ends the step before it. The steps therefore cannot be reordered or
 * run alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-spend-account-set-up';
/**
 * Loaded dynamically so that the output folder is set first; static imports would run before that
 * assignment.
 */
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInSayingAustralia } = await import('./steps.mjs');

// A Banksia Retail member without a spend account (mocks/fixtures/accounts/zoeHart.ts): the demo back
// end opens her account on the second status read after she submits, and keeps her pay split and card order.
const DEMO_EMAIL = 'zoe.hart@orvane-demo.test';
const PIN = '1357';

const app = browserAppForThisFile();

const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const press = (page, id) => visible(page, id).click({ timeout: scaled(20000) });
const waitFor = (page, id, timeout = 20000) => visible(page, id).waitFor({ state: 'visible', timeout });

test('a submitted application completes after two polls; the user splits 10% of her pay, chooses a PIN twice and orders her card', async () => {
  const { page, problems } = await app.open();
  await signInSayingAustralia(page, DEMO_EMAIL);

  await pressInAccountMenu(page, 'development-entry-submit-spend-account');
  await waitFor(page, 'checking-details-screen');
  await page.getByText('Please wait a moment...').waitFor({ state: 'visible' });
  // The screens are awaited in the order they replace one another, each wait with its own limit:
  // 15 seconds for the waiting page, then up to 20 more for the success page.
  await waitFor(page, 'waiting-screen', 15000);
  await checkAccessibility(page, 'the waiting page');
  await waitFor(page, 'account-success-screen', 20000);
  await page.getByText('Great, your account is set up.').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="success-screen-next"]')?.getAttribute('aria-disabled') !== 'true');
  await press(page, 'success-screen-next');

  await waitFor(page, 'pay-split-intro');
  await press(page, 'pay-split-intro-start');
  // The test id carries an organisation's id after the equals sign, so it is matched by its
  // beginning and the first visible card is taken.
  const employer = page.locator('[data-testid^="dataCardOrgId="]').locator('visible=true').first();
  await employer.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the employer list');
  await employer.click();
  await press(page, 'paysplit-percentage');
  await press(page, 'paysplit-10%');
  await press(page, 'gotIt');
  // The choice of 10% must show on the page before it is confirmed.
  await page.getByText('10% of my pay').locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await press(page, 'pay-split-confirm');
  await page.getByText('Nice! Your Pay Split has been set up.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText("Now it's time to set up your card.").waitFor({ state: 'visible' });
  await press(page, 'paysplit-outcome-button');

  await page.getByText('Choose a secure 4 digit PIN for your card.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'pin_input').fill(PIN);
  // Both entries use the same field id. Without this wait the second fill could land in the first
  // step's field and the PIN would never be repeated.
  await page.getByText('Repeat your PIN.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'pin_input').fill(PIN);
  await waitFor(page, 'card-order-confirmation');
  // The test types no address: the one shown here comes from what the demo already holds for her.
  await page.getByText('12 George St').locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // Read once both entries are done and the next screen is up, so a PIN passed along in the page's
  // address would be caught. The digits 1357 anywhere in the address fail the test.
  assert.equal(page.url().includes(PIN), false);
  await checkAccessibility(page, 'the card order');
  await press(page, 'order-card');
  await page.getByText('Your card is on the way!').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-spend-account-set-up-card.png' });
  assert.deepEqual(problems, []);
});
