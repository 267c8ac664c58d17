import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-aio-roster';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo member of mocks/fixtures/accounts/timesheetMembers.ts whose organisation has the all-in-one roster.
const EMAIL = 'mei.tanaka@orvane-demo.test';
const app = browserAppForThisFile();

/** Waits until the period title reads (or, with `differ`, no longer reads) `text`. */
async function waitForTitle(title, text, { differ = false } = {}) {
  await title.page().waitForFunction(
    ([wanted, other]) => (document.querySelector('[data-testid="rostering-period-title"]')?.innerText === wanted) !== other,
    [text, differ],
    { timeout: scaled(20000) },
  );
  return title.innerText();
}

test('a demo employee sees this week of the roster, steps a week on and back, and declines the shifts awaiting her', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);
  await byTestId(page, 'aioRostersTabBtn').click();

  const body = byTestId(page, 'aioRostersTabBody');
  const title = byTestId(page, 'rostering-period-title');
  await title.waitFor({ state: 'visible', timeout: scaled(30000) });
  // Every demo week holds a published shift and two awaiting confirmation.
  await body.getByText('Saltbush Depot - Botany').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await body.getByText('Awaiting confirmation', { exact: true }).count(), 2);
  const thisWeek = await title.innerText();
  await checkAccessibility(page, 'the roster tab');
  await page.screenshot({ path: 'dist/e2e-aio-roster-week.png' });

  await byTestId(page, 'rostering-next-period').click();
  await waitForTitle(title, thisWeek, { differ: true });
  await body.getByText('Saltbush Depot - Botany').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'rostering-previous-period').click();
  await waitForTitle(title, thisWeek);

  await byTestId(page, 'decline-all-btn').click();
  const sheet = page.getByRole('dialog', { name: 'Decline all shifts' });
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'reason-input').fill('Away at a family wedding');
  await checkAccessibility(page, 'the decline sheet');
  await byTestId(page, 'decline-btn').click();
  await byTestId(page, 'awaiting-confirmation-toolbar').waitFor({ state: 'detached', timeout: scaled(30000) });
  assert.equal(await body.getByText('Awaiting confirmation', { exact: true }).count(), 0);
  await body.getByText('Saltbush Depot - Botany').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-aio-roster-declined.png' });
  assert.deepEqual(problems, []);
});
