import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-bills168';
const { byTestId, browserAppForThisFile, openWalletTab, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money member (mocks/fixtures/accounts/oliviaBrooks.ts): both group-deals permissions, bill streaming,
// and in the demo back end a cancelled Simply Energy bill with its billing activity and a pending promoted ahm one.
const MONEY_EMAIL = 'olivia.brooks';
const SHOTS = 'dist/e2e-bill-management';

const app = browserAppForThisFile();
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: scaled(20000) });

test("the demo money member joins the group-deals wait list from her home's tile, then opens the Wallet's bill management and a bill's billing activity", async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, MONEY_EMAIL);

  // The tile shows once her wait-list entry has been read; she is not on the wait list yet.
  const tile = byTestId(page, 'kivo-dashboard-pactora-tile-test-id');
  await visible(tile);
  await visible(tile.getByText('Group deals', { exact: true }));
  // It comes after the offer tiles in the dashboard's horizontal strip.
  await tile.scrollIntoViewIfNeeded();
  await checkAccessibility(page, 'home with the group-deals tile');
  await page.screenshot({ path: `${SHOTS}-tile.png` });
  await tile.click();

  // The wait list's introduction: two pages about group deals, the category survey, then joining.
  const carouselPage = (index) => byTestId(page, `join-wait-list-page-${index}`);
  await visible(carouselPage(0));
  await visible(byTestId(page, 'exp-pactora-carousel-bg1'));
  await checkAccessibility(page, 'the wait list introduction');
  await page.screenshot({ path: `${SHOTS}-carousel-1.png` });
  await byTestId(page, 'join-wait-list-next').click();
  await visible(byTestId(page, 'exp-pactora-carousel-bg2'));
  await byTestId(page, 'join-wait-list-next').click();

  // The survey lists the server's named categories, then Other, which opens the sheet for her own.
  const survey = byTestId(page, 'category-survey');
  await visible(survey.getByRole('checkbox', { name: 'Energy', exact: true }));
  const chips = await survey.getByRole('checkbox').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(chips, ['Groceries', 'Energy', 'Phone and internet', 'Other']);
  await survey.getByRole('checkbox', { name: 'Energy', exact: true }).click();
  await visible(survey.getByRole('checkbox', { name: 'Energy', checked: true }));
  await checkAccessibility(page, 'the wait list survey');
  await page.screenshot({ path: `${SHOTS}-survey.png` });
  await survey.getByRole('checkbox', { name: 'Other', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a category' });
  await visible(sheet);
  await byTestId(sheet, 'name').fill('  Pets ');
  await checkAccessibility(page, 'the add-category sheet');
  await page.screenshot({ path: `${SHOTS}-add-category.png` });
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: scaled(20000) });
  await visible(survey.getByRole('checkbox', { name: 'Pets', checked: true }));
  await page.screenshot({ path: `${SHOTS}-survey-chosen.png` });
  await byTestId(page, 'join-wait-list-survey-next').click();

  // Joining hands her to the benefits pillar, whose bills key shows the home tab.
  await visible(carouselPage(3));
  await checkAccessibility(page, 'the wait list last page');
  await page.screenshot({ path: `${SHOTS}-carousel-last.png` });
  await page.getByRole('button', { name: "Let's Go", exact: true }).click();
  await visible(byTestId(page, 'benefits-pillar'));
  await visible(page.getByRole('tab', { name: 'Home tab', selected: true }));
  // The way on after joining was handed over in memory, not written into the address.
  assert.ok(!page.url().includes('onJoinWaitListSuccess'), page.url());
  await visible(byTestId(page, 'bill-promo-tile-SIMPLY_ENERGY'));
  await visible(byTestId(page, 'bill-statistic-partners'));
  await page.screenshot({ path: `${SHOTS}-benefits.png` });
  await byTestId(page, 'pillar-back-to-home').locator('visible=true').click({ timeout: scaled(20000) });
  await visible(tile);

  await openWalletTab(page, 'bill-management', 'bill-management-dashboard');
  const card = byTestId(page, 'bill-card-0');
  await visible(card.getByText('Simply Energy', { exact: true }));
  await checkAccessibility(page, 'the Wallet bill management tab');
  await page.screenshot({ path: `${SHOTS}-tab.png` });

  await card.click();
  const activity = byTestId(page, 'billing-activity-screen');
  await visible(byTestId(activity, 'total-saved-card'));
  await visible(activity.getByRole('heading', { name: 'Today', exact: true }));
  await visible(activity.getByRole('heading', { name: 'Yesterday', exact: true }));
  assert.equal(await byTestId(activity, 'bill-card-status').first().textContent(), 'Due');
  await checkAccessibility(page, 'the billing activity');
  await page.screenshot({ path: `${SHOTS}-activity.png` });
  assert.deepEqual(problems, []);
});
