import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-accessibility';
const { byTestId, browserAppForThisFile, scaled, fillLogin } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo HR account (README, "Demo accounts").
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
const PASSCODE = '246810';

const app = browserAppForThisFile();

/** The roles and names that the browser's own accessibility tree, which screen readers read, holds. */
async function accessibleNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => ({ role: node.role?.value, name: node.name?.value }));
}

const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null);

test('screen readers hear the screen, the current pillar and tab and the account sheet, and the keyboard works them', async () => {
  const { page, problems } = await app.open();

  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await page.title(), 'Orvane – Log in');
  assert.equal(await byTestId(page, 'login-email').getAttribute('autocomplete'), 'email');
  assert.equal(await byTestId(page, 'login-password').getAttribute('autocomplete'), 'current-password');
  await checkAccessibility(page, 'login');

  // Enter submits the password, as the button does; the passcode pad goes on by itself at its sixth digit.
  await fillLogin(page, DEMO_HR_EMAIL);
  await byTestId(page, 'login-password').press('Enter');
  await byTestId(page, 'two-factor-adoption-skip').click({ timeout: scaled(20000) });
  for (const step of ['passcode-setup-screen', 'passcode-confirm-screen']) {
    const input = byTestId(byTestId(page, step), 'pin_input');
    await input.waitFor({ state: 'visible', timeout: scaled(20000) });
    if (step === 'passcode-setup-screen') assert.equal(await page.title(), 'Orvane – Set up your passcode');
    await input.fill(PASSCODE);
  }

  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Home's pillar switcher is a named group of buttons, one per pillar.
  const pillars = page.getByRole('group', { name: 'Pillars' });
  await pillars.getByRole('button', { name: 'Work', exact: true }).waitFor({ timeout: scaled(20000) });
  await page.waitForFunction(() => document.title === 'Orvane – Home', null, { timeout: scaled(10000) });
  await checkAccessibility(page, 'home');

  // Enter on a pillar opens it; its header's button leads back home, and Space works both too.
  await pillars.getByRole('button', { name: 'Work', exact: true }).focus();
  await page.keyboard.press('Enter');
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Back to Home' }).focus();
  await page.keyboard.press(' ');
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await pillars.getByRole('button', { name: 'Work', exact: true }).focus();
  await page.keyboard.press(' ');
  await byTestId(page, 'vodu-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });

  const voduTabs = page.getByRole('tablist', { name: 'Work sections' });
  await voduTabs.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: scaled(20000) });
  const secondTab = await voduTabs.getByRole('tab').nth(1).getAttribute('aria-label');
  await voduTabs.getByRole('tab', { name: 'Home', selected: true }).focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedName(page), secondTab);
  await page.keyboard.press(' ');
  await voduTabs.getByRole('tab', { name: secondTab, exact: true, selected: true }).waitFor({ timeout: scaled(20000) });
  // The second tab is the activity feed; the keys wait for its list and for focus to stay on the tab.
  await byTestId(page, 'notificationList-Activity').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'loadingIndicatorV2').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'tab', null, { timeout: scaled(20000) });
  // Enter chooses too.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await voduTabs.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor({ timeout: scaled(20000) });
  await checkAccessibility(page, 'work');

  // The account sheet: a dialog named by its header, holding focus, with the page behind out of reach.
  assert.ok((await accessibleNodes(page)).some((node) => node.role === 'tablist' && node.name === 'Work sections'));
  const opener = page.locator('[data-testid="account-menu-button"]:visible').first();
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Account' });
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, null, { timeout: scaled(5000) });
  const reachable = await accessibleNodes(page);
  assert.ok(reachable.some((node) => node.role === 'dialog' && node.name === 'Account'));
  assert.deepEqual(reachable.filter((node) => node.role === 'tab' || node.role === 'tablist'), []);
  assert.equal(await opener.evaluate((node) => node.closest('[inert]') !== null), true);
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null), true, `Tab ${press + 1} left the sheet`);
  }
  await checkAccessibility(page, 'account sheet');

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'account-menu-button', null, { timeout: scaled(5000) });
  assert.equal(await focusedTestId(page), 'account-menu-button');
  await page.getByRole('tablist', { name: 'Work sections' }).waitFor();

  assert.deepEqual(problems, []);
});
