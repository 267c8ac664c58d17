/*
 * Types into money forms by tap or click and then key by key, and checks what the fields hold
 * while focused and after they are left. A table of walks gives one phone test per row, while the
 * remaining tests use a mouse on the default page. The Stash path is shared by both, with the
 * caller passing in how to press. The payment, stash goal and withdrawal tests share one routine
 * that types over an already formatted amount.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-money-forms';
const { PHONE, byTestId, browserAppForThisFile, openWalletTab, scaled, typeInto } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { enterNewPayee, signInToHome } = await import('./steps.mjs');

// The money forms as a new user meets them, on a phone-size touch screen and with a mouse. Olivia
// Brooks has an open spend account with $1,184.06 to spend (mocks/fixtures/kivo/kivoSpendAccount.ts,
// kivoWallet.ts); Zoe Hart's HR profile has no country yet (mocks/fixtures/accounts/zoeHart.ts);
// Amelia Clarke has £112.75 to withdraw of £225.50 earned (mocks/fixtures/kivo/kivoQuickwage.ts).

const app = browserAppForThisFile();

/**
 * Needs a page opened with touch, since Playwright's tap fails without it; the mouse tests click
 * the same entry themselves. Waiting for the balance too keeps a form from being opened before the
 * wallet shows it.
 */
async function openWallet(page) {
  await byTestId(page, 'test-id-WalletApp').tap({ timeout: scaled(20000) });
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'account balance').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/**
 * The Stash tab's create button. The invitation and introduction come first until the user has
 * been through them once; the demo keeps that for the run, so another test may have done it.
 */
async function openCreateStash(page, press) {
  // Takes the press as a function, so that one path serves both tap and click.
  const invitation = byTestId(page, 'stash-tell-me-more');
  const create = byTestId(page, 'create-stash-button');
  // Waits until either button shows, because isVisible below answers at once and would report
  // false on a tab that is still loading.
  await invitation.or(create).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  if (await invitation.isVisible()) {
    await press(invitation);
    await press(byTestId(page, 'stash-get-started'));
  }
  // Both paths meet here: after the introduction the button still has to appear, otherwise the
  // wait ends at once.
  await create.waitFor({ state: 'visible', timeout: scaled(20000) });
  await press(create);
}

