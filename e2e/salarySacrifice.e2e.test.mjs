/*
 * Takes a demo super member with one running contribution through the whole request flow on a
 * phone-size page, then stops the running one. The values typed on the way, 5 percent and 800 of
 * preserved pay, are followed to the review card and the request sent, and the percentage on to
 * the Pending tab. The running contribution is recognised by its $150.00, first under Active and
 * at the end under Pending. The stop comes last, because the opening checks need that contribution
 * still running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-salary-sacrifice';
/**
 * These imports wait for the assignment above; written as static imports they would run ahead of
 * it.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { connectFundFromWork, signInToHome } = await import('./steps.mjs');

// The demo's super member (mocks/fixtures/accounts/auSuperMember.ts): two employers that pay into one
// Harbourside Retirement Fund account, and one salary-sacrifice contribution running at Wattlebrook Nursery.
const DEMO_EMAIL = 'leo.barrett@orvane-demo.test';

const app = browserAppForThisFile();
/**
 * Doubles as an assertion: the wait rejects when its time runs out, which fails the test at that
 * step.
 */
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: scaled(20000) });

test('salary sacrifice: managing the running contribution, a new percentage request to the employer, and stopping the running one', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, DEMO_EMAIL);
  // No navigation follows before the next check, so this helper has to end on the tab that offers
  // the contributions.
  await connectFundFromWork(page);

  // The running contribution makes the tab offer managing, not a first request.
  await visible(page.getByText('Manage your contributions', { exact: true }));
  // count() doesn't wait, so a zero means something only after the wait above has shown that the
  // tab is drawn.
  assert.equal(await page.getByText('Boost now', { exact: true }).count(), 0);
  await checkAccessibility(page, 'Super tab with a contribution');
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-super-tab.png', fullPage: true });
  await byTestId(page, 'manage-contributions-pressable').click();

  await visible(byTestId(page, 'manage-contributions-screen'));
  await visible(byTestId(page, 'contributions-active').getByText('$150.00', { exact: true }));
  await checkAccessibility(page, 'manage contributions');
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-manage.png' });
  await byTestId(page, 'request-contribution-fab').click();

  await visible(byTestId(page, 'salary-sacrifice-intro-screen'));
  await checkAccessibility(page, 'salary sacrifice introduction');
  await byTestId(page, 'salary-sacrifice-intro-continue').click();

  await visible(byTestId(page, 'active-employers'));
  await checkAccessibility(page, 'employer choice');
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-employers.png' });
  // The member has two employers, so the button is picked by name rather than by its place in the
  // list.
  await byTestId(page, 'active-employers').getByRole('button').filter({ hasText: 'Wattlebrook Nursery' }).click();

  await visible(byTestId(page, 'contributed-option-screen'));
  await checkAccessibility(page, 'contribution option');
  await byTestId(page, 'contribute-percentage-option').click();

  await visible(byTestId(page, 'input-percentage-amount-screen'));
  // Screens passed earlier can stay in the page hidden, and an action on a locator with several
  // matches fails; the filter keeps the one in view.
  const percentage = byTestId(page, 'contribution-percentage-input').locator('visible=true');
  const percentageContinue = byTestId(page, 'contribution-percentage-input-continue');
  // 100 is the limit itself: the rule is lower than 100, not up to 100, so it must be refused and
  // Continue must stay off.
  await percentage.fill('100');
  await visible(page.getByText('Must be lower than 100', { exact: true }));
  assert.equal(await percentageContinue.isDisabled(), true);
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-percentage-refused.png' });
  // An exponent is no amount: the field does not take it, and Continue stays off.
  await percentage.fill('5e1');
  // JavaScript reads 5e1 as 50, which is under the limit, so a field that took it would turn
  // Continue on. The field keeps its last accepted text, 100, instead.
  assert.equal(await percentage.inputValue(), '100');
  assert.equal(await percentageContinue.isDisabled(), true);
  await percentage.fill('5');
  // The refusal has to clear once 5 is in, before the screen is checked and left.
  await page.getByText('Must be lower than 100', { exact: true }).waitFor({ state: 'hidden', timeout: scaled(20000) });
  await checkAccessibility(page, 'contribution percentage');
  await byTestId(page, 'contribution-percentage-input-continue').click();

  await visible(byTestId(page, 'preserved-earning-screen'));
  const preserved = byTestId(page, 'preserved-pay-input').locator('visible=true');
  await preserved.fill('1e3');
  // The same rule as for the percentage: 1e3 would read as 1000, and none of it may stay in the
  // field.
  assert.equal(await preserved.inputValue(), '');
  await preserved.fill('800');
  await checkAccessibility(page, 'preserved pay');
  await byTestId(page, 'preserved-pay-input-continue').click();

  await visible(byTestId(page, 'start-and-stop-contribution-screen'));
  await byTestId(page, 'contribution-start-date').locator('visible=true').click();
  // Confirms the day the picker offers, so the test holds no fixed date.
  await byTestId(page, 'contribution-start-date-confirm').locator('visible=true').click();
  await checkAccessibility(page, 'contribution dates');
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-dates.png' });
  await byTestId(page, 'start-and-stop-continue').click();

  await visible(byTestId(page, 'review-screen'));
  // The texts are looked up inside the card, so the same words elsewhere on the page can't satisfy
  // the checks. The typed 5 must read 5% here, and 800 must read $800.00.
  const review = byTestId(page, 'review-contribution-card');
  await visible(review.getByText('Wattlebrook Nursery', { exact: true }));
  await visible(review.getByText('5%', { exact: true }));
  await visible(review.getByText('$800.00', { exact: true }));
  await checkAccessibility(page, 'review');
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-review.png' });
  // The wait starts before the press, or a quick request could leave unseen. It isn't awaited
  // here, since nothing is sent until the press. A request may have no body, hence the fallback
  // before the search.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes('contributionValue'), { timeout: scaled(20000) });
  await byTestId(page, 'submit-contribution-btn').click();
  // Only the two typed values are compared, so other fields of the input don't matter. The
  // comparison is strict: they must be sent as the numbers 5 and 800, not as text.
  assert.deepEqual(
    (({ contributionValue, preserveAmount }) => ({ contributionValue, preserveAmount }))(JSON.parse((await sent).postData() ?? '{}').variables.input),
    { contributionValue: 5, preserveAmount: 800 },
  );

  await visible(page.getByText('Nice! Your contribution request has been sent to Wattlebrook Nursery', { exact: true }));
  await visible(byTestId(page, 'submit-contribution-success-message-id'));
  await checkAccessibility(page, 'request sent');
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-success.png' });
  await byTestId(page, 'submit-contribution-done-btn').click();

  // Back on the tab; the new request waits under Pending, which carries its badge.
  await visible(page.getByText('Manage your contributions', { exact: true }));
  await byTestId(page, 'manage-contributions-pressable').click();
  await visible(byTestId(page, 'manage-contributions-screen'));
  // The badge is checked before the tab is opened, because opening it makes the badge go away, as
  // the wait further down expects.
  await visible(byTestId(page, 'pending-tab-badge'));
  await byTestId(page, 'pending-tab').click();
  await visible(byTestId(page, 'contributions-pending').getByText('5%', { exact: true }));
  await byTestId(page, 'pending-tab-badge').waitFor({ state: 'hidden', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-pending.png' });

  // Stopping the running one: it moves to Pending as a stop request.
  await byTestId(page, 'active-tab').click();
  // The button's accessible name carries the employer, which ties the press to this contribution.
  await byTestId(page, 'contributions-active').getByRole('button', { name: 'Stop Wattlebrook Nursery contribution', exact: true }).click();
  await visible(page.getByText('Stop your contribution', { exact: true }));
  await checkAccessibility(page, 'stop confirmation');
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-stop.png' });
  await byTestId(page, 'confirm-stop-contribution-btn').locator('visible=true').click();
  // It was the only running contribution, so the Active list must now show its empty state.
  await visible(byTestId(page, 'contributions-active-empty'));
  await byTestId(page, 'pending-tab').click();
  await visible(byTestId(page, 'contributions-pending').getByText('Stop requested', { exact: true }));
  // Pending also holds the new 5% request, so the amount shows that the running contribution is
  // the one being stopped.
  await visible(byTestId(page, 'contributions-pending').getByText('$150.00', { exact: true }));
  await page.screenshot({ path: 'dist/e2e-salary-sacrifice-stopping.png' });
  assert.deepEqual(problems, []);
});
