/*
 * Drives one phone-sized browser through an energy offer, from the home carousel to the embedded
 * sign-up page. It is a single long test: every step works on the screen the step before it left
 * open, so the order cannot be changed. Waits use the visible copy of an element and a timeout
 * passed through scaled(). The problems list that comes with the opened page is compared with an
 * empty one at the very end, so it covers the whole journey.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-bill-offers';
/**
 * Static imports are evaluated before any statement of the module, so importing the harness that
 * way would load it before the folder above is set.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user, granted the Simply Energy offer (mocks/fixtures/accounts/oliviaBrooks.ts).
const DEMO_MONEY = 'olivia.brooks';
/**
 * A file name prefix, not a folder: the first picture is dist/e2e-bill-offers-states.png.
 */
const SHOTS = 'dist/e2e-bill-offers';

const app = browserAppForThisFile();

// The demo's pictures live on hosts that do not exist: a one-pixel picture stands in.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
/**
 * Also works for 'hidden': once nothing visible carries the id the locator matches nothing, which
 * Playwright counts as hidden.
 */
const waitFor = (page, id, state = 'visible') => visible(page, id).waitFor({ state, timeout: scaled(20000) });

test('the energy offer from the home carousel: a state, the explanation, the reminder copied, then the sign-up page', async () => {
  const { page, problems } = await app.open(PHONE);
  // The copied reminder is read back from the clipboard further down, which needs the read
  // permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before signing in, so the pictures of the home screen are already answered here.
  await page.context().route(/^https:\/\/[a-z.]*orvane-demo\.test\/.*\.png/, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await signInToHome(page, DEMO_MONEY);
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'bill-offer-1');
  await visible(page, 'bill-offer-1').click();
  const disclaimer = page.getByRole('dialog', { name: 'Before you see the Simply Energy offer' });
  await disclaimer.getByRole('button', { name: 'Accept and continue' }).click({ timeout: scaled(20000) });

  await waitFor(page, 'bill-offer-detail');
  const states = page.getByRole('dialog', { name: 'Select your state' });
  await states.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the state choice');
  await page.screenshot({ path: `${SHOTS}-states.png` });
  await states.getByRole('radio', { name: 'New South Wales' }).click();
  // Choosing a state closes the dialog by itself; there is no confirm button to press.
  await states.waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.getByText('Usage charges for 12 months', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the energy offer');
  await page.screenshot({ path: `${SHOTS}-detail.png` });

  await visible(page, 'open-explanation').click();
  const explanation = page.getByRole('dialog', { name: 'How the offer works' });
  await explanation.waitFor({ state: 'visible', timeout: scaled(20000) });
  await explanation.getByRole('link', { name: '13 88 08' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the explanation');
  await page.screenshot({ path: `${SHOTS}-explanation.png` });
  await explanation.getByRole('button', { name: 'Got it' }).click();
  await explanation.waitFor({ state: 'hidden', timeout: scaled(20000) });

  await visible(page, 'bill-sign-up').click();
  const next = visible(page, 'reminder-next');
  await next.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await visible(page, 'copy-reminder').click();
  // The attribute may be removed or change its value; either counts as enabled. Waiting here also
  // gives the copy time to finish before the clipboard is read.
  await page.waitForFunction(() => document.querySelector('[data-testid="reminder-next"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: scaled(20000) });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KIVO-BENEFITS');
  await page.screenshot({ path: `${SHOTS}-reminder.png` });
  await next.click();

  await waitFor(page, 'bill-sign-up-screen');
  const site = page.frameLocator('iframe[title="Sign up"]');
  await site.locator('#demo-bill-sign-up-heading').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The overlay has to be gone first, or the accessibility check and the screenshot would take in
  // the loading state.
  await waitFor(page, 'overlay_loading_screen', 'hidden');
  await checkAccessibility(page, 'the sign-up web view');
  await page.screenshot({ path: `${SHOTS}-sign-up.png` });
  // The way back to the bills is handed over in memory, not written into the address.
  assert.ok(!page.url().includes('onBackToBill'), page.url());
  assert.deepEqual(problems, []);
});
