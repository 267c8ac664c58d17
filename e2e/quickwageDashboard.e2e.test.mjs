import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId } from './harness.mjs';

// Other browser files run beside this one: this page takes its own port.
const page = fixturePageForThisFile('e2e/fixtures/quickwageDashboard/index.tsx');

const recorded = async (tab) => JSON.parse(await byTestId(tab, 'recorded').innerText());

test("the British demo user's Quickwage dashboard pieces: the current row, the Quickwage-now tile, the banner and the onboarding widget", async () => {
  const { page: tab, problems } = await page.open();
  // The tiles take their size from the window when they load: a phone's.
  await tab.setViewportSize({ width: 390, height: 844 });
  await tab.reload();

  // The current row: her A/B-test testimonial in place of the Quickwage-now tile, then the recurring tile.
  const row = byTestId(tab, 'quickwage-kivo-container');
  await row.waitFor();
  await byTestId(row, 'quickwage-testimonial-card').waitFor();
  await byTestId(row, 'quickwage-recurring-kivo-tile').waitFor();
  assert.equal(await byTestId(row, 'quickwage-now-kivo-tile-v3').count(), 0);
  // The first carousel is for Australian accounts only.
  assert.equal(await byTestId(tab, 'quickwage-kivo-carousel-v1').count(), 0);

  // The Quickwage-now tile on its own: her card's texts around her withdrawable pounds, without pence.
  const tile = byTestId(tab, 'quickwage-now-kivo-tile-v3');
  await tile.getByText('Withdraw up to', { exact: true }).waitFor();
  assert.equal(await byTestId(tile, 'quickwage-now-kivo-tile-v3-balance-amount-whole').innerText(), '£112');
  await byTestId(tile, 'updated-at-text-block').waitFor();

  const widget = byTestId(tab, 'quickwage-onboarding-widget');
  assert.equal(await byTestId(widget, 'quickwage-onboarding-progress').getAttribute('aria-valuenow'), '80');
  await tab.screenshot({ path: 'dist/e2e-quickwage-dashboard.png', fullPage: true });

  // The banner: click reported, its event logged, the income tab asked for, then it is gone for the run.
  const banner = byTestId(tab, 'quickwage-banner-popup');
  await banner.getByText('Your earned pay is ready to withdraw. See how much you can take today.').waitFor();
  await banner.click();
  await banner.waitFor({ state: 'detached' });
  let seen = await recorded(tab);
  assert.deepEqual(seen.switchAction, { pillarId: 'WalletApp', tab: 'income-tab' });
  assert.deepEqual(seen.logged, ['quickwage_banner_dashboard_pressed']);
  assert.deepEqual(
    seen.reported.filter(([method]) => method !== 'logContentCardImpression'),
    [
      ['logContentCardClicked', 'card-quickwage-banner'],
      ['logCustomEvent', 'quickwage_banner_dashboard_pressed'],
    ],
  );

  await widget.getByRole('button', { name: 'Finish onboarding', exact: true }).click();
  seen = await recorded(tab);
  assert.deepEqual(seen.navigated, [['QuickwageIntroductionStack', { screen: 'ChoosePayMethodScreen' }]]);
  assert.ok(seen.tracked.includes('Click on finish onboarding'));
  assert.deepEqual(problems, []);
});
