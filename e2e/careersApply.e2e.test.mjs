/*
 * Follows two people through the careers screens: a job seeker who quick-applies and then
 * withdraws, and an employee who applies and then refers a friend. Both start with openCareers and
 * openJob, and the job title that openJob returns is how the application is found again in the
 * lists. The two forms send the resume differently: quick apply posts it together with the form,
 * while the employee's form uploads it as soon as it is picked. Screens left behind may stay in
 * the page hidden, so several locators ask for the visible one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-careers-apply';
/**
 * Imported dynamically because the harness must not load before the folder above is set.
 */
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo accounts of mocks/demoAccounts.ts; every HR account has this password.
const PDF = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% demo resume\n') };

const app = browserAppForThisFile();
// The shown job list: one left behind by the stack may stay in the page, hidden.
const cards = (page) => page.locator('[data-testid="job-list"]:visible [data-testid^="job-card-"]');
/**
 * Hidden screens can have a Back button of their own, so the visible one is pressed.
 */
const back = (page) => page.locator('[aria-label="Back"]:visible').first().click();

async function openCareers(page, email, pillar) {
  await signInToHome(page, email);
  await byTestId(page, pillar).click({ timeout: scaled(20000) });
  // Indexes start at zero, so this waits for the fifth card, the one openJob presses.
  await cards(page).nth(4).waitFor({ state: 'visible', timeout: scaled(20000) });
}

/** Opens the fifth job of the search (the demo's applications are for the first two) and gives its title. */
async function openJob(page, kind) {
  // The job is chosen by position, not by title, so a second call opens the same job only while
  // the order of the list is unchanged.
  await cards(page).nth(4).locator('[role="button"]').first().click();
  const detail = page.locator(`[data-testid="job-detail-${kind}"]:visible`);
  await detail.getByRole('heading').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // The title is trimmed because it is later compared with the whole text of an element.
  return (await detail.getByRole('heading').first().innerText()).trim();
}

async function pickFile(page, testID) {
  // The wait for the file chooser has to begin before the click; awaiting the click first could
  // miss the event. The file itself is built in memory, so nothing is read from disk.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, testID).click()]);
  await chooser.setFiles(PDF);
}

