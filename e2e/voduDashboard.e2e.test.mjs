import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-vodu-dashboard';
const { byTestId, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();

// A member still onboarding opens on the Work pillar; others go to it from home.
async function voduPillar(email) {
  const opened = await app.open();
  await signInAs(opened.page, email, { skipAdoption: true });
  await opened.page
    .locator('[data-testid="kivo-pillar"], [data-testid="vodu-pillar"], [data-testid="pendingEmployeeRestriction"]')
    .first()
    .waitFor({ state: 'visible', timeout: scaled(20000) });
  // The app may move an onboarding member to Work while home is still showing its switcher.
  const end = Date.now() + 30000;
  // A pending employee's Work pillar is the restriction in place of the tabs.
  const workPillar = opened.page.locator('[data-testid="vodu-pillar"], [data-testid="pendingEmployeeRestriction"]');
  while ((await workPillar.count()) === 0) {
    assert.ok(Date.now() < end, 'the Work pillar never opened');
    const entry = byTestId(opened.page, 'test-id-VoduApp');
    if ((await entry.count()) > 0) await entry.click({ timeout: scaled(2000) }).catch(() => undefined);
    await workPillar.first().waitFor({ state: 'attached', timeout: scaled(200) }).catch(() => undefined);
  }
  return opened;
}

async function voduDashboard(email) {
  const opened = await voduPillar(email);
  await byTestId(opened.page, 'dashboard').waitFor({ state: 'visible', timeout: scaled(30000) });
  return opened;
}

/** Waits until nothing in the locator's set is left. */
async function noneLeft(locator, timeout = 20000) {
  await locator.first().waitFor({ state: 'detached', timeout: scaled(timeout) }).catch(async () => assert.fail(`${await locator.count()} still there`));
}

// A browser has no pull gesture: the test starts what a pull starts, the scroll area's refresh handler.
async function pullToRefresh(page) {
  await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="dashboard_scroll_view"]');
    const fiberKey = scroll && Object.keys(scroll).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? scroll[fiberKey] : null; fiber; fiber = fiber.return) {
      if (typeof fiber.memoizedProps?.onRefresh === 'function') {
        fiber.memoizedProps.onRefresh();
        return;
      }
    }
    throw new Error('no refresh handler');
  });
}

test('the demo manager sees the approval counts, the payslip pair and her induction count and the happiness survey card on the Work pillar, and a pull asks again', async () => {
  const { page, problems } = await voduDashboard('priya.nair@orvane-demo.test');
  const content = byTestId(page, 'dashboard_scroll_view');
  await content.getByText('Leave requests: 3').waitFor({ state: 'visible', timeout: scaled(20000) });
  await content.getByText('Timesheets: 12').waitFor({ state: 'visible', timeout: scaled(20000) });
  await content.getByText('Expense claims: 4').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The amount stays covered until the member asks for it.
  const pay = byTestId(page, 'hrPayslipCard');
  await pay.waitFor({ state: 'visible', timeout: scaled(20000) });
  const cover = pay.locator('[data-testid="payslipBlurview"]');
  await cover.waitFor({ state: 'attached', timeout: scaled(20000) });
  await pay.locator('[data-testid="payslip_widget_button_icon"]').click();
  await cover.waitFor({ state: 'detached', timeout: scaled(10000) });
  await pay.getByText(/\$\d/).first().waitFor({ state: 'visible', timeout: scaled(10000) });
  // The inductions and the happiness survey, whose screens are in this build, each have their card.
  await noneLeft(content.locator('[aria-busy="true"]'));
  await byTestId(page, 'inductionCard').getByText('1 mandatory to complete').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'happinessSurveyCard').getByText('Take the survey').waitFor({ state: 'attached', timeout: scaled(20000) });
  await checkAccessibility(page, 'vodu dashboard');

  const permissionsAgain = page.waitForRequest((request) => request.url().endsWith('/dashboard_permissions'), { timeout: scaled(20000) });
  const countsAgain = page.waitForRequest((request) => request.url().includes('/leave_requests/count'), { timeout: scaled(20000) });
  await pullToRefresh(page);
  await Promise.all([permissionsAgain, countsAgain]);
  await content.getByText('Leave requests: 3').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-vodu-dashboard-manager.png' });
  assert.deepEqual(problems, []);
});

test('a member still onboarding sees the restriction with the onboarding card and its progress; an onboarded member sees no skeleton', async () => {
  const pending = await voduPillar('jordan.ellis@orvane-demo.test');
  // A pending employee sees the restriction in place of the tabs, with the next onboarding step.
  const restriction = byTestId(pending.page, 'pendingEmployeeRestriction');
  await restriction.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(pending.page, 'onboarding-progress-bar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(pending.page, 'onboarding-cta-button').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(pending.page, 'voduTabBtn').count(), 0);
  await checkAccessibility(pending.page, 'pending employee restriction');
  await pending.page.screenshot({ path: 'dist/e2e-vodu-pending-employee.png' });
  // The card's button opens the next step: Work eligibility.
  await byTestId(pending.page, 'onboarding-cta-button').click();
  // The step's own screen, loaded: the demo answers his (still empty) work eligibility.
  await pending.page.locator('[data-testid="vodu-eligibility"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(pending.page, 'errorScreen').count(), 0);
  assert.deepEqual(pending.problems, []);

  const onboarded = await voduDashboard('alex.morgan@orvane-demo.test');
  await byTestId(onboarded.page, 'dashboard_scroll_view').waitFor({ state: 'visible', timeout: scaled(20000) });
  await noneLeft(onboarded.page.locator('[data-testid="dashboard_scroll_view"] [aria-busy="true"]'));
  assert.equal(await byTestId(onboarded.page, 'onboarding-progress-bar').count(), 0);
  assert.deepEqual(onboarded.problems, []);
});
