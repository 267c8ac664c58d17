/*
 * Walks two demo members through money screens in a phone-sized browser, checking accessibility
 * and taking screenshots along the way. The first test is one long journey on a single page: it
 * connects a fund, then goes through contributions, the offboarding event, lost super and a
 * rollover, returning to the Super tab between them. Each leg starts from the state the leg before
 * it left, so a failure stops the rest and the order can't be changed freely. The second test
 * signs in on a page opened for itself and needs nothing from the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-super-contributions';
/**
 * Loaded with `await import` because static imports are hoisted and would run before the output
 * folder is set above. The steps module imports the harness too, so it has to load this late as
 * well.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { connectFundFromWork, signInToHome } = await import('./steps.mjs');

// The demo's super member (mocks/fixtures/accounts/auSuperMember.ts), whose fund has an offboarding
// event waiting, and the demo's money member (mocks/fixtures/accounts/oliviaBrooks.ts) with member groups.
const SUPER_EMAIL = 'leo.barrett@orvane-demo.test';
const MONEY_EMAIL = 'olivia.brooks';
/**
 * A file name prefix, not a folder: with `-tab.png` added it gives
 * `dist/e2e-super-contributions-tab.png`.
 */
const SHOTS = 'dist/e2e-super-contributions';

const app = browserAppForThisFile();
/**
 * Doubles as an assertion: when the element doesn't show in time the wait rejects and the test
 * fails.
 */
const visible = (locator) => locator.waitFor({ state: 'visible', timeout: scaled(20000) });

test('a super member sees the latest contribution, opens the details and switches the chart to six months, reviews and accepts the offboarding event, e-mails itself the consolidation form and asks for a rollover', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, SUPER_EMAIL);
  // Returns right after its last press without waiting for the tab, so the wait for the tile below
  // is what proves the fund is connected.
  await connectFundFromWork(page);

  // A locator is looked up afresh at each use, so this one still works after the tab is left and
  // reopened.
  const tile = byTestId(page, 'contribution-tile-pressable');
  await visible(tile);
  await visible(page.getByText("Tell your fund you're moving employers", { exact: true }));
  await checkAccessibility(page, 'Super tab with contributions and an event');
  await page.screenshot({ path: `${SHOTS}-tab.png`, fullPage: true });

  await byTestId(page, 'contribution-tile-cta').click();
  await visible(byTestId(page, 'contribution-detail-screen'));
  // Columns count from 0, so column 2 shown and column 3 absent means three months. `count()`
  // doesn't wait: asked before column 2 is drawn, it would pass on an empty chart.
  await visible(byTestId(page, 'contribution-columns-column-2'));
  assert.equal(await byTestId(page, 'contribution-columns-column-3').count(), 0);
  await byTestId(page, 'contribution-chart-period-selector').click();
  await byTestId(page, 'contribution-chart-period-selector-option-1').click();
  // Column 5 is the sixth, so the longer period has taken effect.
  await visible(byTestId(page, 'contribution-columns-column-5'));
  await visible(byTestId(page, 'employer-contributions-row-0'));
  await checkAccessibility(page, 'contribution details');
  await page.screenshot({ path: `${SHOTS}-details.png`, fullPage: true });
  // Narrowed to visible buttons, since a screen underneath may keep a Back button of its own in
  // the page.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

  await visible(byTestId(page, 'super-tab'));
  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await visible(byTestId(page, 'event-details-screen'));
  await visible(page.getByText('Resignation / Termination', { exact: true }));
  await checkAccessibility(page, 'offboarding event details');
  await page.screenshot({ path: `${SHOTS}-event.png` });
  await byTestId(page, 'notify-fund-cta').click();
  await visible(page.getByRole('dialog', { name: 'Privacy agreement' }));
  await checkAccessibility(page, 'privacy agreement');
  await page.screenshot({ path: `${SHOTS}-privacy.png` });
  await byTestId(page, 'accept_notify_btn').click();

  await visible(byTestId(page, 'super-tab'));
  await visible(page.getByText('Your fund will be notified', { exact: true }));
  // `detached` asks for more than `hidden`: the event's text must leave the page, not just go out
  // of sight.
  await page.getByText("Tell your fund you're moving employers", { exact: true }).waitFor({ state: 'detached', timeout: scaled(20000) });
  await visible(tile);
  await page.screenshot({ path: `${SHOTS}-tab-after.png`, fullPage: true });

  // Finding lost super: the introduction, the agreement, and the step that sends the user to the fund.
  await page.getByRole('button', { name: 'Find my super', exact: true }).click();
  await visible(byTestId(page, 'consolidation-intro-screen'));
  await checkAccessibility(page, 'consolidation introduction');
  await byTestId(page, 'consolidation-intro-lets-go').click();
  await visible(byTestId(page, 'legal-agreement-screen'));
  await byTestId(page, 'legal-agreement-find-lost-super').click();
  await visible(byTestId(page, 'find-your-lost-super-screen'));
  await checkAccessibility(page, 'find your lost super');
  await page.screenshot({ path: `${SHOTS}-find-lost-super.png` });
  // Reverse order of opening, one Back per screen. Each button is sought inside its own screen, so
  // a Back button elsewhere in the page can't be pressed instead.
  for (const screen of ['find-your-lost-super-screen', 'legal-agreement-screen', 'consolidation-intro-screen']) {
    await byTestId(page, screen).getByRole('button', { name: 'Back' }).click();
  }
  await visible(byTestId(page, 'super-tab'));

  // Combining super: the form by e-mail, then a full rollover to another fund.
  await byTestId(page, 'consolidation-rollover-tile-cta').click();
  await visible(byTestId(page, 'consolidation-screen'));
  await checkAccessibility(page, 'consolidation');
  await byTestId(page, 'consolidation-download-form').click();
  await visible(page.getByText('Check your inbox', { exact: false }));
  await page.screenshot({ path: `${SHOTS}-consolidation.png` });
  await byTestId(page, 'rollover-entry-button').click();
  await visible(byTestId(page, 'rollover-form-screen'));
  await checkAccessibility(page, 'rollover type');
  await page.screenshot({ path: `${SHOTS}-rollover-type.png` });
  // No type is picked first, so the form goes on with the one already selected.
  await byTestId(page, 'rollover-type-next-button').click();
  // Part of the name is enough to bring up the fund, which is then chosen by its full label.
  await page.getByLabel('Fund name or USI').fill('Coastline');
  await page.getByText('Coastline Super (CLS0001AU)', { exact: true }).click();
  await checkAccessibility(page, 'rollover fund');
  await byTestId(page, 'rollover-submit-button').click();
  await visible(byTestId(page, 'rollover-processing-screen'));
  await checkAccessibility(page, 'rollover processing');
  await page.screenshot({ path: `${SHOTS}-rollover-processing.png` });
  await byTestId(page, 'rollover-processing-cta').click();
  await visible(byTestId(page, 'super-tab'));
  // Compared last, so that problems gathered anywhere along the journey count.
  assert.deepEqual(problems, []);
});

test('the Benefits home lists the member groups with their member counts', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToHome(page, MONEY_EMAIL);
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await visible(byTestId(page, 'benefits-pillar'));
  const card = byTestId(page, 'pactora-group-item-0');
  await visible(card);
  // Matches part of the text, so the label must be there but the number beside it is not pinned.
  await visible(card.getByText('users supported', { exact: false }));
  await card.scrollIntoViewIfNeeded();
  await checkAccessibility(page, 'benefits home with member groups');
  await page.screenshot({ path: `${SHOTS}-groups.png`, fullPage: true });
  assert.deepEqual(problems, []);
});
