/*
 * Three runs cover the payroll employee file: editing contact details and passing the two-factor
 * check, refusing bad profile pictures, and reading the file offline. Each one sets the
 * sensitive-data switch first, then opens a new page and goes in and out of the entries with
 * `openEntry` and `goBack`. The switch decides which screens open: with it on, the bank accounts
 * and super funds are looked for under test ids ending in -two-fa, with it off under the plain
 * ones. Values in the record's fields are read from inputs, because text locators don't see them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-employee-file';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openCrewbaseEmployeeFile, setSensitiveDataSwitch, passSensitiveDataCheck } = await import('./steps.mjs');

const app = browserAppForThisFile();

const openEntry = (page, route) => byTestId(page, `employeeFileEntry-CREWBASE_EMPLOYEE_FILE_${route}`).click({ timeout: scaled(20000) });
/**
 * The visible filter matters because a screen lower in the stack may still have its own back
 * button in the page.
 */
const goBack = (page) => page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });
/**
 * Reads the values at once, in page order and without waiting, so the details must already be on
 * screen when it is called.
 */
const contactValues = (page) => byTestId(page, 'contact-details').locator('input').evaluateAll((inputs) => inputs.map((input) => input.value));
// The record's fields show in disabled inputs: wait until one under `testID` holds `value`.
const waitForInputValue = (page, testID, value) =>
  page.waitForFunction(
    ([id, wanted]) => [...document.querySelectorAll(`[data-testid="${id}"] input, [data-testid="${id}"] textarea`)].some((input) => input.value === wanted),
    [testID, value],
    { timeout: scaled(20000) },
  );

test('the payroll employee edits a contact field of my details, then passes the check to see bank accounts and super funds, and sees the emergency contacts', async () => {
  await setSensitiveDataSwitch(true);
  const { page, problems } = await app.open();
  await openCrewbaseEmployeeFile(page);

  await openEntry(page, 'MY_DETAILS');
  await byTestId(page, 'edit-contact-details-button').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The comparison covers the order and the number of fields. The third value is the mobile phone:
  // it goes from 0400 555 010 to 0400 555 099 below.
  assert.deepEqual(await contactValues(page), ['sam.lee@orvane-demo.test', '02 9000 0001', '0400 555 010', '02 9000 0100']);
  await checkAccessibility(page, 'crewbase my details');
  await byTestId(page, 'edit-contact-details-button').click();
  await byTestId(page, 'contact_detail_mobilePhone').fill('0400 555 099');
  await byTestId(page, 'save-contact-details').click();
  // The save goes back to my details, which shows the record fetched again after it.
  await byTestId(page, 'edit-contact-details').waitFor({ state: 'detached', timeout: scaled(20000) });
  await waitForInputValue(page, 'contact-details', '0400 555 099');
  await goBack(page);

  // Keeps the statuses in order of arrival. Listening starts before the entry is opened, because
  // the first answer, the refusal, is one of the two that count.
  const twinAnswers = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/bankAccounts/kivorequired2fa')) twinAnswers.push(response.status());
  });
  await openEntry(page, 'BANK_ACCOUNTS');
  await passSensitiveDataCheck(page);
  const accounts = page.locator('[data-testid="crewbase-bank-accounts-two-fa"]:visible').first();
  await accounts.getByText('Holiday savings').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  // The list is on screen by now, so the answers run from a 403 before the check to a 200 after
  // it. Others may lie between, which is why the first and the last are compared and not the whole
  // array.
  assert.equal(twinAnswers[0], 403);
  assert.equal(twinAnswers.at(-1), 200);
  // The bank's number is shown with a hyphen, as 062-000.
  assert.match(await accounts.innerText(), /062-000/);
  await page.locator('[data-testid="add-bank-account-button"]:visible').first().waitFor({ state: 'visible' });
  await checkAccessibility(page, 'crewbase bank accounts');
  await goBack(page);

  // The check passed covers the session: the funds' twin answers at once.
  await openEntry(page, 'SUPER_FUNDS');
  await page.locator('[data-testid="crewbase-super-funds-two-fa"]:visible').first().getByText('Harbour Super').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await goBack(page);

  await openEntry(page, 'EMERGENCY_CONTACTS');
  await waitForInputValue(page, 'emergency-contact-list', 'Alex Lee');
  await byTestId(page, 'edit_primary_contact_btn').waitFor({ state: 'visible' });
  // The second contact has no edit button. `count()` doesn't wait, so the first contact's button
  // is awaited beforehand to prove that the screen is drawn.
  assert.equal(await byTestId(page, 'edit_secondary_contact_btn').count(), 0);
  await checkAccessibility(page, 'crewbase emergency contacts');
  await page.screenshot({ path: 'dist/e2e-crewbase-employee-file.png' });

  // Turned off again once the last protected screen has been visited.
  await setSensitiveDataSwitch(false);
  // The refusal is the twin's answer, which the browser reports as a failed load.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 403')),
    [],
  );
});