async function openStashName(page) {
  await page.getByRole('tab', { name: 'Stash' }).tap({ timeout: scaled(20000) });
  await openCreateStash(page, (locator) => locator.tap());
  await byTestId(page, 'stash-name-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/**
 * Each row holds the words for the test title, the demo account, and a walk that starts on the
 * signed-in home and ends with text typed into the last field.
 */
const TAPPED_FIELDS = [
  ['the payee and payment fields', 'olivia.brooks', async (page) => {
    await openWallet(page);
    await enterNewPayee(page, { tap: true });
    await typeInto(byTestId(page, 'description-input'), 'Lunch', { tap: true });
  }],
  ["the new stash's name", 'olivia.brooks', async (page) => {
    await openWallet(page);
    await openStashName(page);
    await typeInto(byTestId(page, 'stash-name-input'), 'Beach trip', { tap: true });
  }],
  ['the country search of the country-of-residence prompt', 'zoe.hart', async (page) => {
    // Nothing is pressed to get here: the prompt comes up after sign-in for an account without a
    // country.
    await page.getByText('Country of residence', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
    await typeInto(byTestId(page, 'searchBar'), 'Austr', { tap: true });
    await byTestId(page, 'AU').waitFor({ state: 'visible', timeout: scaled(20000) });
  }],
];

// The tests are registered while the module loads, each with its own page, so a failure in one
// form leaves the others to run.
for (const [fields, name, walk] of TAPPED_FIELDS) {
  test(`on a phone, a tap into ${fields} takes the typed text`, async () => {
    const { page, problems, close } = await app.open(PHONE);
    await signInToHome(page, name);
    await walk(page);
    assert.deepEqual(problems, []);
    await close();
  });
}

/** Entering a formatted amount selects the whole of it (just after focus): a person's next key comes after that. */
const wholeSelected = async (field) =>
  field.page().waitForFunction((node) => node === document.activeElement && node.value !== '' && node.selectionStart === 0 && node.selectionEnd === node.value.length, await field.elementHandle(), { timeout: scaled(5000) });

/** Leaves the field with a formatted amount, then types over it both ways a user does. */
async function typeOverFormattedAmount(page, field, first, formatted, second) {
  // Expects an empty or replaceable field. The first amount is only there to be formatted:
  // "2000.01" has to read "2,000.01" once the focus has left.
  await typeInto(field, first);
  await field.blur();
  assert.equal(await field.inputValue(), formatted);
  // Selected first, then typed over.
  await field.selectText();
  // Typing before the field has selected its content could lose digits: if the selection came
  // after the "1" of "1500", the "5" would replace it and "500" would remain.
  await wholeSelected(field);
  await page.keyboard.type(second);
  // While focused, the field keeps the digits as typed: "1500" gains its separator and cents only
  // on leaving.
  assert.equal(await field.inputValue(), second);
  await field.blur();
  // A click into the formatted amount, then key after key.
  await field.click();
  await wholeSelected(field);
  // The pause between keys leaves room for a late selection to strike in the middle of the number,
  // which would then show as missing digits.
  await field.pressSequentially(second, { delay: 20 });
  assert.equal(await field.inputValue(), second);
  // Callers rely on the field being left here: the formatted second amount is what they check next
  // or type over.
  await field.blur();
}

test('typing over a formatted payment amount replaces it, and the description stops at 45 characters', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');
  await byTestId(page, 'test-id-WalletApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'account balance').waitFor({ state: 'visible', timeout: scaled(20000) });
  await enterNewPayee(page);

  const amount = byTestId(page, 'amount-input');
  // A function, so that each call reads the button's present state.
  const nextDisabled = () => byTestId(page, 'next-on-payment-details').getAttribute('aria-disabled');
  // This leaves 1,500.00 in the field, above the $1,184.06 balance, and the refusal below is about
  // that amount.
  await typeOverFormattedAmount(page, amount, '2000.01', '2,000.01', '1500');
  // Above the balance as well as the per-payment limit: the lower one is named.
  await page.getByText('You do not have enough funds. Enter an amount up to $1,184.06.', { exact: true }).waitFor();
  assert.equal(await nextDisabled(), 'true');
  // Starts from the refused amount and ends on 150, which the balance covers, so the amount no
  // longer holds Next back.
  await typeOverFormattedAmount(page, amount, '1500', '1,500.00', '150');
  assert.equal(await amount.inputValue(), '150.00');

  const description = byTestId(page, 'description-input');
  await description.click();
  // Sent as keys to the focused field, which is why it is clicked first. Of the 60 characters the
  // last 15 must be dropped.
  await page.keyboard.type('x'.repeat(60));
  assert.equal((await description.inputValue()).length, 45);
  await page.getByText('45/45 characters', { exact: true }).waitFor();
  // A description that is exactly full is valid: 45 of 45 must not keep Next disabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="next-on-payment-details"]')?.getAttribute('aria-disabled') !== 'true');
  assert.deepEqual(problems, []);
  await page.close();
});

test('typing over a formatted stash goal replaces it; a goal of 0 is refused', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');
  await byTestId(page, 'test-id-WalletApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('tab', { name: 'Stash' }).click();
  await openCreateStash(page, (locator) => locator.click());
  await typeInto(byTestId(page, 'stash-name-input'), 'Beach trip');
  await byTestId(page, 'stash-name-next').click();

  const goal = byTestId(page, 'stash-goal-input');
  await goal.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Follows the same steps as the payment amount: "2500" becomes "2,500.00", is typed over with
  // "300" twice, and is left formatted.
  await typeOverFormattedAmount(page, goal, '2500', '2,500.00', '300');
  // Zero is below the one-cent minimum, and the message must appear without Next being pressed.
  await typeInto(goal, '0');
  await page.getByText('Amount must be $0.01 or more', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'stash-goal-next').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(problems, []);
  await page.close();
});

test('the Income tab: the estimate and what may be withdrawn say what they count; "Other" takes the largest withdrawal\'s digits and writes cents', async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'amelia.clarke');
  await openWalletTab(page, 'income-tab', 'income-dashboard');
  // No press here opens this sheet, yet it has to be closed and gone before the dashboard beneath
  // it can be used.
  const sheet = byTestId(page, 'estimated-income-tile-bts');
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'recurring-how-it-works-bts-got-it-button').click();
  await sheet.waitFor({ state: 'hidden', timeout: scaled(20000) });

  const card = byTestId(page, 'estimated-income-card');
  await card.getByText('Estimated pay earned so far this pay cycle', { exact: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  // Polls for the full text, so a placeholder shown while the figure loads does not fail the test.
  await page.waitForFunction(() => document.querySelector('[data-testid="estimated-income-amount"]')?.textContent === '£225.50');
  await card.getByText('Counted before withdrawals; what you can withdraw now may be less.', { exact: true }).waitFor();
  await page.getByText('Available to withdraw now', { exact: true }).waitFor();
  // The chip's id carries its amount: £112.75, half of the £225.50 estimate above.
  await byTestId(page, 'custom-chip-£112.75').waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'custom-chip-Other').click();
  const other = byTestId(page, 'custom-chip-input');
  await other.click();
  await page.keyboard.type('99999999999999');
  // £125.00 is the most one withdrawal may take: three whole digits.
  assert.equal(await other.inputValue(), '999');
  await other.blur();
  // The cap limits the number of digits, not the amount: 999 is over £125.00 and is still given
  // its cents on leaving.
  assert.equal(await other.inputValue(), '999.00');
  await typeOverFormattedAmount(page, other, '0.5', '0.50', '12');
  await typeInto(other, '0.5');
  // The button writes two decimals even though "0.5" was entered.
  await page.waitForFunction(() => document.querySelector('[data-testid="custom-chip-cta"]')?.textContent === 'Withdraw £0.50');
  assert.deepEqual(problems, []);
  await page.close();
});

test("a cashback offer has a titled header whose Back returns to the Benefits pillar's Online tab", async () => {
  const { page, problems } = await app.open();
  await signInToHome(page, 'olivia.brooks');
  await byTestId(page, 'test-id-BenefitsApp').click({ timeout: scaled(20000) });
  await byTestId(page, 'benefits-pillar').locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('tab', { name: 'Online tab' }).click({ timeout: scaled(20000) });
  await byTestId(page, 'online-search-screen').locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // The button's accessible name joins the shop and its offer, so both have to be in the row.
  await page.getByRole('button', { name: 'Harbour Books 8% cashback on books' }).click({ timeout: scaled(20000) });
  await byTestId(page, 'online-offer-detail').locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByText('Harbour Books', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'online cashback offer');
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  // The locator matches displayed elements only, so "detached" is reached once no offer is in
  // view, even if a hidden one stays in the document.
  await byTestId(page, 'online-offer-detail').locator('visible=true').waitFor({ state: 'detached', timeout: scaled(20000) });
  // Asks for the tab to be selected, not merely present: Back must not land on another tab of the
  // pillar.
  await page.getByRole('tab', { name: 'Online tab', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
  await page.close();
});
