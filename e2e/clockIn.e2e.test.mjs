/*
 * Clocks two kinds of demo member on and off through the browser: an HR member from the dashboard
 * panel, with a break in between, and a payroll employee from the Home tab. A third test turns on
 * the photo requirement and meets the camera screen instead. Each clocking goes through a confirm
 * screen and a status screen that must disappear before the next step. The photo requirement is
 * set outside the page, so the payroll tests set it before they open one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-clock-in';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { setPayrollDemoControl, signInToVoduPillar } = await import('./steps.mjs');

// The demo HR member of mocks/fixtures/accounts/alexMorgan.ts, whose organisation clocks on the HR API.
const EMAIL = 'alex.morgan@orvane-demo.test';
const app = browserAppForThisFile();

/** Presses a panel action once it is enabled, confirms on its screen and waits for the status screen to come and go. */
async function act(page, buttonId, shot) {
  const panel = byTestId(page, 'clocking-main-screen');
  await panel.waitFor({ state: 'visible', timeout: scaled(30000) });
  // The function runs inside the page and cannot see variables of this file, so the id is passed
  // as an argument. It is tried again until it returns true: a button not yet drawn gives null and
  // keeps the wait going instead of throwing.
  await page.waitForFunction(
    (id) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    buttonId,
    { timeout: scaled(30000) },
  );
  await byTestId(page, buttonId).click();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="hr-clocking-confirm"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, null, { timeout: scaled(30000) });
  await byTestId(page, 'hr-clocking-confirm').click();
  await byTestId(page, 'clocking-status-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: `dist/e2e-clock-in-${shot}.png` });
  // Waiting for the screen to leave the document matters to the next call, which waits for the
  // same test id and could otherwise take the old status screen for its own.
  await byTestId(page, 'clocking-status-success').waitFor({ state: 'detached', timeout: scaled(20000) });
}

test('the demo HR member clocks in from the dashboard panel, takes a break and clocks out, seeing the status screen each time', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, EMAIL);
  const panel = byTestId(page, 'clocking-main-screen');
  // The sequence needs a member who is clocked out. Each label awaited below is also the starting
  // point of the next action, and the last one brings the member back to this state.
  await panel.getByText('Not clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(30000) });

  await act(page, 'clocking-clock-in-button', 'clocked-in');
  // `exact` is needed because a plain text match ignores case and accepts parts of a text:
  // "Clocked in" would also match "Not clocked in", and the check would pass before anything had
  // changed.
  await panel.getByText('Clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });

  await act(page, 'clocking-start-break-button', 'break-started');
  await panel.getByText('On break', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });

  await act(page, 'clocking-end-break-button', 'break-ended');
  await panel.getByText('Clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });

  await act(page, 'clocking-clock-out-button', 'clocked-out');
  await panel.getByText('Not clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

// The demo payroll employee of mocks/fixtures/crewbase/crewbaseAccount.ts, whose business clocks on the payroll portal.
const PAYROLL_EMAIL = 'sam.lee@orvane-demo.test';

// The demo business's photo requirement is turned by a signed-in payroll user.
const setPhotoRequired = (on) => setPayrollDemoControl('clocking-photo-switch', { on }, PAYROLL_EMAIL);

async function openHomeClockingCard(page) {
  await signInAs(page, PAYROLL_EMAIL, { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'test-id-VoduApp').click();
  const card = byTestId(page, 'crewbaseClockingEntry');
  // On failure a screenshot is taken first and the same error is thrown again, so the test still
  // fails with the original reason.
  await card.waitFor({ state: 'visible', timeout: scaled(30000) }).catch(async (error) => {
    await page.screenshot({ path: 'dist/e2e-clock-in-no-card.png' });
    throw error;
  });
  return card;
}

/** Confirms on the opened screen and waits for the status screen to come and go. */
async function confirmAndWait(page, confirmId, shot) {
  // The confirm id is a parameter because clocking on and clocking off use different buttons.
  // Opening the confirm screen is left to the caller, unlike in `act`, which presses the panel
  // button itself.
  await byTestId(page, confirmId).click({ timeout: scaled(20000) });
  await byTestId(page, 'clocking-status-success').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: `dist/e2e-clock-in-${shot}.png` });
  await byTestId(page, 'clocking-status-success').waitFor({ state: 'detached', timeout: scaled(20000) });
}

test('the payroll employee clocks on from the Home tab and clocks off, seeing the status screen each time', async () => {
  // Set explicitly instead of assumed, so a requirement left on earlier does not bring up the
  // camera in place of the status screen.
  await setPhotoRequired(false);
  const { page, problems } = await app.open();
  // The card's locator outlives the confirm screens, so the same one is read again after clocking
  // on and after clocking off.
  const card = await openHomeClockingCard(page);
  await card.getByText('Not clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'crewbase-clock-on-button').click();
  await byTestId(page, 'crewbase-clock-in-detail').waitFor({ state: 'visible', timeout: scaled(20000) });
  await confirmAndWait(page, 'clock-on-confirm', 'crewbase-clocked-on');
  await card.getByText('Clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'crewbase-clock-off-button').click();
  await byTestId(page, 'clocking-details-tab').waitFor({ state: 'visible', timeout: scaled(20000) });
  await confirmAndWait(page, 'clocking-shift-confirm', 'crewbase-clocked-off');
  await card.getByText('Not clocked in', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('where the business asks for a photo, the camera shows its no-camera view in the browser and closes without clocking on', async () => {
  // The setting outlives this test's page, so the `finally` below turns it off again even when a
  // step in between throws.
  await setPhotoRequired(true);
  try {
    const { page, problems } = await app.open();
    await openHomeClockingCard(page);
    await byTestId(page, 'crewbase-clock-on-button').click();
    await byTestId(page, 'clock-on-confirm').click({ timeout: scaled(20000) });
    // Either view is accepted, as a browser may have no camera or may withhold permission.
    // `first()` keeps strict mode from failing should both match.
    await page.locator('[data-testid="camera-unavailable"], [data-testid="camera-no-permission"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
    await page.screenshot({ path: 'dist/e2e-clock-in-no-camera.png' });
    await byTestId(page, 'camera-close').click();
    await byTestId(page, 'crewbase-clock-in-detail').waitFor({ state: 'visible', timeout: scaled(20000) });
    assert.deepEqual(problems, []);
  } finally {
    await setPhotoRequired(false);
  }
});
