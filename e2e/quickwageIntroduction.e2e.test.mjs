import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-quickwage-introduction';
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// A British demo money user offered the Quickwage introduction (mocks/fixtures/accounts/ukMoneyMembers.ts).
const DEMO_EMAIL = 'amelia.clarke@orvane-demo.test';
const OLD_WAY = 'The old way: all my pay on payday';
const NEW_WAY = 'The new way: some of my pay as I earn it, with Quick Wage';
const OLD_WAY_TOAST = 'Got it. We will pay you the old way, on payday.';

const app = browserAppForThisFile();

const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

test('a demo user looks at the new way, opens the spender sheet with its links, then chooses the old way', async () => {
  const { page, problems } = await app.open();
  // The cards take their size from the window when the app loads: a phone's.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  await signInToHome(page, DEMO_EMAIL);

  await pressInAccountMenu(page, 'development-entry-quickwage-introduction');
  const choice = byTestId(page, 'choose-pay-method-screen');
  await choice.waitFor({ state: 'visible', timeout: scaled(20000) });
  await choice.getByRole('heading', { name: 'How would you like to get paid?' }).waitFor();
  assert.equal(await checked(choice.getByRole('radio', { name: OLD_WAY })), true);
  await checkAccessibility(page, 'the pay-method choice');

  // The new way leads to the use cases; the spender card opens its sheet with the two sources.
  await choice.getByRole('radio', { name: NEW_WAY }).click();
  assert.equal(await checked(choice.getByRole('radio', { name: NEW_WAY })), true);
  await byTestId(choice, 'bottom-buttons-right').click();
  const method = byTestId(page, 'choose-quickwage-method-screen');
  await method.waitFor({ state: 'visible', timeout: scaled(20000) });
  await method.getByRole('button', { name: "More about I'm a spender" }).click();
  const sheet = byTestId(page, 'spender-info-sheet');
  await sheet.waitFor({ state: 'visible', timeout: scaled(10000) });
  await sheet.getByRole('link', { name: 'research' }).waitFor();
  await sheet.getByRole('link', { name: 'Australian Government MoneySmart' }).waitFor();
  // The sheet slides in: the picture waits for it to settle (a trial press waits for a still button).
  await byTestId(page, 'spender-info-sheet-got-it').click({ trial: true, timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-quickwage-introduction-spender.png' });
  await byTestId(page, 'spender-info-sheet-got-it').click();
  await sheet.waitFor({ state: 'detached', timeout: scaled(10000) });

  // Back to the choice; the old way is stored, the introduction closes and says so.
  await byTestId(method, 'bottom-buttons-left').click();
  await choice.waitFor({ state: 'visible', timeout: scaled(10000) });
  await choice.getByRole('radio', { name: OLD_WAY }).click();
  await byTestId(choice, 'bottom-buttons-right').click();
  await page.getByText(OLD_WAY_TOAST).waitFor({ state: 'visible', timeout: scaled(20000) });
  await choice.waitFor({ state: 'detached', timeout: scaled(10000) });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'dist/e2e-quickwage-introduction-old-way.png' });
  assert.deepEqual(problems, []);
});
