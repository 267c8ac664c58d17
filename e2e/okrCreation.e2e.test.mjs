import assert from 'node:assert/strict';
import { test } from 'node:test';

// Other browser files run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:5890';
process.env.E2E_WEB_PORT ||= '5891';
process.env.E2E_OUTPUT_DIR ||= 'e2e-okr-creation';
const { byTestId, browserAppForThisFile, PHONE, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToVoduPillar } = await import('./steps.mjs');

const app = browserAppForThisFile();

/** Scrolls `list` a screen at a time until `target` is drawn: the list draws only the rows near the view. */
async function scrollTo(list, target) {
  for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) {
    await list.evaluate(async (node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') ?? node;
      scroller.scrollBy(0, scroller.clientHeight);
      for (let frame = 0; frame < 2; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
    });
  }
  await target.waitFor({ state: 'visible', timeout: scaled(10000) });
}

const answerOf = (page, method, test) => page.waitForResponse((response) => response.request().method() === method && test(response.url()), { timeout: scaled(20000) });

/** The goal's status check-in from its menu on the detail: making progress, with a comment; back on the detail it shows. */
async function checkInGoal(page, detail, goal) {
  await byTestId(detail, `objective-menu-${goal}`).first().click();
  await byTestId(page, 'objective-menu-update_status').click();
  const form = page.getByTestId('check-in-save').locator('visible=true');
  await form.waitFor({ state: 'visible', timeout: scaled(20000) });
  // The comment is focused from the start.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'check-in-comment', null, { timeout: scaled(10000) });
  await page.keyboard.type('Busier mornings since the bundle.');
  await page.getByText('Making progress', { exact: true }).locator('visible=true').click();
  await checkAccessibility(page, 'the goal check-in');
  await page.screenshot({ path: 'dist/e2e-okr-goal-check-in.png' });
  const sent = answerOf(page, 'PATCH', (url) => url.endsWith(`/objectives/${goal}/checkin`));
  await form.click();
  assert.equal((await sent).status(), 200);
  await detail.waitFor({ state: 'visible', timeout: scaled(20000) });
  await scrollTo(detail, detail.getByText('Busier mornings since the bundle.'));
}

/** A key result's check-in from its menu: a new value, off track; back on the detail the card shows the value. */
async function checkInKeyResult(page, detail, keyResult, value, shown) {
  await byTestId(detail, `key-result-menu-${keyResult}`).first().click();
  await byTestId(page, 'key-result-menu-update_status').click();
  const field = page.getByTestId('check-in-updated-value').locator('visible=true');
  await field.waitFor({ state: 'visible', timeout: scaled(20000) });
  const save = page.getByTestId('check-in-save').locator('visible=true');
  await field.fill('abc');
  await page.getByText('Off track', { exact: true }).locator('visible=true').click();
  await page.getByText('Enter a number').locator('visible=true').waitFor({ state: 'visible', timeout: scaled(10000) });
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await field.fill(value);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="check-in-save"]')].some((node) => node.getAttribute('aria-disabled') !== 'true'), null, { timeout: scaled(10000) });
  await checkAccessibility(page, 'the key-result check-in');
  await page.screenshot({ path: 'dist/e2e-okr-key-result-check-in.png' });
  const sent = answerOf(page, 'PATCH', (url) => url.endsWith(`/key_results/${keyResult}/checkin`));
  await save.click();
  assert.equal((await sent).status(), 200);
  await byTestId(detail, `key-result-card-${keyResult}`).getByText(shown).first().waitFor({ state: 'visible', timeout: scaled(20000) });
}

test('the demo manager records a status check-in on a goal and a check-in on one of its key results', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInToVoduPillar(page, 'priya.nair');
  await byTestId(page, 'goalsTabBtn').click({ timeout: scaled(20000) });
  const tab = byTestId(page, 'goalsTabBody');
  await byTestId(tab, 'objective-card-101').click({ timeout: scaled(30000) });
  const detail = byTestId(page, 'objective-detail-list');
  await byTestId(detail, 'key-result-card-201').waitFor({ state: 'visible', timeout: scaled(20000) });
  await checkInGoal(page, detail, 101);
  await checkInKeyResult(page, detail, 201, '48', /48/);
  await page.screenshot({ path: 'dist/e2e-okr-checked-in.png' });
  assert.deepEqual(problems, []);
  await page.close();
});
