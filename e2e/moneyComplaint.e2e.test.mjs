/*
 * Walks one demo money user through two support-side flows in a browser: filing a spend-account
 * complaint, and sending a legal-name change to review. Both tests share the app but open a page
 * of their own, sign in, and reach their screen through an entry of the account menu. Each ends by
 * requiring that the page collected no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-money-complaint';
/**
 * Awaited imports, because static ones are evaluated before any statement of this module and would
 * load the harness before the folder is set.
 */
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user (mocks/fixtures/accounts/oliviaBrooks.ts): the demo back end exchanges her
// token for a money token and files any complaint that has a description.
const DEMO_MONEY_EMAIL = 'olivia.brooks@orvane-demo.test';

const app = browserAppForThisFile();

test('a demo money user files a spend-account complaint and returns to the pillar home', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_MONEY_EMAIL);

  await pressInAccountMenu(page, 'development-entry-money-complaint');
  const description = byTestId(page, 'support-request-textarea');
  await description.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Spend account complaints').first().waitFor({ state: 'visible' });
  const submit = byTestId(page, 'button-submit-complaint-form');
  // Read once, without a retry, which is why the description field is waited for first. With no
  // description the form cannot be sent.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await checkAccessibility(page, 'the complaint form');

  await description.fill('My card was charged twice for one coffee on 21 December.');
  // Polled in the page, as the button may change a moment after the fill. A removed attribute and
  // the value "false" both count as enabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="button-submit-complaint-form"]')?.getAttribute('aria-disabled') !== 'true');
  await submit.click();

  await page.getByText('Your complaint has been submitted.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Our team will look into it and get back to you soon via email.').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'the complaint outcome');
  await page.screenshot({ path: 'dist/e2e-money-complaint-outcome.png' });

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Counts displayed outcomes only, so one that stays mounted but hidden behind the pillar home is
  // accepted.
  assert.equal(await byTestId(page, 'support-request-outcome').filter({ visible: true }).count(), 0);
  assert.deepEqual(problems, []);
});

test('a demo money user sees her money profile and sends a name change to review', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_MONEY_EMAIL);

  await pressInAccountMenu(page, 'development-entry-money-profile');
  await byTestId(page, 'money-profile').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('12 George St, Sydney NSW 2000').waitFor({ state: 'visible' });
  await checkAccessibility(page, 'the money profile');

  await page.getByRole('button', { name: 'Edit legal name', exact: true }).click();
  // Narrowed to the displayed field: Playwright refuses to fill a locator that matches two
  // elements.
  const lastName = byTestId(page, 'name-lastName').filter({ visible: true });
  await lastName.waitFor({ state: 'visible', timeout: scaled(20000) });
  await lastName.fill('Brooks-Hart');
  await byTestId(page, 'profile-edit-save').filter({ visible: true }).click();

  await page.getByText('Checking your details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the review waiting page');
  await page.getByRole('button', { name: 'Close this screen', exact: true }).click();
  // Closing the waiting page must leave a pending notice behind; the new name itself is not looked
  // for.
  await page.getByText('Your name change is being checked.').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
