/*
 * Drives the job-preferences fixture page in a browser through one round trip of the work type
 * sheet. The test waits for the preferences already on the page, ticks two values, lets their
 * writes finish, closes the sheet and opens it again. The final assertions therefore read a
 * freshly opened sheet, not the rows that were clicked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId, checkAccessibility, PHONE } from './harness.mjs';

// Other browser files run beside this one: this page takes its own port.
const page = fixturePageForThisFile('e2e/fixtures/workTypeSheet/index.tsx');

/**
 * Resolves to the attribute's text, so callers compare with the string 'true', not a boolean.
 */
const checked = (tab, testID) => byTestId(tab, testID).getAttribute('aria-checked');
// Each tick is stored at once; a value's row is busy until its write has answered.
const stored = (tab) => tab.waitForFunction(() => !document.querySelector('[data-testid="work-type-sheet"] [aria-busy="true"]'));

test('ticking "Part-time" and "Mon" stores both: the reopened sheet shows them ticked', async () => {
  const { page: tab, problems } = await page.open(PHONE);
  // The demo candidate's other preferences, as the profile page shows them.
  await tab.getByText('$60,000.00 AUD - $75,000.00 AUD').waitFor();
  await tab.getByText('on-site').waitFor();
  await byTestId(tab, 'location-input').getByText('Sydney, New South Wales').waitFor();
  await byTestId(tab, 'skills-entry').getByText('Rostering').waitFor();
  await tab.screenshot({ path: 'dist/e2e-job-preferences.png' });
  await byTestId(tab, 'work-type-entry').click();
  await byTestId(tab, 'work-type-full-time').waitFor();
  assert.equal(await byTestId(tab, 'work-type-full-time').getAttribute('aria-checked'), 'true');

  await byTestId(tab, 'work-type-part-time').click();
  await tab.getByText('What days are you available?').waitFor();
  await byTestId(tab, 'available-day-monday').click();
  // Both ticks must have been answered before the sheet closes, or the reopened one could show
  // older values.
  await stored(tab);
  await tab.screenshot({ path: 'dist/e2e-work-type-sheet.png' });
  await checkAccessibility(tab, 'work type sheet');
  await tab.getByRole('button', { name: 'Done' }).click();
  // Waiting for the old sheet to leave the page keeps the later checks from matching its rows.
  await byTestId(tab, 'work-type-sheet').waitFor({ state: 'detached' });
  await byTestId(tab, 'work-type-entry').getByText('Part-time').waitFor();

  await byTestId(tab, 'work-type-entry').click();
  await byTestId(tab, 'work-type-part-time').waitFor();
  assert.equal(await checked(tab, 'work-type-part-time'), 'true');
  assert.equal(await checked(tab, 'available-day-monday'), 'true');
  // Saturday and contract are never clicked here: they show that storing the new ticks kept the
  // earlier choices.
  assert.equal(await checked(tab, 'available-day-saturday'), 'true');
  assert.equal(await checked(tab, 'work-type-contract'), 'true');
  await tab.screenshot({ path: 'dist/e2e-work-type-sheet-reopened.png' });
  assert.deepEqual(problems, []);
});
