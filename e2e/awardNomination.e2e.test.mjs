/*
 * Fills in the award form as a manager and checks both what the page shows and what it sends. The
 * nominee search and the final submission are each caught as a request, so the query, the page
 * number and the posted body can be asserted directly. The submit button is checked before and
 * after the reason is typed, which shows that the form holds back an incomplete nomination.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-award-nomination';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { openFeedMenuEntry } = await import('./steps.mjs');

const app = browserAppForThisFile();

// Bluegum has the enhanced composer off: the feed menu's award entry opens the older award form.
test('a Bluegum manager nominates a colleague for an award from the feed menu and sees the success pop-up', async () => {
  const { page, problems } = await app.open(PHONE);
  await openFeedMenuEntry(page, 'priya.nair', 'recognition');

  const form = byTestId(page, 'award-form');
  const nominee = byTestId(form, 'nominee-select');
  await nominee.waitFor({ state: 'visible', timeout: scaled(30000) });
  // A missing element also satisfies this condition, because undefined differs from 'true'; the
  // visibility wait before it rules that case out.
  await page.waitForFunction(() => document.querySelector('[data-testid="nominee-select"]')?.getAttribute('aria-disabled') !== 'true', undefined, { timeout: scaled(20000) });
  await checkAccessibility(page, 'the award form');
  await nominee.click();

  // Registered before the typing so the request cannot slip past, and matched on the whole query,
  // so a search for a part such as "bel" is not taken for it.
  const searched = page.waitForRequest((request) => request.url().includes('/staffs') && new URL(request.url()).searchParams.get('query') === 'bella', { timeout: scaled(10000) });
  await byTestId(page, 'nominee-select-search').fill('bella');
  const request = await searched;
  assert.equal(new URL(request.url()).searchParams.get('page'), '1');
  const bella = page.getByText('Bella Chen', { exact: true });
  await bella.waitFor({ state: 'visible', timeout: scaled(10000) });
  // The signed-in member is never offered.
  assert.equal(await page.getByText('Priya Nair', { exact: true }).count(), 0);
  await bella.click();

  await byTestId(form, 'company-value-select').click();
  await byTestId(page, 'company-value-select-option-0').click();

  const submit = byTestId(form, 'award-submit');
  // A nominee and a company value are chosen by now, but the reason is still empty.
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByRole('textbox', { name: 'Reason *' }).click();
  // The keys go to whichever element has focus, so the click on the text box has to come first.
  await page.keyboard.type('Bella trained three new baristas this month.');
  await page.waitForFunction(() => document.querySelector('[data-testid="award-submit"]')?.getAttribute('aria-disabled') !== 'true', undefined, { timeout: scaled(10000) });

  const created = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v1/award_nominations'), { timeout: scaled(10000) });
  await submit.click();
  const body = (await created).postDataJSON();
  assert.equal(body.nomination.nomination_type, 'award');
  assert.equal(body.nomination.is_private, false);
  assert.equal(body.nomination.nominee_ids.length, 1);
  // The first option of the company value list was picked, and its id is expected as a one-item
  // list.
  assert.deepEqual(body.nomination.company_value_ids, [1]);

  await page.getByText('Nomination sent').waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'the award success pop-up');
  assert.deepEqual(problems, []);
  await page.close();
});
