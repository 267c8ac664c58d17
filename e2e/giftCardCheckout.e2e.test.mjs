import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-gift-card-checkout';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user holds 1,250 points (mocks/fixtures/kivo/kivoBenefits.ts); the demo gift cards
// come in two values at 95 % with a card fee of 1.5 %, and the demo declines card payments for one of
// them (mocks/fixtures/kivo/kivoShop.ts).
const DEMO_EMAIL = 'olivia.brooks@orvane-demo.test';
const SHOTS = 'dist/e2e-gift-card-checkout';

const app = browserAppForThisFile();

// The demo's pictures live on hosts that do not exist: a one-pixel picture stands in.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id) => visible(page, id).waitFor({ state: 'visible', timeout: scaled(20000) });
const captionIs = (page, pattern) =>
  page.waitForFunction(
    (source) => new RegExp(source).test([...document.querySelectorAll('[data-testid="buy-button"]')].map((node) => node.textContent).join('|')),
    pattern.source,
    { timeout: scaled(20000) },
  );

// The way into the checkout: a gift card of the store's row on the benefits home.
async function openGiftCardFromHome(page, name) {
  const carousel = visible(page, 'giftcard-carousel');
  if (!(await carousel.isVisible())) {
    await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
    await carousel.waitFor({ state: 'visible', timeout: scaled(20000) });
  }
  await carousel.getByText(name, { exact: true }).click();
}

test('the money user picks a gift card value, moves the points, sees the split change and pays; a declined card lands on the failure screen', async () => {
  const { page, problems } = await app.open(PHONE);
  // The benefits home on the way in shows bill and category pictures from the demo's other picture hosts too.
  await page.context().route(/^https:\/\/[a-z.]*orvane-demo\.test\/.*\.png/, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await signInToHome(page, DEMO_EMAIL);

  await openGiftCardFromHome(page, 'Harbour Books');
  await waitFor(page, 'product-detail-screen');
  await page.getByText('Harbour Books', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await waitFor(page, 'multi-variant-select');
  // $25 at $23.75: all 1,250 points fit, the card pays the rest and its fee.
  await captionIs(page, /^Pay 1,250 PTS \+ \$11\.41$/);

  await visible(page, 'multi-variant-select').click();
  await visible(page, 'multi-variant-select-option-1').click();
  // $50 at $47.50: 1,250 points are $12.50; $35.00 by card and its fee of $0.52.
  await captionIs(page, /^Pay 1,250 PTS \+ \$35\.52$/);
  assert.match(await visible(page, 'card-info').innerText(), /\$35\.00[\s\S]*\$0\.52/);
  await checkAccessibility(page, 'the gift card checkout');
  await page.screenshot({ path: `${SHOTS}-detail.png` });

  // Fewer points: the card pays more.
  const slider = visible(page, 'nimbo-point-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  await page.touchscreen.tap(box.x + box.width * 0.2, box.y + box.height / 2);
  await captionIs(page, /^Pay (2\d\d|3\d\d) PTS \+ \$4[45]\.\d\d$/);
  const points = Number((await visible(page, 'nimbo-points-selected').innerText()).replace(/\D/g, ''));
  assert.ok(points > 0 && points < 1250, `points applied: ${points}`);
  await page.screenshot({ path: `${SHOTS}-split.png` });

  await visible(page, 'buy-button').click();
  await page.getByText('Your order has been processed', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Your gift card has been sent to your email address', { exact: true }).waitFor({ state: 'visible' });
  await checkAccessibility(page, 'the order success');
  await page.screenshot({ path: `${SHOTS}-success.png` });
  await visible(page, 'payment-success-done').click();
  await visible(page, 'payment-success').waitFor({ state: 'hidden', timeout: scaled(20000) });
  // Back on the pillars, the host asks for a rating after a purchase.
  await waitFor(page, 'internal-rating-prompt');
  await visible(page, 'internal-rating-not-now').click();
  await byTestId(page, 'internal-rating-prompt').waitFor({ state: 'hidden', timeout: scaled(20000) });

  // The demo declines card payments for Tidal Swimwear.
  await openGiftCardFromHome(page, 'Tidal Swimwear');
  await waitFor(page, 'product-detail-screen');
  await captionIs(page, /^Pay 1,250 PTS \+ \$/);
  await visible(page, 'buy-button').click();
  await waitFor(page, 'payment-failed');
  await page.getByText("We're sorry, something went wrong", { exact: true }).waitFor({ state: 'visible' });
  await checkAccessibility(page, 'the failed payment');
  await page.screenshot({ path: `${SHOTS}-failed.png` });
  await visible(page, 'payment-failed').getByText('Close', { exact: true }).click();
  await visible(page, 'payment-failed').waitFor({ state: 'hidden', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});
