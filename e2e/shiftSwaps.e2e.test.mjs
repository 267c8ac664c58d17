/*
 * Follows shift swaps from both sides, then opens a shift from a web link. openRosterTab signs a
 * member in and openSwapForm goes on from there to the swap form of the Monday shift; the employee
 * sends a request from that form, while the manager only passes through it to reach the swap list.
 * The link test skips both helpers and builds its own path from an id computed for the current
 * week. All three tests require an empty problem list at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-shift-swaps';
const { byTestId, browserAppForThisFile, unlockWithPasscode, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome, signInToVoduPillar } = await import('./steps.mjs');

// The demo employee and her organisation's roster manager (Saltbush Logistics).
const EMPLOYEE = 'mei.tanaka@orvane-demo.test';
const MANAGER = 'sam.rivera@orvane-demo.test';
// The demo HR account, whose organisations and member have UUIDs a shift link can name.
const LINKED = { email: 'alex.morgan@orvane-demo.test', org: '7e5d3c9a-1b2f-4e6d-8a0c-5f4b3e2d1c09', member: 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c' };
const app = browserAppForThisFile();

/**
 * Returns the body as a locator, so openSwapForm can search it for the shift once the list has
 * been drawn.
 */
async function openRosterTab(email) {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, email);
  await byTestId(page, 'aioRostersTabBtn').click();
  return { page, problems, body: byTestId(page, 'aioRostersTabBody') };
}

/** From the roster tab, the week's published Monday shift and its swap form. */
async function openSwapForm(page, body) {
  await body.getByText('Saltbush Depot - Botany').first().click();
  await byTestId(page, 'shift-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'cant-work-btn').click();
  await byTestId(page, 'swap-shift-btn').click();
  const form = byTestId(page, 'shift-swap-form');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  return form;
}

test('a demo employee swaps her shift with a colleague’s she searched for, and sees the swap pending', async () => {
  const { page, problems, body } = await openRosterTab(EMPLOYEE);
  const form = await openSwapForm(page, body);
  // A locator finds its elements anew at each use: the same rows stand for the full list now and
  // for the filtered one after the search.
  const rows = form.locator('[data-testid^="available-shift-"]');
  await rows.first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // More than one row has to be there before the search, otherwise ending up with a single row
  // would not prove that it filters.
  assert.ok((await rows.count()) > 1);
  await form.getByLabel('Search by name or place').fill('Ravi');
  await form.getByText('Ravi Shah').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Ravi's name may already show in the unfiltered list, so seeing it is not enough. Only when one
  // row is left is rows.first() sure to be the filtered result and not another colleague's shift.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="available-shift-"]').length === 1, undefined, { timeout: scaled(20000) });
  await rows.first().click();
  await checkAccessibility(page, 'the swap form');
  await byTestId(page, 'send-shift-swap').click();

  const list = byTestId(page, 'shift-swap-list');
  await list.waitFor({ state: 'visible', timeout: scaled(30000) });
  // Her own request is titled by her shift's period; the colleague's request to her by his name.
  await list.getByText("Jack O'Brien").waitFor({ state: 'visible', timeout: scaled(20000) });
  // The prefix picks ids whose last group starts with 1. It has to match a single item, as the
  // click below fails when a locator finds several.
  const mine = list.locator('[data-testid^="shift-swap-item-5a0b0000-0000-4000-8000-1"]');
  await mine.getByText('Pending').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the swap list');
  await mine.click();
  const details = byTestId(page, 'shift-swap-details');
  await details.getByText('Ravi Shah').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-shift-swaps-pending.png' });
  assert.deepEqual(problems, []);
});

test('the demo manager opens the employee’s swap and approves it', async () => {
  const { page, problems, body } = await openRosterTab(MANAGER);
  // The swap form is only the way to the list here: my-shift-swaps is pressed from it and nothing
  // is sent.
  await openSwapForm(page, body);
  await byTestId(page, 'my-shift-swaps').click();
  const list = byTestId(page, 'shift-swap-list');
  await list.waitFor({ state: 'visible', timeout: scaled(30000) });
  const meis = list.locator('[data-testid^="shift-swap-item-5a0b0000-0000-4000-8000-1"]');
  await meis.getByText('Mei Tanaka').waitFor({ state: 'visible', timeout: scaled(20000) });
  await meis.click();
  const details = byTestId(page, 'shift-swap-details');
  await details.getByText('Shift swap request from').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the swap details for a manager');
  await byTestId(page, 'shift-swap-approve').click();
  await details.waitFor({ state: 'detached', timeout: scaled(30000) });
  // The item is looked up again after the details have gone, so this reads its new status in the
  // list.
  await meis.getByText('Approved').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

/** The id of the demo's published Monday shift of this week (mocks/fixtures/rosters/rosteredShifts.ts). */
function thisMondaysShiftId() {
  // getUTCDay counts from Sunday as 0, so (day + 6) % 7 is the number of days since Monday: 0 on
  // Monday, 2 on Wednesday, 6 on Sunday. On a Sunday that is the 1st, the day becomes -5, which
  // Date.UTC carries back into the previous month. Working in UTC throughout keeps the machine's
  // time zone from shifting the day.
  const today = new Date();
  const monday = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - ((today.getUTCDay() + 6) % 7)));
  // The date without its dashes gives eight digits, and the four zeros fill up the twelve of a
  // UUID's last group.
  return `5e1f0a00-0000-4000-8000-${monday.toISOString().slice(0, 10).replace(/-/g, '')}0000`;
}

test('opening the app at the web path of a shift link, while signed in, lands on that shift’s details', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, LINKED.email);
  // The path starts with a slash, so it replaces any path in app.url and keeps the origin. goto
  // loads the page anew, which is why the sign-in has to come first and the unlock after.
  await page.goto(new URL(`/platform_redirect/organisations/${LINKED.org}/members/${LINKED.member}/aio_roster/${thisMondaysShiftId()}`, app.url).href);
  // The app opens locked; the link is followed once it is unlocked.
  await unlockWithPasscode(page, { skipAdoption: true });
  const details = byTestId(page, 'shift-details');
  await details.waitFor({ state: 'visible', timeout: scaled(30000) });
  await details.getByText('Bluegum Roastery - Alexandria').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
