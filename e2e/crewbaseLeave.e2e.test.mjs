import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-leave';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

const app = browserAppForThisFile();
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function choose(page, field, option) {
  await visible(page, field).click();
  await byTestId(page, `${field}-sheet`).getByText(option, { exact: true }).click();
  await byTestId(page, `${field}-sheet`).waitFor({ state: 'detached', timeout: scaled(10000) });
}

const headings = (page) => visible(page, 'managerSearchLeaveRequestList').locator('[role="heading"]').allInnerTexts();

test('the payroll employee sees the two largest balances and their leave; as a manager, the pending list and the grouped search', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });

  // The home shows the two largest balances.
  const balances = visible(page, 'dashboardLeaveBalances');
  await balances.waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.match(await balances.innerText(), /98\.42 hours/);
  assert.match(await balances.innerText(), /6\.50 days/);
  assert.doesNotMatch(await balances.innerText(), /1\.25 weeks/);
  await page.screenshot({ path: 'dist/e2e-cbleave-home.png' });

  // The tab row is wider than the phone: its cut edge is an arrow, which brings the fifth tab whole into view.
  const fifthTabWhole = () => {
    const strip = document.querySelector('[role="tablist"]');
    const tab = strip?.querySelectorAll('[role="tab"]')[4]?.getBoundingClientRect();
    const edge = (side) => document.querySelector(`[data-testid="tab-strip-fade-${side}"]`)?.getBoundingClientRect();
    if (!strip || !tab) return false;
    const box = strip.getBoundingClientRect();
    return tab.left >= (edge('left')?.right ?? box.left) - 0.5 && tab.right <= (edge('right')?.left ?? box.right) + 0.5;
  };
  assert.equal(await page.evaluate(fifthTabWhole), false);
  await byTestId(page, 'tab-strip-fade-right').locator('[tabindex="-1"]').click();
  await page.waitForFunction(fifthTabWhole, undefined, { timeout: scaled(10000) });

  // The Leave tab: the balances as at the latest payslip, the requests without the cancelled one.
  await byTestId(page, 'leaveTabBtn').click();
  await visible(page, 'employeeLeaveRequestList').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'leaveRequest-8101').waitFor({ state: 'visible', timeout: scaled(20000) });
  const list = await visible(page, 'employeeLeaveRequestList').innerText();
  assert.match(list, /Leave balances as at \d{2} [A-Z][a-z]{2} \d{4}/);
  assert.match(list, /1\.25 weeks/);
  assert.equal(await page.locator('[data-testid="leaveRequest-8105"]').count(), 0);
  await checkAccessibility(page, 'crewbase employee leave');
  await page.screenshot({ path: 'dist/e2e-cbleave-employee.png' });

  // The business the demo account manages: the pending requests, then the search.
  await byTestId(page, 'homeTabBtn').click();
  await byTestId(page, 'organisation_7002').click();
  await byTestId(page, 'managerLeaveTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'managerLeaveTabBtn').click();
  // Where the account is an employee too, the manager's view is behind the persona switch.
  const management = page.getByRole('tab', { name: 'Leave management' });
  await Promise.race([visible(page, 'managerLeaveRequestList').waitFor({ state: 'visible', timeout: scaled(30000) }), management.first().waitFor({ state: 'visible', timeout: scaled(30000) })]);
  if ((await management.count()) > 0) await management.first().click();
  await visible(page, 'managerLeaveRequestList').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'leaveRequest-8201').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await page.locator('[data-testid="leaveRequest-8203"]:visible').count(), 0);
  await checkAccessibility(page, 'crewbase manager leave');
  await page.screenshot({ path: 'dist/e2e-cbleave-manager.png' });

  await visible(page, 'searchLeaveRequestButton').click();
  await visible(page, 'managerSearchLeaveRequestList').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'leaveRequest-8204').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The next seven days, at the kitchen: Priya's annual leave only.
  await choose(page, 'dateRangeSelect', 'Next 7 days');
  await visible(page, 'locationSelector').click();
  await visible(page, 'crewbase-location-search').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Down the tree: the head office's places, then the kitchen.
  await visible(page, 'crewbase-location-search').getByRole('button', { name: /^Harbour Kitchen \(\d+\)$/ }).first().click();
  await visible(page, 'crewbase-location-search').getByText('Kitchen', { exact: true }).first().click();
  await visible(page, 'locationSelector').getByText('Kitchen', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'searchButton').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="leaveRequest-8204"]'), null, { timeout: scaled(20000) });
  await visible(page, 'leaveRequest-8201').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(await headings(page), ['Priya Nair']);

  // All dates, grouped by category.
  await choose(page, 'dateRangeSelect', 'All');
  await choose(page, 'groupBySelect', 'Leave category');
  await visible(page, 'searchButton').click();
  await visible(page, 'leaveRequest-8203').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(await headings(page), ['Annual Leave', 'Sick Leave']);
  await checkAccessibility(page, 'crewbase leave search');
  await page.screenshot({ path: 'dist/e2e-cbleave-search.png' });
  assert.deepEqual(problems, []);
});
