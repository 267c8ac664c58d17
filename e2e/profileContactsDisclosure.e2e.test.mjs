import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-profile-contacts-disclosure';
const { byTestId, openFromSearch, browserAppForThisFile, scaled, signInAs } = await import('./harness.mjs');

// The demo HR employee of mocks/fixtures/accounts/alexMorgan.ts, at the Australian Bluegum.
const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';

const app = browserAppForThisFile();

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
const noSheetOpen = (page) => page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null, undefined, { timeout: scaled(20000) });
const inputHolding = (page, value) =>
  page.waitForFunction((text) => [...document.querySelectorAll('input, textarea')].some((input) => input.value === text && input.offsetParent !== null), value, {
    timeout: scaled(30000),
  });

test('the demo member adds an emergency contact and saves a medical disclosure statement from My Profile', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });

  await openFromSearch(page, 'profile', 'View my profile');
  await visible(page, 'emergency_contacts_item').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'emergency_contacts_item').click();

  // The saved contacts, then a new one: a secondary, as a primary is held.
  await inputHolding(page, 'Sam Morgan');
  await visible(page, 'add-button').click();
  await visible(page, 'add-emergency-contact-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'emergency-contact-name-input').fill('Robin Lee');
  await visible(page, 'emergency-contact-relationship-input').fill('Friend');
  await visible(page, 'emergency-contact-afterHoursNumber-input').fill('02 9555 0100');
  await visible(page, 'footer-toolbar-save').click();
  await visible(page, 'add-emergency-contact-screen').waitFor({ state: 'hidden', timeout: scaled(30000) });
  await inputHolding(page, 'Robin Lee');
  await page.getByText('Secondary emergency contact').first().waitFor({ state: 'visible', timeout: scaled(30000) });

  await visible(page, 'backButton').click();
  await visible(page, 'medical_disclosure_item').waitFor({ state: 'visible', timeout: scaled(30000) });
  await visible(page, 'medical_disclosure_item').click();

  // Yes, with the saved statement and one more.
  await inputHolding(page, 'Asthma');
  await visible(page, 'edit-button').click();
  await visible(page, 'save-button').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.getByRole('radio', { name: 'Yes' }).first().click();
  await visible(page, 'medical_disclosure_add_btn').click();
  await visible(page, 'medical_disclosure-statement-item-1-condition').fill('Hay fever');
  await visible(page, 'save-button').click();
  await page.getByText('Medical disclosure submitted successfully').first().waitFor({ state: 'visible', timeout: scaled(30000) });
  // The save is one of the moments the app asks for feedback; this walk closes the question (Escape, the
  // web's close request).
  // The sheet takes the key only once it has fully opened, so the walk asks again until it has gone.
  const prompt = byTestId(page, 'feedback-prompt-sheet');
  if (await prompt.first().waitFor({ state: 'visible', timeout: scaled(20000) }).then(() => true, () => false)) {
    for (let attempt = 0; attempt < 6; attempt += 1) {
      await page.keyboard.press('Escape');
      if (await prompt.first().waitFor({ state: 'detached', timeout: scaled(5000) }).then(() => true, () => false)) break;
    }
  }
  await noSheetOpen(page);
  await visible(page, 'edit-button').waitFor({ state: 'visible', timeout: scaled(30000) });
  await inputHolding(page, 'Hay fever');
  await visible(page, 'in-review-badge').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
});
