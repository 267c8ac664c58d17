/*
 * One long run changes the payroll employee's data in four stages: a bank account, the postal
 * address, the profile picture and the current employee profile. The stages share one page and one
 * session, and `backToEmployeeFile` brings the page back to the employee file before the second
 * and the last. The sensitive-data switch goes on before the app opens and off again at the end.
 * POST requests gathered from the start let the bank account's body and headers be checked after
 * the save.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-crewbase-edits';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openCrewbaseEmployeeFile, setSensitiveDataSwitch, passSensitiveDataCheck } = await import('./steps.mjs');

const app = browserAppForThisFile();
// A 16 by 16 green picture.
const GREEN_PNG = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mPgzvMnCTGMahjVMHw1AAAQ/sgBnhTytwAAAABJRU5ErkJggg==';

/**
 * The route completes the test id, so 'MY_DETAILS' clicks
 * employeeFileEntry-CREWBASE_EMPLOYEE_FILE_MY_DETAILS. Hidden copies of the entry are passed over.
 */
const openEntry = (page, route) => page.locator(`[data-testid="employeeFileEntry-CREWBASE_EMPLOYEE_FILE_${route}"]:visible`).first().click({ timeout: scaled(20000) });
const inputIn = (page, testID) => byTestId(page, testID);

// Back through the stack until the employee file shows (the two-factor step may leave a list under another).
async function backToEmployeeFile(page) {
  const file = page.locator('[data-testid="crewbase-employee-file"]:visible');
  // Presses back up to five times and returns as soon as the file is visible: with two screens on
  // top, it clicks twice and returns on the third pass.
  for (let step = 0; step < 5; step += 1) {
    if ((await file.count()) > 0) return;
    await page.locator('[data-testid="backButton"]:visible').first().click({ timeout: scaled(20000) });
    // Gives the file a moment to show before the next press, since a press too many would leave
    // it. A timeout here is no failure: another screen may have come up instead.
    await file.first().waitFor({ state: 'attached', timeout: scaled(500) }).catch(() => undefined);
  }
  // Reached after five presses without a return; if the file still doesn't show, this wait fails
  // the test.
  await file.first().waitFor({ state: 'visible', timeout: scaled(20000) });
}

