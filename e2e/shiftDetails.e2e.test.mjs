/*
 * Drives the shift screens of the Vodu tab through a real page: declining a shift, claiming an
 * open one, and reading the plain rostered list. Each test starts from openVoduTab, which signs a
 * member in, presses one tab and hands back the page, its problem list and that tab's body. The
 * tests then act through the page and use the body to see what the list shows. Each ends by
 * requiring that the problem list stayed empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-shift-details';
/**
 * Loaded with a dynamic import because static imports run before any statement of the module,
 * which would load the harness before E2E_OUTPUT_DIR is set.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// Demo members of mocks/fixtures/accounts/timesheetMembers.ts: one with the all-in-one roster, one without.
const WITH_AIO_ROSTER = 'mei.tanaka@orvane-demo.test';
const WITHOUT_AIO_ROSTER = 'tom.okafor@orvane-demo.test';
const app = browserAppForThisFile();

/**
 * The tab name is the prefix of two test ids: 'aioRosters' presses aioRostersTabBtn and returns
 * aioRostersTabBody. The body is a locator, looked up again at each use, so it still works after
 * the details have opened over the list and closed again.
 */
async function openVoduTab(email, tab) {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, email);
  await byTestId(page, `${tab}TabBtn`).click();
  return { page, problems, body: byTestId(page, `${tab}TabBody`) };
}

test('a demo employee opens a shift from My shifts, sees its sessions and declines it with a reason', async () => {
  const { page, problems, body } = await openVoduTab(WITH_AIO_ROSTER, 'aioRosters');
  // The week's Friday shift awaits her confirmation and has a break.
  await body.getByText('Roastery floor').first().click();
  const details = byTestId(page, 'shift-details');
  await details.waitFor({ state: 'visible', timeout: scaled(20000) });
  // count() reads the page once and does not retry, so it depends on the wait for the details
  // above. The single break leaves two work sessions, one on either side.
  assert.equal(await details.locator('[data-testid="session-card-work"]').count(), 2);
  assert.equal(await details.locator('[data-testid="session-card-break"]').count(), 1);
  await checkAccessibility(page, 'the shift details');

  await byTestId(page, 'decline-shift-btn').click();
  await page.getByRole('dialog', { name: 'Decline this shift' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'reason-input').fill('Away at a family wedding');
  await byTestId(page, 'decline-btn').click();
  await details.waitFor({ state: 'detached', timeout: scaled(30000) });
  // Seeing the Botany shift first shows that the list has content, so the absence checked next
  // means the declined shift is gone and not that the list is still empty.
  await body.getByText('Saltbush Depot - Botany').waitFor({ state: 'visible', timeout: scaled(20000) });
  await body.getByText('Roastery floor').waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.equal(await body.getByText('Awaiting confirmation', { exact: true }).count(), 1);
  await page.screenshot({ path: 'dist/e2e-shift-details-declined.png' });
  assert.deepEqual(problems, []);
});

test('a demo employee claims an open shift', async () => {
  const { page, problems, body } = await openVoduTab(WITH_AIO_ROSTER, 'aioRosters');
  await byTestId(page, 'open-shifts-tab').click();
  const openShifts = byTestId(page, 'bidding-shifts');
  const rows = openShifts.locator('[data-testid^="shift-item-"]');
  // The locator matches by prefix and the count is read at once, so the first row has to be on the
  // page before the three are counted.
  await rows.first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await rows.count(), 3);
  await rows.first().click();

  await byTestId(page, 'claim-shift-btn').click();
  await page.getByRole('dialog', { name: 'Are you sure you want to claim this shift?' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the claim confirmation');
  await byTestId(page, 'claim-shift-yes').click();
  await byTestId(page, 'shift-details').waitFor({ state: 'detached', timeout: scaled(30000) });
  await body.waitFor({ state: 'visible' });
  assert.deepEqual(problems, []);
});

test('without the all-in-one roster, a demo employee sees this week of rostered shifts in the Vodu tab', async () => {
  const { page, problems, body } = await openVoduTab(WITHOUT_AIO_ROSTER, 'rosters');
  await body.getByText('My shifts').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await body.locator('[data-testid="rostered-shift-row"]').count(), 3);
  await checkAccessibility(page, 'the rostered shifts tab');
  await page.screenshot({ path: 'dist/e2e-shift-details-rostered-shifts.png' });
  assert.deepEqual(problems, []);
});
