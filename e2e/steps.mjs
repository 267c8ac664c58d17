// Steps several browser files take the same way: signing in and opening a screen, and turning the
// demo back end's own controls.
import assert from 'node:assert/strict';

import { addAnotherAccount, byTestId, demoBackEndUrl, demoLogin, openWalletTab, scaled, signInAs, typeInto } from './harness.mjs';

/**
 * Turns one of the demo payroll back end's own controls (`PUT /crewbase/demo/<control>`), signed in
 * as the payroll user `name`, as the payroll product's flag would be turned.
 */
export async function setPayrollDemoControl(control, body, name = 'sam.lee') {
  const { email, password } = demoLogin(name);
  const grant = await fetch(demoBackEndUrl('/crewbase/api/v2/twofactor/grant'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: email, Password: password }),
  });
  const { access_token: token } = await grant.json();
  const answer = await fetch(demoBackEndUrl(`/crewbase/demo/${control}`), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/** The payroll portal's sensitive-data switch. */
export const setSensitiveDataSwitch = (on, name = 'sam.lee') => setPayrollDemoControl('sensitive-data-switch', { on }, name);

/** Signs the payroll user in and opens their employee file from the avatar. */
export async function openCrewbaseEmployeeFile(page) {
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'crewbase-avatar-button').first().click({ timeout: scaled(20000) });
  await byTestId(page, 'crewbase-employee-file').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/**
 * Signs the HR employee in, adds the payroll account `payrollName` beside it, and opens the HR
 * organisation `organisationId` from the payroll account's greeting.
 */
export async function openHrOrganisationBesidePayroll(page, organisationId, payrollName = 'sam.lee') {
  await signInAs(page, 'alex.morgan', { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await addAnotherAccount(page, payrollName, 'crewbase-screen');
  await byTestId(page, 'test-id-VoduApp').click({ timeout: scaled(20000) });
  await byTestId(page, `organisation_${organisationId}`).click({ timeout: scaled(20000) });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
}

/** The paths that answer 404 from now on; the browser logs each as NOT_FOUND_LOG. */
export function watchNotFound(page) {
  const missing = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  return missing;
}

export const NOT_FOUND_LOG = 'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

/** Signs `name` in and waits for the home's first pillar. */
export async function signInToHome(page, name) {
  await signInAs(page, name, { skipAdoption: true });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/**
 * From the Wallet's Spend tab: the payment button, a new payee (Sam Lee, 062-000 12345678), and on
 * to the payment details. `tap` presses as a finger would, for a page opened on a touch screen.
 */
export async function enterNewPayee(page, { tap = false } = {}) {
  const press = (locator) => (tap ? locator.tap() : locator.click());
  await press(byTestId(page, 'payment-fab'));
  await byTestId(page, 'newPayeePage').waitFor({ state: 'visible', timeout: scaled(20000) });
  await typeInto(byTestId(page, 'accountName-input'), 'Sam Lee', { tap });
  await typeInto(byTestId(page, 'bsb-input'), '062000', { tap });
  await typeInto(byTestId(page, 'accountNumber-input'), '12345678', { tap });
  await byTestId(page, 'accountNumber-input').blur();
  await press(byTestId(page, 'next-on-new-payee'));
  await byTestId(page, 'paymentDetailsPage').waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** Signs `name` in and opens the Vodu pillar, which a home without the money pillars opens on. */
export async function signInToVoduPillar(page, name) {
  await signInAs(page, name, { skipAdoption: true });
  await page.locator('[data-testid="kivo-pillar"], [data-testid="vodu-pillar"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  if ((await byTestId(page, 'vodu-pillar').count()) === 0) await byTestId(page, 'test-id-VoduApp').click();
}

/** Signs `name` in and opens the company feed tab of the Vodu pillar. */
export async function openFeedTab(page, name) {
  await signInToVoduPillar(page, name);
  await byTestId(page, 'speakerTabBtn').click({ timeout: scaled(20000) });
  await byTestId(page, 'announcement-app').waitFor({ state: 'visible', timeout: scaled(30000) });
}

/** Signs `name` in and chooses `entry` ("shoutOut", "scheduleMilestoneMessage", …) from the feed's plus-button menu. */
export async function openFeedMenuEntry(page, name, entry) {
  await openFeedTab(page, name);
  await byTestId(page, 'fab-group-button').click({ timeout: scaled(20000) });
  await byTestId(page, `feedMenu-${entry}`).click({ timeout: scaled(20000) });
}

/** Waits for the customer-effort survey the demo asks for and closes its sheet. */
export async function dismissCesSurvey(page) {
  const survey = page.locator('[data-testid="ces-survey-sheet"], [data-testid="ces-survey-floating"]').first();
  await survey.waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.keyboard.press('Escape');
  // An Escape that comes while the sheet still slides in can go unheard: a press on the backdrop
  // above it closes it as a finger would.
  const closed = await survey.waitFor({ state: 'hidden', timeout: scaled(3000) }).then(() => true, () => false);
  if (!closed) await page.locator('[data-testid$="-backdrop"]').first().click({ position: { x: 10, y: 10 } });
  await survey.waitFor({ state: 'hidden', timeout: scaled(20000) });
}

/** Signs `name` in and opens the Payslips tab of the Vodu pillar. */
export async function openPayslipsTab(page, name) {
  await signInToVoduPillar(page, name);
  await byTestId(page, 'payslipsTabBtn').click({ timeout: scaled(20000) });
}

/** Signs in a member whose HR profile has no country yet and has her say she lives in Australia. */
export async function signInSayingAustralia(page, name) {
  await signInToHome(page, name);
  const country = page.getByText('Country of residence', { exact: true });
  await country.waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'searchBar').fill('Australia');
  await byTestId(page, 'AU').click();
  await country.waitFor({ state: 'hidden', timeout: scaled(20000) });
}

/** That member then presses "Set up now" on the Wallet pillar's Spend tab. */
export async function startSpendAccountSetUp(page, name) {
  await signInSayingAustralia(page, name);
  await byTestId(page, 'test-id-WalletApp').click({ timeout: scaled(20000) });
  await page.getByRole('tab', { name: 'Spend', selected: true }).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Set up now' }).click({ timeout: scaled(20000) });
}

/**
 * The payroll portal's two-factor step for sensitive data: its single demo button, or the demo
 * account's authenticator code (mocks/handlers/twoFactor/twoFactorHandlers.ts) where the full step is
 * in the build.
 */
export async function passSensitiveDataCheck(page) {
  const standIn = byTestId(page, 'twoFaStandInVerify');
  const codeStep = byTestId(page, 'two-fa-verify-code');
  await standIn.or(codeStep).first().waitFor({ state: 'visible', timeout: scaled(20000) });
  if (await standIn.isVisible()) {
    await standIn.click();
    return;
  }
  await codeStep.fill('246813');
  await byTestId(page, 'two-fa-verify-button').click();
}

/** Signs `name` in and opens a new expense claim from the home's global search. */
export async function openNewClaimFromSearch(page, name) {
  await signInAs(page, name, { skipAdoption: true });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'search-button').click();
  await byTestId(page, 'search-input').fill('expense claim');
  await byTestId(page, 'search-action-create_expense_claim').click();
  await byTestId(page, 'createExpenseClaimForm').waitFor({ state: 'visible', timeout: scaled(30000) });
}

const untilVisible = (locator) => locator.waitFor({ state: 'visible', timeout: scaled(20000) });

/** The fund from work, connected as the Super tab's own walk does it: the money member is on the Wallet's Super tab after. */
export async function connectFundFromWork(page) {
  await openWalletTab(page, 'super-tab', 'super-tab');
  await page.getByRole('button', { name: 'Learn more', exact: true }).click();
  for (let pageNumber = 1; pageNumber < 4; pageNumber += 1) {
    await untilVisible(byTestId(page, `super-intro-page-${pageNumber}`));
    await byTestId(page, 'super-intro-next').click();
  }
  await untilVisible(byTestId(page, 'super-intro-page-4'));
  await byTestId(page, 'super-intro-done').click();
  await untilVisible(byTestId(page, 'super-memberships'));
  await byTestId(page, 'super-memberships').getByRole('button').first().click();
  await byTestId(page, 'super-detail-confirm-button').click();
  await byTestId(page, 'super-go-to-super-btn').click();
  await page.getByRole('button', { name: 'Not now', exact: true }).click();
}

/** Signs the demo candidate in and answers the job-matching introduction with "Not now". */
export async function signInAsCandidate(page) {
  await signInAs(page, 'ruby.adams', { skipAdoption: true });
  const introduction = page.getByRole('dialog', { name: 'Gain access to more job opportunities' });
  await introduction.waitFor({ state: 'visible', timeout: scaled(30000) });
  await introduction.getByRole('button', { name: 'Not now' }).click();
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });
}

/**
 * The row holding `text` among those `selector` finds, once drawn, checked to be the top one: a
 * recycled list places its rows by position, so the page's order of rows is not the list's.
 */
export async function topRow(page, selector, text, listName) {
  const row = page.locator(selector).filter({ hasText: text }).first();
  await row.waitFor({ state: 'visible', timeout: scaled(30000) });
  // Read in one frame, once the list's scroll back to the top has settled.
  await page
    .waitForFunction(
      ({ rows, wanted }) => {
        const drawn = [...document.querySelectorAll(rows)];
        const tops = drawn.map((node) => node.getBoundingClientRect().top);
        const own = drawn.find((node) => node.textContent?.includes(wanted));
        return own !== undefined && own.getBoundingClientRect().top === Math.min(...tops);
      },
      { rows: selector, wanted: text },
      { timeout: scaled(20000) },
    )
    .catch(() => assert.fail(`the row with "${text}" is not the ${listName}'s first`));
  return row;
}

/** The feed's card holding `text`, once drawn, checked to be the top card. */
export const topFeedCard = (page, text) => topRow(page, '[data-testid="announcement-list"] [data-testid^="announcement-card-"]', text, 'feed');
