/*
 * Tests profile forms on a fixture page of their own instead of walking through the whole app: an
 * employment card, a country with its city, and a certification with a document. Each test opens
 * the page at phone size, works the form through its controls, waits for the result to show, and
 * then reads the saved values as JSON from an element of the page. The expected values rest on the
 * page's starting state, such as a list with no certification before one is added.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { fixturePageForThisFile } from './fixtures/fixturePage.mjs';
import { byTestId, PHONE } from './harness.mjs';

// Other browser files run beside this one: this page takes its own port.
const page = fixturePageForThisFile('e2e/fixtures/profileForms/index.tsx');

const folder = mkdtempSync(path.join(tmpdir(), 'orvane-certification-'));
after(() => rmSync(folder, { recursive: true, force: true }));
const PDF = path.join(folder, 'first-aid.pdf');
// Just a PDF header and end marker, with no pages: the test uploads the file and checks its name,
// but never opens it.
writeFileSync(PDF, '%PDF-1.4\n%%EOF\n');

/**
 * Reads the text once and does not retry for a new value, so callers first wait until the page
 * shows what was saved.
 */
const stored = async (tab) => JSON.parse(await byTestId(tab, 'stored-values').innerText());

test('an employment card is edited on its own screen and the card shows what was saved', async () => {
  const { page: tab, problems } = await page.open(PHONE);
  const card = byTestId(tab, 'employment-card');
  await card.getByText('Bean Co', { exact: true }).waitFor();
  await byTestId(tab, 'employment-card-more').click();
  await tab.getByText('Edit', { exact: true }).click();

  await tab.getByText('Employment Details', { exact: true }).waitFor();
  // An empty company must hold the save back: "Required" appears and the form stays open, so the
  // same field can be filled next.
  await byTestId(tab, 'field-company').fill('');
  await tab.getByText('Save', { exact: true }).last().click();
  await tab.getByText('Required', { exact: true }).waitFor();
  await byTestId(tab, 'field-company').fill('Roast & Co');
  await tab.getByText('I currently work here', { exact: true }).click();
  await tab.screenshot({ path: 'dist/e2e-profile-employment-form.png' });
  await tab.getByText('Save', { exact: true }).last().click();

  // The locator made at the start is resolved again on each use, so it finds the card as drawn
  // after the form closes.
  await card.getByText('Roast & Co', { exact: true }).waitFor();
  const { job } = await stored(tab);
  assert.equal(job.company, 'Roast & Co');
  assert.equal(job.currentJob, true);
  // The id is unchanged, so the edit updated the existing job and did not put a new one in its
  // place.
  assert.equal(job.id, 'job-1');
  assert.deepEqual(problems, []);
});

test('a country is picked from the list, then a city of it from the search', async () => {
  const { page: tab, problems } = await page.open(PHONE);
  // The city field carries a different test id until a country is chosen, so this shows that it
  // starts out disabled.
  await byTestId(tab, 'select-location-disabled').waitFor();
  await byTestId(tab, 'select-country').click();
  // "zeal" sits inside "New Zealand" in another case, so the search has to match mid-name and
  // ignore case.
  await byTestId(tab, 'select-country-search').fill('zeal');
  await tab.getByText('New Zealand', { exact: true }).click();

  await byTestId(tab, 'select-location').click();
  await byTestId(tab, 'select-location-search').fill('Well');
  await tab.getByText('Wellington', { exact: true }).waitFor();
  await tab.screenshot({ path: 'dist/e2e-profile-city-select.png' });
  await tab.getByText('Wellington', { exact: true }).click();

  // Looked for within the field itself, so the row just clicked in the list cannot satisfy it.
  await byTestId(tab, 'select-location').getByText('Wellington', { exact: true }).waitFor();
  const { countryCode, city } = await stored(tab);
  assert.equal(countryCode, 'NZ');
  // The whole city record is stored, with its id and coordinates, not just the name shown.
  assert.deepEqual(city, { id: 3002, name: 'Wellington', geolocation: { latitude: -41.2865, longitude: 174.7762 } });
  assert.deepEqual(problems, []);
});

test('a certification is added with a name from the search and an uploaded document', async () => {
  const { page: tab, problems } = await page.open(PHONE);
  await byTestId(tab, 'certification-add').click();
  await tab.getByText('Certification Details', { exact: true }).waitFor();
  await byTestId(tab, 'certification-name-field').click();
  await byTestId(tab, 'certification-name-search').fill('first');
  await tab.getByText('First Aid Certificate', { exact: true }).click();

  // Picking a name must lead back to the form before its other fields can be used.
  await tab.getByText('Certification Details', { exact: true }).waitFor();
  await tab.getByText('There is no expiry date', { exact: true }).click();
  const [chooser] = await Promise.all([tab.waitForEvent('filechooser'), byTestId(tab, 'file-uploader-certification').click()]);
  await chooser.setFiles(PDF);
  await tab.getByText('first-aid.pdf').first().waitFor();
  await tab.screenshot({ path: 'dist/e2e-profile-certification-form.png' });
  await tab.getByText('Save', { exact: true }).last().click();

  const compact = byTestId(tab, 'certification-compact-card');
  await compact.getByText('First Aid Certificate', { exact: true }).waitFor();
  await compact.getByText('Valid', { exact: true }).waitFor();
  const { certifications } = await stored(tab);
  assert.equal(certifications.length, 1);
  // The stored flag is the reverse of the control's wording: choosing "There is no expiry date"
  // saves false.
  assert.equal(certifications[0].haveExpiryDate, false);
  // Narrowed to three fields, so others on the record cannot fail the comparison, while a second
  // file still would.
  assert.deepEqual(
    certifications[0].files.map(({ id, name, type }) => ({ id, name, type })),
    [{ id: '', name: 'first-aid.pdf', type: 'certification' }],
  );
  assert.deepEqual(problems, []);
});
