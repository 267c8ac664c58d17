/*
 * Opens a fixture page with the salary-sacrifice tile, presses it, and reads back as JSON what the
 * page wrote down: the switch action and the tracked events.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId } from './harness.mjs';

// Other browser files run beside this one: this page takes its own port.
const page = fixturePageForThisFile('e2e/fixtures/salarySacrificeTile/index.tsx');

const readJson = async (tab, testId) => JSON.parse(await byTestId(tab, testId).innerText());

test('the salary-sacrifice tile of the Australian super member records the press and switches to the Super tab', async () => {
  const { page: tab, problems } = await page.open();

  const tile = byTestId(tab, 'salary-sacrifice-tile');
  await tile.waitFor();
  await tile.getByText('Salary sacrifice', { exact: true }).waitFor();
  await tile.getByText('Boost your super from your pre-tax pay', { exact: true }).waitFor();
  await tab.screenshot({ path: 'dist/e2e-salary-sacrifice-tile.png' });

  await tile.click();
  // The element reads "null" until the press has set an action. readJson takes the text as it
  // stands, so reading without this wait could return null.
  await tab.waitForFunction(() => document.querySelector('[data-testid="switch-action"]')?.textContent !== 'null');
  assert.deepEqual(await readJson(tab, 'switch-action'), { pillarId: 'WalletApp', tab: 'super-tab' });
  const tracked = await readJson(tab, 'tracked-events');
  // Other events may be tracked too and are filtered out, but the widget press must be there
  // exactly once: a second report would make the list longer and fail.
  assert.deepEqual(
    tracked.filter(({ event }) => event === 'Dashboard - Click Widgets').map(({ metaData }) => metaData.widget),
    ['Salary Sacrificing'],
  );
  assert.deepEqual(problems, []);
});
