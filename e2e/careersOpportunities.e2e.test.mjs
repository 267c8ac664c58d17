/*
 * Covers a job seeker's first meeting with ZerUvaz: the introduction, the matches it leads to and
 * registering interest in one of them. The introduction is accepted here, and the last part
 * returns to the home dashboard to prove that it doesn't come back. Dialogs are waited out with
 * noDialog before the test goes on to the screen beneath them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-opportunities';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const SHOTS = 'dist/e2e-careers-opportunities';
const INTRODUCTION = 'Gain access to more job opportunities';

const app = browserAppForThisFile();
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id) => visible(page, id).waitFor({ state: 'visible', timeout: scaled(30000) });
const noDialog = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });
/**
 * Exact matching matters for the job titles: a loose search for "Barista" would also find "Head
 * Barista". Hidden copies are skipped.
 */
const text = (page, words) => page.getByText(words, { exact: true }).locator('visible=true').first();

// The demo candidate's matches and hidden roles are in mocks/fixtures/careers/careersZerUvaz.ts.
test('a job seeker is introduced to ZerUvaz once, sees her matches and registers interest in a hidden job', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, 'ruby.adams', { skipAdoption: true });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });

  await text(page, INTRODUCTION).waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'ZerUvaz introduction');
  await page.screenshot({ path: `${SHOTS}-introduction.png` });
  await text(page, 'Try ZerUvaz').click();
  // The introduction must be gone before the matches are used, as a modal on top could take the
  // next press.
  await noDialog(page);

  await waitFor(page, 'zer-uvaz-tab');
  await text(page, 'Head Barista').waitFor({ state: 'visible', timeout: scaled(30000) });
  await text(page, 'Barista').waitFor({ state: 'visible', timeout: scaled(30000) });
  await text(page, 'Store Manager').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The anchors make this the whole text, so "14 jobs" would fail. Three of the four matches are
  // named above.
  assert.match(await visible(page, 'recommendation-count').innerText(), /^4 jobs$/);
  await checkAccessibility(page, 'ZerUvaz matches');
  await page.screenshot({ path: `${SHOTS}-matches.png` });

  await text(page, 'Head Barista').click();
  await waitFor(page, 'future-job-detail');
  await text(page, 'Exclusive').waitFor({ state: 'visible', timeout: scaled(30000) });
  await text(page, 'Meets salary expectations').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'register-interest').click();
  // Pressing register-interest doesn't register anything yet; it first opens a dialog whose own
  // "Show interest" button confirms the choice.
  await text(page, 'Show interest').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'register interest');
  await text(page, 'Show interest').click();
  await noDialog(page);
  // This label on the job, read after the dialog has closed, is the proof that the confirmation
  // took effect.
  await text(page, 'Registered interest').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.screenshot({ path: `${SHOTS}-registered.png` });

  // Back on the home dashboard the introduction stays closed.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await waitFor(page, 'zer-uvaz-tab');
  await byTestId(page, 'pillar-back-to-home').click({ timeout: scaled(30000) });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
  // An absence can't be awaited, so a fixed pause of 2.5 seconds gives the introduction time to
  // open. Without it, the zero count below could pass simply because it ran too soon.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  assert.equal(await page.getByText(INTRODUCTION, { exact: true }).locator('visible=true').count(), 0);
  assert.deepEqual(problems, []);
});
