import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-quickwage-notification-settings';
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// A British demo money user offered Quickwage (mocks/fixtures/accounts/ukMoneyMembers.ts). The demo
// back end has every recurring notification on and refuses changes of the insufficient-balance type.
const DEMO_EMAIL = 'amelia.clarke@orvane-demo.test';
const TOAST = 'We could not update your notification settings. Please try again.';

const app = browserAppForThisFile();

const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';
const enabledAgain = (page, name) =>
  page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', name);

test('a demo user turns one notification type off; a refused change returns to on with a toast', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_EMAIL);

  await pressInAccountMenu(page, 'development-entry-push-notification-settings');
  const byDay = byTestId(page, 'ewa-push-notification-section-RECURRING_BY_DAY');
  await byDay.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'ewa-push-notification-section-RECURRING_BY_AMOUNT').waitFor({ state: 'visible' });
  const master = byDay.getByRole('switch', { name: 'Recurring withdrawal notifications toggle' });
  const successful = byDay.getByRole('switch', { name: 'Successful payment toggle' });
  const insufficient = byDay.getByRole('switch', { name: 'Insufficient balance toggle' });
  await successful.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await checked(successful), true);
  await checkAccessibility(page, 'the notification settings');

  // Accepted: the type stays off and the feature stays on while another type is on.
  await successful.click();
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label="Successful payment toggle"][aria-checked="false"]').length > 0,
  );
  await enabledAgain(page, 'Insufficient balance toggle');
  assert.equal(await checked(master), true);
  assert.equal(await page.getByText(TOAST).count(), 0);

  // Refused: the toast shows and the switch returns to on.
  await insufficient.click();
  await page.getByText(TOAST).waitFor({ state: 'visible', timeout: scaled(20000) });
  await enabledAgain(page, 'Insufficient balance toggle');
  assert.equal(await checked(insufficient), true);
  assert.equal(await checked(successful), false);
  await page.screenshot({ path: 'dist/e2e-quickwage-notification-settings.png' });

  // The help sheet of a British member shows the British picture.
  await byDay.getByRole('button', { name: 'Successful payment help' }).click();
  const sheet = byTestId(page, 'recurring-push-notification-bts');
  await sheet.waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(page, 'push-notification-picture-ewaRecurringPushNotificationSuccessfulPaymentUK').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Got it' }).click();
  await sheet.waitFor({ state: 'hidden', timeout: scaled(10000) });
  assert.deepEqual(problems, []);
});