test('a job seeker quick-applies with a PDF, finds the application under Applications and withdraws it', async () => {
  const { page, problems } = await app.open();
  await openCareers(page, 'ruby.adams@orvane-demo.test', 'test-id-ExternalJobsApp');
  const title = await openJob(page, 'external');

  await page.getByLabel('Summary').fill('Five years behind the bar and a barista course.');
  await pickFile(page, 'quick-apply-resume');
  await page.getByText('cv.pdf', { exact: true }).waitFor({ timeout: scaled(20000) });
  await checkAccessibility(page, 'careers quick apply');
  // Started before the button is pressed and awaited after it, so a fast request cannot slip past.
  const sent = page.waitForRequest((request) => request.url().endsWith('/quick_apply') && request.method() === 'POST');
  await page.getByText('Quick apply', { exact: true }).click();
  // postData() gives null for a request without a body; the empty text then fails the match below
  // with a readable message.
  const body = (await sent).postData() ?? '';
  assert.match(body, /name="summary"/);
  assert.match(body, /name="resume_files"; filename="cv.pdf"/);
  await page.getByText('Success!', { exact: true }).waitFor({ timeout: scaled(20000) });
  await page.getByText('Your application has been submitted successfully. Good luck!').waitFor();
  await page.getByText('Got it', { exact: true }).click();
  // Waits until the message has left the page, so that it cannot cover the Back button pressed
  // next.
  await page.getByText('Success!', { exact: true }).waitFor({ state: 'detached', timeout: scaled(20000) });

  await back(page);
  await byTestId(page, 'careers-tab-application_list').click();
  const list = byTestId(page, 'application-list');
  await list.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The selector matches the start of the id, so the withdraw-application- buttons are not taken
  // for rows.
  const row = list.locator('[data-testid^="application-"]').filter({ hasText: title }).first();
  await row.waitFor({ state: 'visible', timeout: scaled(20000) });
  // Keeps the part that the row and its button share: application-12 gives 12, and the button is
  // then withdraw-application-12.
  const rowId = (await row.getAttribute('data-testid')).replace('application-', '');
  await checkAccessibility(page, 'careers applications');

  await byTestId(page, `withdraw-application-${rowId}`).click();
  await page.getByText('Withdraw Application?').waitFor({ timeout: scaled(20000) });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Looks for the row by its id rather than its title, so another application for a job of the
  // same name would not matter.
  await byTestId(page, `application-${rowId}`).waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-careers-apply-applications.png' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('an employee applies with an uploaded resume, refers a friend and finds both under Applications and Referrals', async () => {
  const { page, problems } = await app.open();
  await openCareers(page, 'alex.morgan@orvane-demo.test', 'test-id-JobsApp');
  const title = await openJob(page, 'internal');

  // The listener is set before the file is picked, because picking it is what starts the upload.
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/v1/upload/ats_job_candidate'));
  await pickFile(page, 'file-uploader-applicationResume');
  // The upload must have been answered with success before the form is submitted below.
  assert.equal((await uploaded).status(), 200);
  await page.getByText('cv.pdf', { exact: true }).waitFor({ timeout: scaled(20000) });
  await page.getByLabel('Cover letter (optional)').fill('I know the floor and the team.');
  await page.getByText('Submit application', { exact: true }).click();
  await page.getByText('Success!', { exact: true }).waitFor({ timeout: scaled(20000) });
  // The page is a dialog once it has slid in.
  await page.getByRole('dialog').getByText('Success!', { exact: true }).waitFor({ timeout: scaled(20000) });
  await checkAccessibility(page, 'careers application success');
  await page.getByText('Browse another jobs', { exact: true }).click();
  await page.getByText('Success!', { exact: true }).waitFor({ state: 'detached', timeout: scaled(20000) });

  // Back on the job search; the job again: applied for, and open to a referral.
  await openJob(page, 'internal');
  // Built again because openJob keeps its locator to itself and returns just the title.
  const detail = page.locator('[data-testid="job-detail-internal"]:visible');
  await detail.getByText('View all my applications', { exact: true }).waitFor({ timeout: scaled(20000) });
  // Searched within the job's detail, as the referrals tab used at the end has a button with the
  // same name.
  await detail.getByRole('button', { name: 'Refer a friend' }).click();
  await byTestId(page, 'job-refer-form').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.getByLabel("Friend's first name").fill('Jamie');
  await page.getByLabel("Friend's last name").fill('Rivera');
  await page.getByLabel("Friend's email").fill('jamie.rivera@example.com');
  // Pressing the sentence gives the friend's consent before the referral is sent.
  await page.getByText('My friend is happy for me to share their name and email address').click();
  await checkAccessibility(page, 'careers refer form');
  await page.getByText('Send referral', { exact: true }).click();
  await page.getByText('Thanks for your referral', { exact: true }).waitFor({ timeout: scaled(20000) });
  await page.getByText('Got it', { exact: true }).click();
  await byTestId(page, 'job-refer-form').waitFor({ state: 'detached', timeout: scaled(20000) });

  await back(page);
  await byTestId(page, 'careers-tab-application_list').click();
  await byTestId(page, 'application-list').locator('[data-testid^="application-"]').filter({ hasText: title }).first().waitFor({ state: 'visible', timeout: scaled(20000) });

  await byTestId(page, 'careers-tab-referral_list').click();
  const referrals = byTestId(page, 'referral-list');
  // The list shows as one name what was typed into two fields.
  await referrals.getByText('Jamie Rivera', { exact: true }).waitFor({ timeout: scaled(20000) });
  await referrals.getByText(title, { exact: true }).first().waitFor();
  await checkAccessibility(page, 'careers referrals');
  // On this tab the button leads to the job list, where a job to refer someone to can be chosen,
  // and not straight to the form.
  await page.getByRole('button', { name: 'Refer a friend' }).click();
  await byTestId(page, 'job-list').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-careers-apply-referrals.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
