/*
 * Runs two phone-sized journeys through the demo HR employee's Work pillar: a three-step incident
 * report and a paged list of form submissions. Both tests share one app and the helpers below, but
 * open their own page and sign in themselves, so neither depends on what the other left behind.
 * The report must go in order, since a step opens from the Continue button of the one before it.
 * What was typed is then checked twice, in the body of the POST and in the blank form that follows
 * it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-incident-forms';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { pickDaysOn } = await import('./datePicker.mjs');
const { pickTime } = await import('./timePicker.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/**
 * The random suffix mkdtempSync adds keeps two runs on one machine from sharing a folder. With
 * force, the removal does not fail if the folder is already gone.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'incident-'));
after(() => rmSync(folder, { recursive: true, force: true }));
// The smallest PNG there is: one pixel.
const photo = path.join(folder, 'spill.png');
// The file chooser is given a path, so the picture has to be on disk before the test reaches step
// 3; writing it while the module loads ensures that.
writeFileSync(photo, Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64'));

/**
 * The same test id can sit on several nodes while earlier screens stay in the page, so hidden ones
 * are filtered out. Taking the first avoids Playwright's strict-mode error when more than one
 * still matches.
 */
const visible = (page, id) => byTestId(page, id).locator('visible=true').first();
/**
 * Waits until a node with this id is laid out and not marked aria-disabled; a node without that
 * attribute counts as enabled. offsetParent is null under display: none, which leaves out copies
 * on hidden screens. The id travels as an argument because the function runs in the browser and
 * cannot see this module's variables.
 */
const enabled = (page, id) =>
  page.waitForFunction((testId) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'), id, {
    timeout: scaled(20000),
  });

test('the demo HR employee reports an incident for a visitor with a witness and a photo, and is back on the tab', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'reportIncidentTabBtn').click({ timeout: scaled(20000) });
  await byTestId(page, 'safeIncidentStepOne').waitFor({ state: 'visible', timeout: scaled(30000) });

  // Step 1: a visitor, named.
  await visible(page, 'affectedPersonTypeTextField').click();
  await visible(page, 'affectedPersonTypeTextField-option-1').click();
  await visible(page, 'personNameTextField').waitFor({ timeout: scaled(10000) });
  await checkAccessibility(page, 'step 1 with a third party');
  await page.screenshot({ path: 'dist/e2e-incident-step1.png' });
  await visible(page, 'personNameTextField').fill('Jamie Visitor');
  await visible(page, 'personPhoneNumberTextField').fill('0400 111 222');
  await enabled(page, 'incidentStep1Continue');
  await visible(page, 'incidentStep1Continue').click();

  // Step 2: yesterday at 14:30, an injury; Bluegum employs abroad, so a visitor's report asks no state.
  await byTestId(page, 'safeIncidentStepTwo').waitFor({ state: 'visible', timeout: scaled(30000) });
  // count() answers at once without waiting, so a zero means something here because step two is
  // already on screen.
  assert.equal(await byTestId(page, 'stateOfIncidentTextField').count(), 0);
  // With yesterday picked, 14:30 has already passed whatever the hour of the run.
  await pickDaysOn(page, 'dateOfIncidentField', -1);
  await pickTime(page, 'timeOfIncidentField', 14, 30);
  await visible(page, 'incidentTypeField').click();
  await visible(page, 'incidentTypeField-option-5').click();
  await visible(page, 'incidentDescriptionTextField').fill('Slipped on spilt milk behind the counter.');
  await checkAccessibility(page, 'step 2');
  await page.screenshot({ path: 'dist/e2e-incident-step2.png' });
  await enabled(page, 'incidentStep2Continue');
  await visible(page, 'incidentStep2Continue').click();

  // Step 3: a witness, first aid and a photo.
  await byTestId(page, 'safeIncidentStepThree').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'addNewWitness').click();
  await byTestId(page, 'addNewWitnessScreen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await visible(page, 'witnessNameTextField').fill('Kim Barista');
  await visible(page, 'witnessContractTextField').fill('kim@bluegum.test');
  await enabled(page, 'saveWitness');
  await visible(page, 'saveWitness').click();
  await visible(page, 'witness-0').waitFor({ timeout: scaled(20000) });
  await page.getByRole('radio', { name: 'Yes' }).locator('visible=true').first().click();
  await visible(page, 'treatmentLocationTextField').fill('Staff room');
  // The array is evaluated from left to right, so the listener for the file chooser is in place
  // before the clicks that open it. Clicking first could let the event pass unheard and leave the
  // wait to time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), (async () => {
    await visible(page, 'add-attachment-btn').click();
    await visible(page, 'select-photo-btn').click();
  })()]);
  await chooser.setFiles(photo);
  await page.getByText('spill.png').locator('visible=true').first().waitFor({ timeout: scaled(20000) });
  await checkAccessibility(page, 'step 3 with a witness and a photo');
  await page.screenshot({ path: 'dist/e2e-incident-step3.png' });

  // Starts listening before the submit click and is awaited after it; a request sent straight on
  // the click would otherwise be missed.
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/incident_reports'), { timeout: scaled(30000) });
  await visible(page, 'incidentSubmit').click();
  // 14:30 as typed, on Bluegum's clock (Sydney): the minute, no seconds of the moment it was typed.
  const sent = (await posted).postDataJSON();
  assert.match(sent.date_and_time, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  // The UTC hour moves with daylight saving: 14:30 in Sydney is 04:30Z in winter and 03:30Z in
  // summer. Turning the instant back into Sydney time gives 14:30 in both, on a machine in
  // whatever time zone.
  assert.equal(sydneyClock(sent.date_and_time), '14:30');
  assert.equal(sent.name, 'Jamie Visitor');
  await page.getByText('Your report has been sent.').waitFor({ timeout: scaled(30000) });
  await page.screenshot({ path: 'dist/e2e-incident-sent.png' });
  // The success closes by itself, back on the tab, which starts the next report afresh: about the member, no visitor.
  await byTestId(page, 'safeIncidentStepOne').locator('visible=true').first().waitFor({ timeout: scaled(30000) });
  await visible(page, 'employeeSelectField').waitFor({ timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'personNameTextField').count(), 0);
  assert.equal(await byTestId(page, 'personPhoneNumberTextField').count(), 0);
  // Fields that are not shown could still have their old text kept behind them. Choosing the
  // visitor again brings both back, so their values can be read and found empty.
  await visible(page, 'affectedPersonTypeTextField').click();
  await visible(page, 'affectedPersonTypeTextField-option-1').click();
  await visible(page, 'personNameTextField').waitFor({ timeout: scaled(10000) });
  assert.equal(await visible(page, 'personNameTextField').inputValue(), '');
  assert.equal(await visible(page, 'personPhoneNumberTextField').inputValue(), '');
  await page.screenshot({ path: 'dist/e2e-incident-next.png' });
  assert.deepEqual(problems, []);
});

