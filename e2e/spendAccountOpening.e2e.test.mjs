/*
 * Walks one browser page through the whole opening of a spend account, from the intro carousel to
 * the page that checks the details. Each press leads to the screen that the next step waits for or
 * acts on, so the steps must stay in the order of the flow. What is typed early is read back
 * later: the name and the phone number both return on the summary. The small helpers find elements
 * by test id and work on the first visible match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-spend-account-opening';
/**
 * These are dynamic imports because static ones are hoisted: the harness would load before the
 * line above had set the folder. That line keeps a folder already given by whoever starts the run.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { startSpendAccountSetUp } = await import('./steps.mjs');
const { pickYearsBack } = await import('./datePicker.mjs');

// A Banksia Retail member without a spend account whose HR profile has no country yet
// (mocks/fixtures/accounts/zoeHart.ts, mocks/fixtures/kivo/kivoWallet.ts).
const DEMO_EMAIL = 'zoe.hart@orvane-demo.test';
/**
 * A prefix for file names, not a folder: the two shots become
 * dist/e2e-spend-account-opening-summary.png and dist/e2e-spend-account-opening-checking.png.
 */
const SHOTS = 'dist/e2e-spend-account-opening';

const app = browserAppForThisFile();

/**
 * Hidden elements with the same test id are passed over, and first() keeps Playwright from
 * refusing an action because several match. The locator is resolved anew at each use, so it
 * follows the page as screens change.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const press = (page, id) => visible(page, id).click({ timeout: scaled(20000) });
const waitFor = (page, id) => visible(page, id).waitFor({ state: 'visible', timeout: scaled(20000) });
/**
 * Leaving the field after filling it triggers whatever the form does on blur before the next
 * button is pressed.
 */
const fill = async (page, id, value) => {
  const input = visible(page, id);
  await input.fill(value);
  await input.blur();
};

test('a demo user without an account presses "Set up now" and opens one: agreement, tax, profile pages, summary, passport and scan end on the checking page', async () => {
  const { page, problems } = await app.open();
  await startSpendAccountSetUp(page, DEMO_EMAIL);

  await waitFor(page, 'intro-carousel');
  await press(page, 'onboarding-intro-start-btn');
  await waitFor(page, 'scam-warning-screen');
  await press(page, 'scam-warning-continue-btn');

  // Both policies, each accepted in its sheet.
  await waitFor(page, 'legal-agreement-screen');
  // The attribute is text, hence the comparison with 'true'. It is checked before either policy is
  // accepted, so that the wait further down proves the two acceptances enabled the button.
  assert.equal(await visible(page, 'legal-agreement-next-btn').getAttribute('aria-disabled'), 'true');
  await press(page, 'privacy-policy');
  await page.getByText('Privacy Policy.', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await press(page, 'policy-ck-box-accept-btn');
  await press(page, 'spend-account-terms');
  await press(page, 'policy-ck-box-accept-btn');
  // The button changes some time after the press, so this polls the page instead of reading once.
  // An absent attribute counts as enabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="legal-agreement-next-btn"]')?.getAttribute('aria-disabled') !== 'true');
  await checkAccessibility(page, 'legal agreement');
  await press(page, 'legal-agreement-next-btn');

  await press(page, 'tax-obligation-no');

  await fill(page, 'first-name-input', 'Zoe');
  await fill(page, 'last-name-input', 'Hart');
  await press(page, 'name-next-btn');

  // Typed without a country code or leading zero: 412345678 comes back on the summary as +61 412
  // 345 678.
  await fill(page, 'phone-number-input', '412345678');
  await press(page, 'phone-next-btn');

  await press(page, 'residential-address-search');
  // Filled directly, not through fill(), so the search field keeps its focus while the results
  // appear.
  await visible(page, 'residential-address-search-sheet-search-input').fill('George');
  await press(page, 'demo-place-1');
  await waitFor(page, 'residential-address-chosen');
  await press(page, 'address-next-btn');

  // The picker opens on today: twenty years back is old enough.
  await page.getByText("What's your birthday?", { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await visible(page, 'birthday-next-btn').getAttribute('aria-disabled'), 'true');
  await pickYearsBack(page, 'dob-input', 20);
  await page.waitForFunction(() => document.querySelector('[data-testid="birthday-next-btn"]')?.getAttribute('aria-disabled') !== 'true');
  await press(page, 'birthday-next-btn');

  await waitFor(page, 'personal-details-screen');
  await page.getByText('Zoe Hart', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('+61 412 345 678', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'personal-details summary');
  await page.screenshot({ path: `${SHOTS}-summary.png` });
  await press(page, 'personal-details-next-btn');
  await press(page, 'confirm-details-btn');

  await press(page, 'Australian passport');
  // Typed in lower case on purpose of the next check: the field itself must turn pa1234567 into
  // PA1234567.
  await fill(page, 'passport-input', 'pa1234567');
  assert.equal(await visible(page, 'passport-input').inputValue(), 'PA1234567');
  await press(page, 'next-on-passport');

  await waitFor(page, 'identity-verification-terms-screen');
  await press(page, 'identity-terms-agree-btn');

  // The scan's token comes from the saved application; the capture adapter answers a result.
  await waitFor(page, 'verify-identity-document-screen');
  // The null fills the place of the page function's argument; options given second would be taken
  // for that argument and the timeout lost.
  await page.waitForFunction(() => document.querySelector('[data-testid="scan-my-id-btn"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: scaled(20000) });
  await checkAccessibility(page, 'scan your ID');
  await press(page, 'scan-my-id-btn');
  // Either of two screens may end the walk; the selector list matches whichever is shown.
  await page.locator('[data-testid="checking-details-screen"], [data-testid="money-stand-in-CheckingDetails"]').locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-checking.png` });
  assert.deepEqual(problems, []);
});