test('a profile picture that is no picture by its bytes, or over 10 MB, is refused at the field: nothing is sent and the avatar keeps its initials', async () => {
  await setSensitiveDataSwitch(false);
  const { page, problems } = await app.open();
  // Counts requests to the picture's path with a method other than GET, so that reading the avatar
  // isn't taken for an upload.
  const uploads = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/profileimage') && request.method() !== 'GET') uploads.push(request.url());
  });
  await openCrewbaseEmployeeFile(page);
  await openEntry(page, 'MY_DETAILS');
  const picture = page.locator('[data-testid="profile-picture"]:visible');
  await picture.locator('[data-testid="ledgerix-avatar-initials"]').waitFor({ state: 'visible', timeout: scaled(20000) });

  // Put at the front of the large file so that it passes as a PNG by its bytes and is refused for
  // its size alone.
  const pngHead = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The first file is open about being an SVG; the last hides it behind a PNG name and type, so
  // its bytes alone give it away. The large one has 8 + 11 × 1024 × 1024 = 11,534,344 bytes, over
  // the 10 MB limit. The order matters as well: two cases expect the same message, and with the
  // other between them a message left from the case before can't satisfy the wait.
  const refusals = [
    ['an SVG with a script', { name: 'x.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>') }, 'Choose a PNG, JPEG or HEIC picture.'],
    ['a PNG of 11 MB', { name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([pngHead, Buffer.alloc(11 * 1024 * 1024)]) }, 'Choose a picture of up to 10 MB.'],
    ['an SVG named and typed as a PNG', { name: 'x.png', mimeType: 'image/png', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>') }, 'Choose a PNG, JPEG or HEIC picture.'],
  ];
  // All cases run on the same page, so a refusal must also leave the control ready for another
  // choice.
  for (const [what, file, message] of refusals) {
    await picture.locator('[data-testid="change-profile-picture"]').click({ timeout: scaled(20000) });
    const library = byTestId(page, 'profile-picture-library');
    await library.waitFor({ state: 'visible', timeout: scaled(20000) });
    // The wait for the chooser is started before the click, or the event could pass unheard.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: scaled(20000) }), library.click()]);
    await chooser.setFiles(file);
    await picture.locator('[data-testid="profile-picture-refused"]', { hasText: message }).waitFor({ state: 'visible', timeout: scaled(20000) });
    // The array is never emptied, so an upload that starts late still fails the test, though
    // perhaps under the name of the next case.
    assert.deepEqual(uploads, [], `${what} was sent`);
    assert.equal(await picture.locator('[data-testid="ledgerix-avatar-image"]').count(), 0, `${what} was drawn`);
    await picture.locator('[data-testid="ledgerix-avatar-initials"]').waitFor({ state: 'visible' });
  }
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase my details with a refused picture');
  // Asked once more after the modal has closed and the accessibility check has run, which gives a
  // late upload from the last case time to show.
  assert.deepEqual(uploads, []);
  assert.deepEqual(problems, []);
});

test('offline, the employee file shows the copies kept on the device and no edit controls', async () => {
  // With the switch off, the bank accounts and super funds open without the two-factor step, under
  // their plain test ids.
  await setSensitiveDataSwitch(false);
  const { page, problems } = await app.open();
  await openCrewbaseEmployeeFile(page);

  // Online first, so that each answer is copied to the device.
  await openEntry(page, 'MY_DETAILS');
  // The edit button is the sign that the record has arrived, and so that there is something to
  // keep. Going offline before these waits end could leave an entry without its copy.
  await byTestId(page, 'edit-contact-details-button').waitFor({ state: 'visible', timeout: scaled(20000) });
  await goBack(page);
  await openEntry(page, 'BANK_ACCOUNTS');
  await byTestId(page, 'crewbase-bank-accounts').getByText('Everyday account').waitFor({ state: 'visible', timeout: scaled(20000) });
  await goBack(page);
  await openEntry(page, 'SUPER_FUNDS');
  await byTestId(page, 'crewbase-super-funds').getByText('Harbour Super').waitFor({ state: 'visible', timeout: scaled(20000) });
  await goBack(page);
  await openEntry(page, 'EMERGENCY_CONTACTS');
  await byTestId(page, 'edit_primary_contact_btn').waitFor({ state: 'visible', timeout: scaled(20000) });
  await goBack(page);

  // Cuts the network for the whole browser context. The page isn't reloaded, so the app goes on
  // running and must notice the change by itself.
  await page.context().setOffline(true);
  await byTestId(page, 'offline-notice').first().waitFor({ state: 'attached', timeout: scaled(20000) });
  // The bar pushes the screen down: the header under it is whole, not covered.
  const bar = await byTestId(page, 'offline-notice').first().boundingBox();
  const header = await page.locator('[data-testid="header-title"]:visible').first().boundingBox();
  // `boundingBox` gives null for an element that isn't visible, so both boxes are tested first.
  // Half a pixel is allowed for rounding: under a bar at y 0 with a height of 32, the header may
  // start at 31.5 or lower down the page.
  assert.ok(bar && header && header.y >= bar.y + bar.height - 0.5, `the offline bar ${JSON.stringify(bar)} covers the header ${JSON.stringify(header)}`);

  await openEntry(page, 'MY_DETAILS');
  await waitForInputValue(page, 'contact-details', 'sam.lee@orvane-demo.test');
  // Checked after the e-mail address has appeared, since on a screen not yet drawn the count would
  // be 0 for the wrong reason.
  assert.equal(await byTestId(page, 'edit-contact-details-button').count(), 0);
  await goBack(page);
  await openEntry(page, 'BANK_ACCOUNTS');
  await byTestId(page, 'crewbase-bank-accounts').getByText('Holiday savings').waitFor({ state: 'visible', timeout: scaled(20000) });
  await goBack(page);
  await openEntry(page, 'SUPER_FUNDS');
  await byTestId(page, 'crewbase-super-funds').getByText('Harbour Super').waitFor({ state: 'visible', timeout: scaled(20000) });
  await goBack(page);
  await openEntry(page, 'EMERGENCY_CONTACTS');
  // Jo Lee is a different contact from the Alex Lee awaited in the first test, so the kept copy
  // holds more than one entry.
  await waitForInputValue(page, 'emergency-contact-list', 'Jo Lee');
  assert.equal(await byTestId(page, 'edit_primary_contact_btn').count(), 0);

  await page.context().setOffline(false);
  // Nothing is filtered out here, unlike in the first test: the visits made offline must not add a
  // problem either.
  assert.deepEqual(problems, []);
});
