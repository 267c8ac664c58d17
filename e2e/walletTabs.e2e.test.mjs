import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-wallet-tabs';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user (mocks/fixtures/accounts/oliviaBrooks.ts): Wallet pillar, stashes and
// `superAppSettings` granted, an open spend account with a card and a cancelled bill subscription in
// the demo back end, and the points scheme, so her Wallet tabs are Spend, Stash, Bill Management, Points, Card and Support.
const DEMO_MONEY_EMAIL = 'olivia.brooks@orvane-demo.test';

// The glyph each tab's icon draws: the design kit's name for it, in the icon font's own map.
const glyphs = JSON.parse(
  readFileSync(new URL('../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json', import.meta.url)),
);
const EXPECTED = [
  ['Spend', String.fromCodePoint(glyphs['wallet-outline'])],
  ['Stash', String.fromCodePoint(glyphs['safe'])],
  ['Bill Management', String.fromCodePoint(glyphs['receipt-text-outline'])],
  ['Points', String.fromCodePoint(glyphs['star-circle-outline'])],
  ['Card', String.fromCodePoint(glyphs['credit-card-outline'])],
  ['Support', String.fromCodePoint(glyphs['help-circle-outline'])],
];

const app = browserAppForThisFile();

test("the demo user's sheet of all shortcuts lists the Wallet tabs with their icons; Card opens the Wallet pillar on that tab and closes the sheet", async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_MONEY_EMAIL);

  const row = byTestId(page, 'shortcut-row');
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  await row.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByRole('dialog', { name: 'Shortcuts' }).waitFor({ state: 'visible', timeout: scaled(20000) });

  // The money tabs appear together once the permissions, the country and both tokens are known.
  const wallet = byTestId(page, 'Wallet-pillar-module');
  await wallet.waitFor({ state: 'visible', timeout: scaled(20000) });
  const entries = wallet.locator('[data-testid="shortcut-item-button"]');
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="Wallet-pillar-module"] [data-testid="shortcut-item-button"]').length === count, EXPECTED.length, { timeout: scaled(20000) });
  const drawn = await entries.evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('aria-label'), node.querySelector('[aria-hidden="true"]')?.textContent ?? '']));
  assert.deepEqual(drawn, EXPECTED);
  await checkAccessibility(page, 'sheet of all shortcuts with the Wallet tabs');
  await page.screenshot({ path: 'dist/e2e-wallet-tabs-sheet.png' });

  await wallet.getByRole('button', { name: 'Card', exact: true }).click();
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('tab', { name: 'Card', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'card-management-dashboard').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.getByText(/is on its way/).count(), 0);
  const tabs = await page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(tabs, EXPECTED.map(([label]) => label));
  // The press closed the sheet.
  await page.getByRole('dialog', { name: 'Shortcuts' }).waitFor({ state: 'detached', timeout: scaled(20000) });
  await checkAccessibility(page, 'Wallet pillar on its Card tab');
  await page.screenshot({ path: 'dist/e2e-wallet-tabs-card.png' });
  assert.deepEqual(problems, []);
});
