/*
 * Plays four survey journeys in the browser, from the prompt or card that offers a survey to the
 * screen left once it is dismissed or answered. Each test opens a page from the shared `app`,
 * signs in, and checks what the screen shows against the responses the page received. A wait for a
 * response is created before the click that causes it and awaited afterwards, because a response
 * that arrives before the wait exists is missed. Each test ends by asserting that `problems`,
 * handed out with the page, is still empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-surveys';
/**
 * Static imports are evaluated before any statement of the module, so a plain `import` here would
 * load the harness before E2E_OUTPUT_DIR is set. `||=` leaves a folder chosen from outside in
 * place.
 */
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { dismissCesSurvey, openPayslipsTab, signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * Matched as a substring, so a query string after the path does not matter. Both looks at the tab
 * use it.
 */
const isPayslipsCheck = (response) => response.url().includes('/api/v1/ces_surveys/mobile_payslips/check');

test('the demo HR member is asked how easy the payslips were once, on her first look at the tab', async () => {
  const { page, problems } = await app.open(PHONE);
  // Begun before the sign-in, since the check may be sent as soon as the tab opens, inside
  // `openPayslipsTab`.
  const firstCheck = page.waitForResponse(isPayslipsCheck, { timeout: scaled(30000) });
  await openPayslipsTab(page, 'alex.morgan@orvane-demo.test');
  assert.equal((await (await firstCheck).json()).data.should_survey, true);

  // The prompt may come in either of two forms, so `or` accepts both, and `first` keeps the
  // locator to one element should both match. A locator searches anew at each use, which lets the
  // last visibility check reuse it after the prompt has gone.
  const sheet = byTestId(page, 'ces-survey-sheet').or(byTestId(page, 'ces-survey-floating')).first();
  await sheet.waitFor({ state: 'visible', timeout: scaled(20000) });
  await sheet.getByText('How easy was it to view your payslips?').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the payslips survey prompt');
  await page.screenshot({ path: 'dist/e2e-surveys-payslips-prompt.png' });
  await dismissCesSurvey(page);

  // Back on the tab, the check is asked again and answers no: the prompt stays shut.
  await byTestId(page, 'leaveTabBtn').click({ timeout: scaled(20000) });
  // `firstCheck` has already settled and cannot report another response, so the second look needs
  // a wait of its own.
  const secondCheck = page.waitForResponse(isPayslipsCheck, { timeout: scaled(30000) });
  await byTestId(page, 'payslipsTabBtn').click({ timeout: scaled(20000) });
  assert.equal((await (await secondCheck).json()).data.should_survey, false);
  // `isVisible` below answers at once without waiting. Seeing a payslip row first shows that the
  // tab has drawn its content, so a closed prompt is not just a tab that is still loading.
  await byTestId(page, 'hrPayslipRow-5300114').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await sheet.isVisible(), false);
  await page.screenshot({ path: 'dist/e2e-surveys-payslips-after.png' });
  assert.deepEqual(problems, []);
});

