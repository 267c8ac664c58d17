import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-member-groups';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user, who sees the group deals (mocks/fixtures/accounts/oliviaBrooks.ts).
const DEMO_MONEY = 'olivia.brooks';
const SHOTS = 'dist/e2e-member-groups';

const app = browserAppForThisFile();

// The demo's pictures live on hosts that do not exist: a one-pixel picture stands in.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
const waitFor = (page, id, state = 'visible') => visible(page, id).waitFor({ state, timeout: scaled(20000) });

test('a group from the benefits list: the consent sheet, the success screen, then the member view; the general search to the online cashback and bill searches', async () => {
  const { page, problems } = await app.open(PHONE);
  await page.context().route(/^https:\/\/[a-z.]*orvane-demo\.test\/.*\.png/, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await signInToHome(page, DEMO_MONEY);
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await waitFor(page, 'pactora-group-item-0');
  await visible(page, 'pactora-group-item-0').click();

  await waitFor(page, 'group_detail_detail_scrollview');
  await page.getByText('Your position if you join', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the group detail');
  await page.screenshot({ path: `${SHOTS}-detail.png` });
  await visible(page, 'join-group-button').click();
  const sheet = page.getByRole('dialog', { name: 'Share your details with the group?' });
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the consent sheet');
  await page.screenshot({ path: `${SHOTS}-consent.png` });
  await visible(page, 'confirm-yes-join-group-btn').click();

  await waitFor(page, 'submit-contribution-success-message-id');
  await checkAccessibility(page, 'the join success');
  await page.screenshot({ path: `${SHOTS}-success.png` });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Invite others', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Your position', { exact: true }).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-member.png` });

  await visible(page, 'topbar-back-icon').click();
  await waitFor(page, 'search-box');
  await visible(page, 'search-box').click();
  await waitFor(page, 'general-search-screen');
  // Before typing every kind of benefit has its row, the cashback ones between the bills and the gift cards.
  await waitFor(page, 'online-cashback-carousel');
  await waitFor(page, 'instore-cashback-carousel');
  await visible(page, 'search-bar').fill('harbour');
  // The online bookshop and the in-store bike shop match; the other offers leave their rows.
  await page.getByText('3% cashback on groceries', { exact: true }).locator('visible=true').first().waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.getByText('8% cashback on books', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Harbour Bikes', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the general search with cashback');
  await page.screenshot({ path: `${SHOTS}-search-cashback.png` });
  await visible(page, 'online-cashback-carousel-header-icon').click();
  await waitFor(page, 'online-search-screen');
  // The online search starts from the same query.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.offsetParent !== null && input.value === 'harbour'), null, { timeout: scaled(20000) });
  await waitFor(page, 'offer-offer-online-1');
  await page.screenshot({ path: `${SHOTS}-online-search.png` });
  await visible(page, 'topbar-back-icon').click();
  await waitFor(page, 'general-search-screen');

  await visible(page, 'search-bar').fill('energy');
  await waitFor(page, 'bill-carousel');
  // The row searches once the typing pauses: only the energy offer is left.
  await page.getByText('A gym membership for less', { exact: true }).locator('visible=true').first().waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.getByText('Save on your energy bill', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the general search');
  await page.screenshot({ path: `${SHOTS}-search.png` });
  await visible(page, 'bill-carousel-header-icon').click();
  await waitFor(page, 'bill-offer-search');
  // The bill search starts from the same query.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((input) => input.offsetParent !== null && input.value === 'energy'), null, { timeout: scaled(20000) });
  await page.screenshot({ path: `${SHOTS}-bill-search.png` });
  assert.deepEqual(problems, []);
});
