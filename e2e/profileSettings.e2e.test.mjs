/*
 * Checks in a browser that one switch governs another: once contact is turned off, the AI insights
 * switch goes off too and can't be used. Each step reads a switch through settledState, and turn
 * clicks only when the shown state differs from the wanted one, so the test works from either
 * starting state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId, PHONE } from './harness.mjs';

// Other browser files run beside this one: this page takes its own port.
const page = fixturePageForThisFile('e2e/fixtures/profileSettings/index.tsx');

const CONTACT = 'allow-hiring-manager-contact-switch';
const AI = 'allow-ai-generated-insights-switch';

/** The switch's shown state once its row is no longer busy. */
async function settledState(tab, testID) {
  // Waiting for detached also succeeds at once when no loading marker is there, so an idle row
  // costs no time.
  await byTestId(tab, `${testID}-loading`).waitFor({ state: 'detached' });
  const input = byTestId(tab, testID).locator('input').first();
  await input.waitFor();
  return { on: await input.isChecked(), disabled: await input.isDisabled() };
}

async function turn(tab, testID, wanted) {
  const before = await settledState(tab, testID);
  if (before.on === wanted) return;
  await byTestId(tab, testID).locator('input').first().click();
  // The function runs inside the page and can't see this scope, so the id and wanted value go in
  // as an argument.
  await tab.waitForFunction(
    ([id, on]) => {
      const input = document.querySelector(`[data-testid="${id}"] input`);
      return !document.querySelector(`[data-testid="${id}-loading"]`) && input && input.checked === on;
    },
    [testID, wanted],
  );
}

test('with contact and AI insights on, turning contact off leaves both off', async () => {
  const { page: tab, problems } = await page.open(PHONE);
  await byTestId(tab, AI).waitFor();
  // Contact goes on first: while it is off the AI switch is disabled and could not be clicked.
  await turn(tab, CONTACT, true);
  await turn(tab, AI, true);
  assert.deepEqual(await settledState(tab, AI), { on: true, disabled: false });

  await turn(tab, CONTACT, false);
  // Nothing clicks the AI switch here; its change follows from contact's, so the test waits for it
  // before settledState takes its single reading.
  await tab.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] input`)?.checked === false && !document.querySelector(`[data-testid="${id}-loading"]`), AI);
  assert.deepEqual(await settledState(tab, CONTACT), { on: false, disabled: false });
  assert.deepEqual(await settledState(tab, AI), { on: false, disabled: true });
  await tab.screenshot({ path: 'dist/e2e-profile-settings.png' });
  assert.deepEqual(problems, []);
});