/** The Vodu dashboard of `name`, with the card `testId` scrolled into view. */
async function dashboardCard(page, name, testId) {
  await signInToVoduPillar(page, name);
  await byTestId(page, 'dashboard').waitFor({ state: 'visible', timeout: scaled(30000) });
  const card = byTestId(page, testId);
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('the demo HR member answers the happiness survey from its dashboard card and is thanked', async () => {
  const { page, problems } = await app.open(PHONE);
  const card = await dashboardCard(page, 'alex.morgan@orvane-demo.test', 'happinessSurveyCard');
  await page.screenshot({ path: 'dist/e2e-surveys-happiness-card.png' });
  await card.getByText('Take the survey').click();

  const score = byTestId(page, 'survey-score-8');
  await score.waitFor({ state: 'visible', timeout: scaled(30000) });
  // Read before any answer is given: submit must start disabled. The wait for the score above
  // makes sure that the form is up, as `isDisabled` takes the button's state once and does not
  // wait for it to change.
  assert.equal(await byTestId(page, 'survey-submit').isDisabled(), true);
  await score.click();
  await byTestId(page, 'survey-text-7001-2').fill('A good week');
  await checkAccessibility(page, 'the happiness survey');
  await page.screenshot({ path: 'dist/e2e-surveys-happiness-questions.png' });
  // `endsWith` leaves out longer paths and addresses with a query string, so the 201 below belongs
  // to the posted answers.
  const posted = page.waitForResponse((response) => response.url().endsWith('/api/v1/answers'), { timeout: scaled(30000) });
  await byTestId(page, 'survey-submit').click();
  assert.equal((await posted).status(), 201);

  await page.getByText('Thanks for sharing how you feel').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the happiness survey thank-you');
  await page.screenshot({ path: 'dist/e2e-surveys-happiness-thanks.png' });
  await byTestId(page, 'happiness-survey-got-it').click();
  // The same locator finds the card again: after the thank-you the member is back on the
  // dashboard, where the card is still shown.
  await card.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('a member of an organisation with custom surveys only answers the custom survey step by step', async () => {
  const { page, problems } = await app.open(PHONE);
  const card = await dashboardCard(page, 'lena.fischer@orvane-demo.test', 'customSurveyCard');
  await card.getByText('Help us plan the team offsite').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-surveys-custom-card.png' });
  await card.getByText('Start survey').click();

  await page.getByText('1. Which month suits you best? *').waitFor({ state: 'visible', timeout: scaled(30000) });
  // Pressed with nothing chosen on purpose: the first question must hold the member back with a
  // message until an option is picked.
  await byTestId(page, 'custom-survey-next').click();
  await page.getByText('Please choose an option').waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.getByRole('radio', { name: 'April' }).click();
  await checkAccessibility(page, 'the custom survey, step 1');
  await page.screenshot({ path: 'dist/e2e-surveys-custom-step1.png' });
  await byTestId(page, 'custom-survey-next').click();

  await page.getByText('2. What would you like to do together?').waitFor({ state: 'visible', timeout: scaled(10000) });
  await byTestId(page, 'custom-survey-text-8202').fill('A picnic by the river');
  await page.screenshot({ path: 'dist/e2e-surveys-custom-step2.png' });
  // Set up on the second step, because the answers are posted by the final submit and not by the
  // Next button between the steps.
  const submitted = page.waitForResponse((response) => response.url().endsWith('/api/v1/custom_survey_answers'), { timeout: scaled(30000) });
  await byTestId(page, 'custom-survey-submit').click();
  assert.equal((await submitted).status(), 201);

  await page.getByText('Thanks for taking the survey').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkAccessibility(page, 'the custom survey thank-you');
  await page.screenshot({ path: 'dist/e2e-surveys-custom-thanks.png' });
  await byTestId(page, 'custom-survey-got-it').click();
  await card.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('the payroll employee votes how the week went on the Crewbase home', async () => {
  const { page, problems } = await app.open(PHONE);
  // This test takes the way through the Crewbase screen itself, opening the Vodu app from there,
  // so it does not use `dashboardCard`.
  await signInAs(page, 'sam.lee', { skipAdoption: false });
  await byTestId(page, 'crewbase-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await byTestId(page, 'test-id-VoduApp').click();
  await byTestId(page, 'homeTabBtn').waitFor({ state: 'visible', timeout: scaled(20000) });
  const card = byTestId(page, 'weekly-satisfaction-card');
  await card.waitFor({ state: 'visible', timeout: scaled(30000) });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('radio', { name: 'Happy' }).click();
  assert.equal(await card.getByRole('radio', { name: 'Happy' }).getAttribute('aria-checked'), 'true');
  await checkAccessibility(page, 'the weekly vote');
  await page.screenshot({ path: 'dist/e2e-surveys-vote.png' });
  const voted = page.waitForResponse((response) => response.url().endsWith('/satisfaction'), { timeout: scaled(30000) });
  await byTestId(page, 'weekly-satisfaction-send').click();
  const vote = await voted;
  assert.equal(vote.status(), 200);
  // The keys are sorted so that their order in the body does not matter, while a missing or an
  // extra key still fails. With no body, `'{}'` gives an empty list and a readable difference,
  // where `Object.keys` would throw on null.
  assert.deepEqual(Object.keys(JSON.parse(vote.request().postData() ?? '{}')).sort(), ['Value', 'WeekStartDate']);
  await byTestId(page, 'weekly-satisfaction-thanks').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-surveys-vote-thanks.png' });
  assert.deepEqual(problems, []);
});