/**
 * The h23 cycle writes midnight as 00 and gives a plain 24-hour "14:30" to compare with.
 */
const SYDNEY = new Intl.DateTimeFormat('en-GB', { timeZone: 'Australia/Sydney', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
/**
 * Declared below the test that uses it, which works because that test first awaits the page; by
 * the time it gets here the module has run to its end and SYDNEY is set.
 */
const sydneyClock = (text) => SYDNEY.format(new Date(text));

test('the demo HR employee pages their form submissions and opens a declined one, its reason above the answers', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'alex.morgan');
  await byTestId(page, 'formsTabBtn').click({ timeout: scaled(20000) });
  // A locator is looked up afresh at each use, so this one still serves after the detail screen
  // has been opened and left.
  const list = byTestId(page, 'form-submissions-list');
  await byTestId(list, 'form-submission-item-7001').waitFor({ state: 'visible', timeout: scaled(30000) });
  await checkAccessibility(page, 'the submissions');
  await page.screenshot({ path: 'dist/e2e-forms-list.png' });

  await byTestId(list, 'form-submission-item-7001').click();
  await page.getByText('Feedback on your submission').waitFor({ timeout: scaled(30000) });
  await page.getByText('Please add the cost centre the equipment is charged to.').waitFor();
  // The answers are read-only rows, under the one header the stack draws, titled by the form.
  assert.match(await visible(page, 'text-41').innerText(), /A second monitor/);
  assert.equal(await page.locator('input:visible, textarea:visible').count(), 0);
  // Role queries skip hidden elements, so a heading on a screen kept underneath does not add to
  // this count.
  assert.equal(await page.getByRole('heading', { name: 'Equipment request' }).count(), 1);
  assert.equal(await page.locator('[data-testid="pillar-header-title"]:visible').count(), 0);
  await checkAccessibility(page, 'a declined submission');
  await page.screenshot({ path: 'dist/e2e-forms-declined.png' });

  // Back on the list, the second page joins at its end.
  await page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });
  await byTestId(list, 'form-submission-item-7020').scrollIntoViewIfNeeded({ timeout: scaled(30000) });
  // Bringing row 7020 into view may stop as soon as it shows; the extra 4000 pixels push on
  // towards the end of the list, where the next page is asked for.
  await page.mouse.wheel(0, 4000);
  // Being in the DOM is enough to show that the second page was added, so the row need not be
  // visible.
  await byTestId(list, 'form-submission-item-7024').waitFor({ state: 'attached', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
});
