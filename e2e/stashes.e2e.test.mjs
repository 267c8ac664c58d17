import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-stashes';
const { byTestId, browserAppForThisFile, pressInAccountMenu, scaled, typeInto } = await import('./harness.mjs');
const { signInToHome } = await import('./steps.mjs');

// Olivia Brooks has an open spend account with the stashes of mocks/fixtures/kivo/kivoWallet.ts; the demo
// keeps her new stashes while it runs (mocks/handlers/kivo/stashOperations.ts).

const app = browserAppForThisFile();

test('a user creates a stash with a goal and a picture, stashes $50 into it, sees its progress, closes it, and opens a monthly statement', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');

  const wallet = byTestId(page, 'test-id-WalletApp');
  await wallet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await wallet.click();
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('tab', { name: 'Stash' }).click();

  // The invitation first; the introduction finishes it.
  await byTestId(page, 'stash-tell-me-more').click();
  await byTestId(page, 'stash-get-started').click();
  await page.getByText('Holiday', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'create-stash-button').click();
  await typeInto(byTestId(page, 'stash-name-input'), 'Beach trip');
  await byTestId(page, 'stash-name-next').click();
  await typeInto(byTestId(page, 'stash-goal-input'), '200');
  await byTestId(page, 'stash-goal-next').click();
  await byTestId(page, 'stash-image-option-3').click();
  await page.getByText('Confirm your Stash details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'stash-confirm').click();

  await page.getByText('Stash created').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'stash-success-deposit').click();
  const amount = byTestId(page, 'stash-deposit-input');
  await amount.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText(/Available to stash: \$/).waitFor({ state: 'visible', timeout: scaled(20000) });
  await typeInto(amount, '50');
  await byTestId(page, 'stash-deposit-submit').click();
  await page.getByText('Your cash is stashed!').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match((await byTestId(page, 'stash-deposit-success-description').textContent()) ?? '', /You transferred \$50\.00 to Beach trip/);
  await byTestId(page, 'stash-deposit-view').click();

  // Its detail: 50 of 200.
  const detail = byTestId(page, 'stash-individual');
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The list is read again on the way in; the bar follows once the new balance arrives.
  await detail.locator('[role="progressbar"][aria-label="Progress towards the goal"][aria-valuenow="25"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-stashes-detail.png' });

  // Stashing is one of the moments the app asks how it is doing; this walk answers "Not now".
  const notNow = page.getByRole('button', { name: 'Not now', exact: true });
  if (await notNow.waitFor({ state: 'visible', timeout: scaled(5000) }).then(() => true, () => false)) await notNow.click();
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, undefined, { timeout: scaled(20000) });
  await byTestId(page, 'stash-action-delete').click();
  await byTestId(page, 'stash-close-confirm').click();
  await page.getByText('Beach trip Stash deleted. Funds have been transferred.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'stash-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-stashes-list.png' });

  // The statements, by year and month, one opened as a PDF.
  await pressInAccountMenu(page, 'development-entry-money-statements');
  await byTestId(page, 'statement-row-2024').click();
  await byTestId(page, 'statement-row-3').click();
  await byTestId(page, 'statement-pdf').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'statement-preview').getByText('March 1 - March 31').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
