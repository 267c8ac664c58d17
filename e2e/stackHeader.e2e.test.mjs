import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-stack-header';
const { byTestId, browserAppForThisFile, openFromSearch, PHONE, scaled } = await import('./harness.mjs');
const { dismissCesSurvey, signInToHome, signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

// The phone's window is 390 wide: the kit scales sizes drawn for 375 by the width, in whole points.
const scaledTitleSize = Math.floor((390 / 375) * 17);

/**
 * The one stack header of the screen in view: its title, in 17-point semibold scaled, centred on
 * the screen; a back button at least 44 points square, named "Back", at the left; the page named
 * after the screen (by its own heading where that differs from the header's title).
 */
async function expectStackHeader(page, title, shot, pageTitle = title) {
  const heading = page.locator('[data-testid="header-title"]').locator('visible=true').filter({ hasText: title });
  await heading.first().waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await heading.count(), 1, `one visible header title "${title}"`);
  const look = await heading.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return { size: style.fontSize, weight: style.fontWeight, centre: box.left + box.width / 2, top: box.top };
  });
  assert.deepEqual({ size: look.size, weight: look.weight }, { size: `${scaledTitleSize}px`, weight: '600' }, `the title of ${title}`);
  // Centred on the screen, whatever stands at either side.
  assert.ok(Math.abs(look.centre - 195) <= 2, `the title of ${title} is centred (${look.centre})`);

  const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first();
  const box = await back.boundingBox();
  assert.ok(box, `the back button of ${title}`);
  assert.ok(box.width >= 44 && box.height >= 44, `the back button of ${title} is ${box.width} x ${box.height}`);
  assert.ok(box.x < 60, `the back button of ${title} stands at the left (${box.x})`);
  assert.ok(Math.abs(box.y + box.height / 2 - (look.top + 11)) < 24, `the back button of ${title} is on the title's line`);

  await page.waitForFunction((expected) => document.title === expected, `Orvane – ${pageTitle}`, { timeout: scaled(20000) }).catch(async () => {
    assert.equal(await page.title(), `Orvane – ${pageTitle}`);
  });
  await page.screenshot({ path: `dist/e2e-stack-header-${shot}.png` });
}

const pageNamed = (page, title) => page.waitForFunction((expected) => document.title === expected, `Orvane – ${title}`, { timeout: scaled(20000) });

test('the Work tabs open Request leave and a payslip under the one header', async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan@orvane-demo.test');
  await byTestId(page, 'leaveTabBtn').click();
  await pageNamed(page, 'Leave');
  await byTestId(page, 'requestLeaveButton').click();
  await byTestId(page, 'RequestLeaveUplift').waitFor({ state: 'visible', timeout: scaled(30000) });
  await expectStackHeader(page, 'Request leave', 'request-leave');
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
  await byTestId(page, 'RequestLeaveUplift').waitFor({ state: 'detached', timeout: scaled(20000) });

  // Back on the tab, the page is named after it again.
  await pageNamed(page, 'Leave');
  await byTestId(page, 'payslipsTabBtn').click();
  await pageNamed(page, 'Payslips');
  // The demo asks her about the payslips on her first look at the tab.
  await dismissCesSurvey(page);
  await byTestId(page, 'hrPayslipRow-5300114').click({ timeout: scaled(30000) });
  await byTestId(page, 'payslipPdfPreview').or(byTestId(page, 'payslipPdfLoading')).first().waitFor({ state: 'attached', timeout: scaled(30000) }).catch(() => undefined);
  await expectStackHeader(page, 'Payslip', 'payslip');
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().click();
  await byTestId(page, 'hrPayslipRow-5300114').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
  await close();
});

test('Personal details, opened from the profile, has the one header', async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInToHome(page, 'alex.morgan@orvane-demo.test');
  await openFromSearch(page, 'profile', 'View my profile');
  await byTestId(page, 'personal_details_item').click();
  await byTestId(page, 'view-personal-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await expectStackHeader(page, 'Personal details', 'personal-details');
  assert.deepEqual(problems, []);
  await close();
});

test('a shift opened from My shifts has the one header', async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInToVoduPillar(page, 'mei.tanaka@orvane-demo.test');
  await byTestId(page, 'aioRostersTabBtn').click();
  await byTestId(page, 'aioRostersTabBody').getByText('Roastery floor').first().click();
  await byTestId(page, 'shift-details').waitFor({ state: 'visible', timeout: scaled(20000) });
  await expectStackHeader(page, 'Shift details', 'shift-details');
  assert.deepEqual(problems, []);
  await close();
});

test('a money flow draws the same header as the HR stacks', async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInToHome(page, 'olivia.brooks');
  await byTestId(page, 'test-id-WalletApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'account balance').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'payment-fab').tap();
  await byTestId(page, 'newPayeePage').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The bar says which flow this is; the page is named by the screen's own heading.
  await expectStackHeader(page, 'Pay', 'money-new-payee', 'Who are you paying?');
  await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').first().tap();
  await byTestId(page, 'newPayeePage').waitFor({ state: 'detached', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
  await close();
});

test('a careers job has the same header, and the Jobs pillar names the page', async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInToHome(page, 'ruby.adams');
  await byTestId(page, 'test-id-ExternalJobsApp').click({ timeout: scaled(20000) });
  const cards = byTestId(page, 'job-list').locator('[data-testid^="job-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForFunction(() => /^Orvane – \S/.test(document.title), undefined, { timeout: scaled(20000) });
  await cards.first().locator('[role="button"]').first().click();
  await byTestId(page, 'job-overview').waitFor({ state: 'visible', timeout: scaled(20000) });
  await expectStackHeader(page, 'Job', 'careers-job');
  assert.deepEqual(problems, []);
  await close();
});
