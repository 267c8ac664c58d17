import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-clocking-foundation';
const { browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo HR member of mocks/fixtures/accounts/alexMorgan.ts, whose organisation clocks on the HR API.
const EMAIL = 'alex.morgan@orvane-demo.test';
const app = browserAppForThisFile();

test('the demo HR member finds the clocking panel on the Work home: in the no-shift card unless a shift of the roster starts soon', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);

  // The demo roster follows the real clock: during and just before the member's shift the panel has a card of its own.
  const card = page.locator('[data-testid="empty-shift-widget"], [data-testid="clocking-card"]').first();
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  if ((await card.getAttribute('data-testid')) === 'empty-shift-widget') {
    await card.getByText('No shift starting soon', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  }
  const panel = card.locator('[data-testid="clocking-main-screen"]');
  await panel.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The demo clock starts clocked out.
  await panel.getByText('Not clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  const clockIn = panel.getByRole('button', { name: 'Clock in', exact: true });
  await clockIn.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="clocking-clock-in-button"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, null, { timeout: scaled(20000) });
  await card.scrollIntoViewIfNeeded();
  await checkAccessibility(page, 'the Work home with the clocking panel');
  await page.screenshot({ path: 'dist/e2e-clocking-foundation-panel.png' });
  assert.deepEqual(problems, []);
});
