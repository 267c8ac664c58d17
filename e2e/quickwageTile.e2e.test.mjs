/*
 * Opens the tile's fixture page, checks the amount and texts it shows, then presses it. The
 * fixture writes the requested pillar switch and the tracked events into the page as JSON text,
 * which readJson parses for the assertions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId } from './harness.mjs';

// Other browser files run beside this one: this page takes its own port.
const page = fixturePageForThisFile('e2e/fixtures/quickwageTile/index.tsx');

/**
 * innerText is read once, so content that changes after a press has to be waited for before
 * calling this.
 */
const readJson = async (tab, testId) => JSON.parse(await byTestId(tab, testId).innerText());

test("the Quickwage Now tile shows the British demo user's withdrawable pay in pounds, and a press opens the income tab", async () => {
  const { page: tab, problems } = await page.open();

  const tile = byTestId(tab, 'quickwage-now-tile');
  await tile.waitFor();
  // Her second organisation's balance is the error member: only the first one's counts.
  assert.equal(await byTestId(tab, 'quickwage-now-tile-amount-whole').innerText(), '£112');
  // Whole and decimal parts are separate elements: £112 and .75 together show £112.75.
  assert.equal(await byTestId(tab, 'quickwage-now-tile-amount-decimal').innerText(), '.75');
  await tile.getByText('Quick Wage', { exact: true }).waitFor();
  await tile.getByText('Available to withdraw now', { exact: true }).waitFor();

  await tile.click();
  // The element holds the text null until a switch is requested.
  await tab.waitForFunction(() => document.querySelector('[data-testid="switch-action"]')?.textContent !== 'null');
  assert.deepEqual(await readJson(tab, 'switch-action'), { pillarId: 'WalletApp', tab: 'income-tab' });
  const tracked = await readJson(tab, 'tracked-events');
  // Filtering before comparing allows other events but demands exactly one click event; a press
  // tracked twice would fail.
  assert.deepEqual(
    tracked.filter((event) => event === 'Dashboard - Click Widgets'),
    ['Dashboard - Click Widgets'],
  );
  assert.deepEqual(problems, []);
});
