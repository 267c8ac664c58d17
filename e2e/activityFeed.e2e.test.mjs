/*
 * Drives the demo HR employee's notification feed at phone size, from the bell to the list and on
 * to the screens its items open. Both tests share one app, but each opens its own page, signs in,
 * and ends by requiring that the page gathered no problems. The first uses the unread count in the
 * bell's name as a running total, 6 then 5 then 4, so its steps depend on their order. The second
 * accepts whatever count it finds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-activity-feed';
/**
 * Loaded with await import because static imports are hoisted and would run before the output
 * folder above is set.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * The name holds the count, so waiting for this button also checks it: with any other count no
 * button matches and the wait times out.
 */
const bellNamed = (page, name) => page.getByRole('button', { name, exact: true });

test('the demo HR employee follows the bell to the feed, opens a notice, marks What\'s New read and opens a birthday at the message form', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');

  // Five Activity notices and one What's New note are unread.
  const bell = bellNamed(page, 'Notifications, 6 unread');
  await bell.waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.screenshot({ path: 'dist/e2e-activity-feed-bell.png' });
  await bell.click();

  const body = byTestId(page, 'personalTabBody');
  await byTestId(body, 'notificationList-Activity').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.getByRole('tab', { name: 'Activity, Unread', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await body.getByText('You have 5 unread items').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the activity feed');
  await page.screenshot({ path: 'dist/e2e-activity-feed-activity.png' });

  // An unread survey notice opens the survey, and is marked read.
  const marked = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/notifications/7002/read'), { timeout: scaled(20000) });
  // The wait for the PUT is already running, not yet awaited, so a request sent during the click
  // is still caught.
  await byTestId(body, 'feedItem-7002').click();
  await marked;
  await byTestId(body, 'feedItem-7002').waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-activity-feed-opened.png' });
  await page.getByText('How happy were you at work this week? *').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: /back/i }).first().click();
  await page.screenshot({ path: 'dist/e2e-activity-feed-back.png' });
  await byTestId(body, 'feedItem-7002').waitFor({ state: 'visible', timeout: scaled(20000) });
  // One of the five Activity notices is now read: 4 there plus 1 in What's New makes 5.
  await bellNamed(page, 'Notifications, 5 unread').waitFor({ state: 'visible', timeout: scaled(20000) });
  await body.getByText('You have 4 unread items').waitFor({ state: 'visible', timeout: scaled(20000) });

  // What's New: its one unread note, all marked read.
  await page.getByRole('tab', { name: "What's New, Unread" }).click();
  await body.getByText('You have 1 unread items').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, "the What's New list");
  const allRead = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/notifications/whats_new/mark_read'), { timeout: scaled(20000) });
  await byTestId(body, 'markAllAsRead').click();
  // This settles when the request is sent, not when it is answered; the waits below check the
  // result on screen.
  await allRead;
  await byTestId(body, 'notificationAlert').waitFor({ state: 'hidden', timeout: scaled(20000) });
  // Without exact, the name would match as a substring and "What's New, Unread" would pass too, so
  // this proves that the unread mark is gone.
  await page.getByRole('tab', { name: "What's New", exact: true, selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // What's New now adds nothing, which leaves the 4 unread Activity notices.
  await bellNamed(page, 'Notifications, 4 unread').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-activity-feed-whats-new.png' });

  // A colleague's birthday opens the message form for her.
  await page.getByRole('tab', { name: 'Activity, Unread' }).click();
  await byTestId(body, 'feedItem-7003').click();
  await byTestId(page, 'milestone-message').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.screenshot({ path: 'dist/e2e-activity-feed-milestone.png' });
  await page.getByText(/Priya Shah/).last().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the milestone message form');
  // Replaces the picture taken as the form appeared; that earlier one remains only if a step in
  // between fails.
  await page.screenshot({ path: 'dist/e2e-activity-feed-milestone.png' });

  assert.deepEqual(problems, []);
  await page.close();
});

test('the feed’s Settings opens the notification settings, and back returns to the feed', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  // The first test read some notices: the bell's count is whatever is left.
  await page.getByRole('button', { name: /^Notifications/ }).first().click({ timeout: scaled(30000) });
  const body = byTestId(page, 'personalTabBody');
  await byTestId(body, 'notificationList-Activity').waitFor({ state: 'visible', timeout: scaled(30000) });

  // The visible filter comes before first(), so a hidden copy of the button earlier in the page is
  // not the one clicked.
  await byTestId(page, 'activityFeedSettings').locator('visible=true').first().click();
  await page.getByRole('heading', { name: 'Notification schedule' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the notification schedule from the feed');
  await page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();
  await byTestId(body, 'notificationList-Activity').waitFor({ state: 'visible', timeout: scaled(20000) });

  assert.deepEqual(problems, []);
  await page.close();
});
