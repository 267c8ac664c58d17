import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-home-perks';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');
const { signInToHome } = await import('./steps.mjs');

// olivia.brooks (mocks/fixtures/accounts/oliviaBrooks.ts) may see the Benefits pillar, and the demo
// messaging service holds her cards (mocks/fixtures/braze/contentCards.ts): one banner, three offers.
const EMAIL = 'olivia.brooks@orvane-demo.test';

const app = browserAppForThisFile();

test('olivia.brooks sees her perks on the home pillar; a benefits card opens Benefits, a web card the in-app browser', async () => {
  const { page, problems } = await app.open();
  const logs = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/messaging/logs')) logs.push(JSON.parse(request.postData() ?? '{}'));
  });
  await signInToHome(page, EMAIL);

  const perks = byTestId(page, 'employee-perks');
  await perks.waitFor({ state: 'visible', timeout: scaled(20000) });
  await perks.scrollIntoViewIfNeeded();
  // The placement the service gave decides the section: the inbox card is not among them.
  const cards = await page.$$eval('[data-testid="employee-perks"] [data-testid^="braze-"]', (nodes) =>
    nodes.map((node) => node.dataset.testid).filter((id) => /^braze-(large-banner|card-.+)$/.test(id) && !id.endsWith('-image')),
  );
  assert.deepEqual(cards, ['braze-large-banner', 'braze-card-card-cinema', 'braze-card-card-wallet-cashback', 'braze-card-card-salary-packaging']);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="employee-perks"] img')].every((image) => image.complete && image.naturalWidth > 0));
  await checkAccessibility(page, 'home with perks');
  await page.screenshot({ path: 'dist/e2e-home-perks.png' });

  const [popup] = await Promise.all([page.context().waitForEvent('page'), byTestId(page, 'braze-card-card-salary-packaging').click()]);
  await popup.locator('#demo-article-heading').waitFor({ state: 'visible', timeout: scaled(20000) });
  await popup.close();

  await byTestId(page, 'braze-large-banner').click();
  await byTestId(page, 'benefits-pillar').waitFor({ state: 'visible', timeout: scaled(20000) });

  const clicks = logs.filter((log) => log.kind === 'click').map((log) => log.value);
  assert.deepEqual(clicks, ['card-salary-packaging', 'card-gym-week']);
  assert.ok(logs.some((log) => log.kind === 'impression' && log.value === 'card-gym-week'));
  assert.ok(logs.every((log) => log.user_id === '4115'));
  assert.deepEqual(problems, []);
});
