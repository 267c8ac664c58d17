/*
 * Walks a manager through both outcomes of a nomination on a phone-sized page: declining with a
 * reason, and approving with the award then shown on the feed. Both tests follow the same path
 * from the approvals tab to the detail, the confirming sheet and the result, and check the server
 * call as well as the screen. The first picks its row by position in the filtered list. The second
 * looks its row up by name, so a list shortened by the first does not mislead it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-nomination-approval';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar, topFeedCard } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * Resolves once the page holds no element marked as modal. It is awaited before acting on what
 * lies beneath a sheet, which could otherwise still be covered while the sheet closes.
 */
const noSheetOpen = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });

test('the demo HR manager filters the nominations by pending, declines one with a reason and sees the declined result', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  await byTestId(page, 'recognitionApprovalTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'recognitionApprovalTabBody');
  // The list opens on every status: the decided nominations show too.
  await tab.locator('[data-testid="item-4"]').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the nominations tab');
  await page.screenshot({ path: 'dist/e2e-nomination-approval-list.png' });

  // The wait starts before the filter is touched, because a response that arrived earlier would
  // not be seen. The status is read from the query, so a list answer for another status does not
  // count.
  const pendingLoaded = page.waitForResponse((response) => response.url().includes('/award_nominations/approvals?') && new URL(response.url()).searchParams.get('status') === 'pending', {
    timeout: scaled(20000),
  });
  await byTestId(tab, 'recognitionApprovalFilterButton').click();
  const sheet = byTestId(page, 'recognitionApprovalFilterSheet');
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the status filter');
  await byTestId(sheet, 'filterOption-pending').click();
  await noSheetOpen(page);
  assert.equal((await pendingLoaded).status(), 200);
  // The rows may be redrawn a little after the response, so the count is polled. Reaching three
  // also matters for what follows: the item numbers are positions from zero, and item-1 means the
  // second pending nomination only once the filtered list is drawn.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="recognitionApprovalTabBody"] [data-testid^="item-"]').length === 3, null, { timeout: scaled(20000) });
  // An empty list would pass this loop without checking anything; the count of three just above
  // rules that out.
  for (const text of await tab.locator('[data-testid^="item-"]').allInnerTexts()) assert.match(text, /pending/i);

  // The second pending nomination: Bella Chen, nominated by Alex Morgan.
  await tab.locator('[data-testid="item-1"]').click();
  const detail = byTestId(page, 'approvalDetail');
  await detail.waitFor({ state: 'visible', timeout: scaled(30000) });
  await detail.getByText('Bella remembered every regular by name during the Christmas rush.').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the nomination detail');
  await page.screenshot({ path: 'dist/e2e-nomination-approval-detail.png' });

  await byTestId(detail, 'declineButton').click();
  const dialog = byTestId(page, 'declineDialog');
  await dialog.waitFor({ state: 'visible', timeout: scaled(20000) });
  const confirm = byTestId(dialog, 'declineDialog-confirm');
  // With no reason typed, the decline cannot be confirmed. Reading the attribute here proves that
  // the later change comes from filling in the reason.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await byTestId(dialog, 'reason-input').fill('We give this award for work beyond the usual rush.');
  await page.waitForFunction(() => document.querySelector('[data-testid="declineDialog-confirm"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: scaled(10000) });
  await checkAccessibility(page, 'the decline sheet');
  await page.screenshot({ path: 'dist/e2e-nomination-approval-decline.png' });

  // The id in the address ties the request to the chosen row: item-1 of the filtered list is
  // nomination 804. Listening starts before the click so that a quick request is not missed.
  const declined = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/award_nominations/approvals/804/decline'), { timeout: scaled(20000) });
  await confirm.click();
  // The strict comparison allows the reason and no other field in the body.
  assert.deepEqual((await declined).postDataJSON(), { reason: 'We give this award for work beyond the usual rush.' });

  const result = byTestId(page, 'popUpReaction');
  await result.waitFor({ state: 'visible', timeout: scaled(20000) });
  await result.getByText('has been declined').waitFor({ state: 'visible', timeout: scaled(10000) });
  await result.getByText('We have let Alex Morgan know, with your reason.').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the declined result');
  await page.screenshot({ path: 'dist/e2e-nomination-approval-declined.png' });

  // Got it goes back to the list, which no longer holds the declined nomination among the pending.
  await byTestId(result, 'gotItButton').click();
  // The pending filter still applies after the return: three nominations less the declined one
  // leaves two. If the filter were reset, the decided rows would show again and the count would
  // not settle at two.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="recognitionApprovalTabBody"] [data-testid^="item-"]').length === 2, null, { timeout: scaled(20000) });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the demo HR manager approves a nomination and finds the award on the company feed', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  await byTestId(page, 'recognitionApprovalTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'recognitionApprovalTabBody');
  // Chloe Martin's nomination by Bella Chen, still waiting whatever the other walk decided.
  const row = tab.locator('[data-testid^="item-"]', { hasText: 'Chloe Martin' });
  await row.waitFor({ state: 'visible', timeout: scaled(30000) });
  await row.click();
  const detail = byTestId(page, 'approvalDetail');
  await detail.getByText('Chloe ran the new-starter training for the whole café.').waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(detail, 'approveButton').click();
  const dialog = byTestId(page, 'approveDialog');
  await dialog.waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the approve sheet');
  // Here the response is awaited, not just the request, so the status can be checked before the
  // result screen is read. 801 is the id of the nomination found by name above.
  const approved = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith('/award_nominations/approvals/801/approve'), { timeout: scaled(20000) });
  await byTestId(dialog, 'approveDialog-confirm').click();
  assert.equal((await approved).status(), 200);

  const result = byTestId(page, 'popUpReaction');
  await result.getByText('has been approved').waitFor({ state: 'visible', timeout: scaled(20000) });
  await result.getByText('The award is now on the company feed.').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the approved result');
  await byTestId(result, 'gotItButton').click();
  // The tab bar is used next, so the sheet has to be gone first.
  await noSheetOpen(page);

  // The feed's first post is the award: Chloe Martin, for Own it, posted by her nominator.
  await byTestId(page, 'speakerTabBtn').click({ timeout: scaled(20000) });
  const award = await topFeedCard(page, 'Chloe ran the new-starter training for the whole café.');
  // The name may occur more than once in the card, and waiting on a locator with several matches
  // throws; first() settles on one.
  await award.getByText('Bella Chen').first().waitFor({ state: 'visible', timeout: scaled(30000) });
  await award.getByText('Chloe ran the new-starter training for the whole café.').waitFor({ state: 'visible', timeout: scaled(10000) });
  // The badge can carry either of two test ids, and the first match in the card is used. The
  // receiver and the value are then looked for inside the badge, so the same words elsewhere in
  // the post do not satisfy the check.
  const badge = award.locator('[data-testid="recognition-badge-v2"], [data-testid="recognition-badge"]').first();
  await badge.getByText(/Chloe Martin/).first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await badge.getByText('Own it').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the feed with the award');
  await page.screenshot({ path: 'dist/e2e-nomination-approval-award-on-feed.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
