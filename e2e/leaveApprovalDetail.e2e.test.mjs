import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-leave-approval-detail';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

// The demo manager of mocks/fixtures/accounts/priyaNair.ts; mocks/fixtures/leave/leaveApprovals.ts holds
// her team's pending requests (71001 ben Walsh, 71002 Bella Chen), their clashes and balances.
const MANAGER_EMAIL = 'priya.nair@orvane-demo.test';
const app = browserAppForThisFile();

test('the demo manager opens a leave request from the dashboard card, swipes to the next and approves it', async () => {
  const { page, problems } = await app.open();
  await signInToVoduPillar(page, MANAGER_EMAIL);

  // The dashboard's leave card leads to the Leave tab's approvals.
  const card = byTestId(page, 'pendingLeaveRequest');
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  await card.click();
  const row = byTestId(page, 'leave-request-row-71001');
  await row.waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await byTestId(page, 'leaveTabBody').locator('[data-testid="leave-approvement-list"]').count(), 1);

  // A tapped request opens the pager with its sections, clashes and balance.
  await row.click();
  const first = byTestId(page, 'leave-approval-detail-71001');
  await first.waitFor({ state: 'visible', timeout: scaled(30000) });
  await first.getByText('ben Walsh').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await first.locator('[data-testid="approval-clash-81001"]').waitFor({ state: 'visible', timeout: scaled(15000) });
  await first.locator('[data-testid="leave-balance-details"]').waitFor({ state: 'visible', timeout: scaled(15000) });
  await first.getByRole('button', { name: 'Leave balance' }).click();
  await first.getByText('Remaining after this request').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-leave-approval-detail.png' });

  // A swipe brings the next request, with its own requester's balances.
  const balancesOfBella = page.waitForRequest((request) => request.url().endsWith('/members/60103/leave_balances/summary'), { timeout: scaled(15000) });
  await byTestId(page, 'swipeable-page-71002').evaluate((element) => element.scrollIntoView({ inline: 'start', block: 'nearest' }));
  const second = byTestId(page, 'leave-approval-detail-71002');
  await second.waitFor({ state: 'visible', timeout: scaled(15000) });
  await balancesOfBella;
  await second.getByText('Bella Chen').first().waitFor({ state: 'visible', timeout: scaled(10000) });

  // An approve in the toolbar offers the undo; once the demo back end has it, the list is back.
  const approved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/members/60103/leave_requests/71002/approve'),
    { timeout: scaled(20000) },
  );
  await second.locator('[data-testid="leave-approval-approve"]').click();
  await byTestId(page, 'leave-undo-snackbar').getByText('Leave request approved').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  assert.equal((await approved).status(), 200);
  await byTestId(page, 'leave-approvement-list').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'leave-request-row-71002').waitFor({ state: 'detached', timeout: scaled(10000) });
  assert.deepEqual(problems, []);
});