test('the payroll employee adds a bank account taking 10% of the pay behind the two-factor check, edits the postal address with a place search, uploads a profile picture and switches employee profile', async () => {
  // Set before the app opens, so that the bank accounts are behind the check from the first visit.
  await setSensitiveDataSwitch(true);
  const { page, problems } = await app.open();
  const writes = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/bankAccounts/kivorequired2fa')) writes.push(request);
  });
  await openCrewbaseEmployeeFile(page);

  await openEntry(page, 'BANK_ACCOUNTS');
  await passSensitiveDataCheck(page);
  // The locator is used again after the save, when it finds the list afresh and must show the new
  // account.
  const list = page.locator('[data-testid="crewbase-bank-accounts-two-fa"]:visible').first();
  await list.getByText('Holiday savings').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.locator('[data-testid="add-bank-account-button"]:visible').first().click();

  await byTestId(page, 'bank-account-form-au').waitFor({ state: 'visible', timeout: scaled(20000) });
  const save = byTestId(page, 'save-bank-account');
  // An empty form can't be saved. Once the fields are filled, the wait before the click looks for
  // this attribute to change.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await inputIn(page, 'account-name-input').fill('Rainy day');
  await inputIn(page, 'bsb-input').fill('062000');
  await inputIn(page, 'account-number-input').fill('11223344');
  // Option 0 is the percentage choice: with '10' typed as the amount, the body holds
  // payIntoThisAccount 'allocatedPercentage', allocatedPercentage 10 as a number and fixedAmount
  // null.
  await byTestId(page, 'pay-into-this-account-input').click();
  await byTestId(page, 'pay-into-this-account-input-option-0').click();
  await inputIn(page, 'amount-input').fill('10');
  await checkAccessibility(page, 'crewbase bank-account form');
  await page.waitForFunction(() => document.querySelector('[data-testid="save-bank-account"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: scaled(20000) });
  await save.click();

  await byTestId(page, 'bank-account-success-toast').waitFor({ state: 'visible', timeout: scaled(20000) });
  await list.getByText('Rainy day').first().waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(writes.length, 1);
  // The body carries account details, so the request has to tell caches not to store it.
  assert.equal((await writes[0].allHeaders())['cache-control'], 'no-store');
  // The strict comparison fails on a field too many as well as on a wrong value. accountType is
  // set to undefined on both sides, which leaves its value unchecked; the key has to stand in the
  // expected object too, because a missing key and an undefined one are not equal here.
  assert.deepEqual(
    { ...JSON.parse(writes[0].postData()), accountType: undefined },
    {
      accountName: 'Rainy day',
      accountNumber: '11223344',
      accountType: undefined,
      bsb: '062000',
      payIntoThisAccount: 'allocatedPercentage',
      allocatedPercentage: 10,
      fixedAmount: null,
      allocateBalance: false,
      isEmployeeEditable: true,
      canBeDeleted: true,
    },
  );
  await page.screenshot({ path: 'dist/e2e-crewbase-edits-bank-account.png' });

  // The postal address, repeated from the residential one until now, gets a line of its own.
  await backToEmployeeFile(page);
  await openEntry(page, 'MY_DETAILS');
  await byTestId(page, 'edit-postal-address-button').click({ timeout: scaled(20000) });
  await byTestId(page, 'edit-postal-address').waitFor({ state: 'visible', timeout: scaled(20000) });
  const line1 = byTestId(page, 'address-line-1-input');
  await page.waitForFunction(() => document.querySelector('[data-testid="address-line-1-input"]')?.value === '12 Harbour Street', null, { timeout: scaled(20000) });
  assert.equal(await line1.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'switch-same-address').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="address-line-1-input"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: scaled(20000) });
  // Line 1 searches the demo Places service; the picked place fills the address.
  await line1.fill('George');
  const prediction = byTestId(page, 'place-prediction-demo-place-george-st');
  await prediction.waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(await prediction.innerText(), /200 George Street, Sydney NSW, Australia/);
  await checkAccessibility(page, 'crewbase postal address with place predictions');
  await prediction.click();
  // The pick must replace the typed 'George' with the full street line, and the list of
  // predictions must then go away.
  await page.waitForFunction(() => document.querySelector('[data-testid="address-line-1-input"]')?.value === '200 George Street', null, { timeout: scaled(20000) });
  await byTestId(page, 'place-predictions').waitFor({ state: 'detached', timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase postal address');
  await byTestId(page, 'save-postal-address').click();
  await byTestId(page, 'edit-postal-address').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.locator('[data-testid="postal-address-text"]:visible', { hasText: '200 George Street' }).waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.match(await page.locator('[data-testid="postal-address-text"]:visible').innerText(), /200 George Street, .*Sydney, NSW, 2000, Australia/);

  // A picture from the library is uploaded at once, and the avatar loads it from the portal with the session.
  const picture = page.locator('[data-testid="profile-picture"]:visible');
  // Seeing the initials first shows that there was no picture yet, so the image awaited below
  // comes from this upload.
  await picture.locator('[data-testid="ledgerix-avatar-initials"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  await picture.locator('[data-testid="change-profile-picture"]').click({ timeout: scaled(20000) });
  const library = byTestId(page, 'profile-picture-library');
  await library.waitFor({ state: 'visible', timeout: scaled(20000) });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: scaled(20000) }), library.click()]);
  // The picture is handed over from memory with a name and a type, so no file has to be written or
  // removed.
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(GREEN_PNG, 'base64') });
  await picture.locator('[data-testid="ledgerix-avatar-image"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Waits until no modal is left on the page, so that the accessibility check sees the details
  // screen by itself.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, null, { timeout: scaled(20000) });
  await checkAccessibility(page, 'crewbase my details with a profile picture');

  // The switch on the employee file makes the account's second employee profile current.
  await backToEmployeeFile(page);
  const profileSwitch = page.locator('[data-testid="employee-switch-profile-btn"]:visible').first();
  assert.match(await profileSwitch.innerText(), /Employee ID 55501/);
  await checkAccessibility(page, 'crewbase employee file');
  await profileSwitch.click();
  await byTestId(page, 'employee-profile-55502').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Before the choice, the first profile is the one marked as current.
  assert.equal(await byTestId(page, 'employee-profile-55501').getAttribute('aria-checked'), 'true');
  await byTestId(page, 'employee-profile-55502').click();
  // Looks at all copies of the button in the page, hidden ones included, and is satisfied when one
  // of them names 55502.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="employee-switch-profile-btn"]')].some((node) => /Employee ID 55502/.test(node.textContent ?? '')),
    null,
    { timeout: scaled(20000) },
  );

  await setSensitiveDataSwitch(false);
  // The refusal is the twin's answer, which the browser reports as a failed load; the demo has no
  // dashboard for the second profile.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 403') && !problem.includes('status of 404')),
    [],
  );
});
