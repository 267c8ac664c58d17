import assert from 'node:assert/strict';
import { test } from 'node:test';

// The other browser tests run beside this one: this file takes its own ports (and, run alone, its own build folder).
process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:4130';
process.env.E2E_WEB_PORT ||= '4131';
process.env.E2E_OUTPUT_DIR ||= 'e2e-sign-up';
const { byTestId, browserAppForThisFile } = await import('./harness.mjs');

const app = browserAppForThisFile();

test('a signed-out person lands on the landing page and creates an account, up to "check your e-mail"', async () => {
  const { page, problems } = await app.open();

  await byTestId(page, 'landing-page').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'landing-create-account').click();

  await byTestId(page, 'sign-up-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'sign-up-email').fill('new.person@orvane-demo.test');
  await byTestId(page, 'sign-up-agreement').click();
  await byTestId(page, 'sign-up-submit').click();

  const success = byTestId(page, 'sign-up-success');
  await success.waitFor({ state: 'visible', timeout: 20000 });
  assert.match((await success.textContent()) ?? '', /Check your e-mail/);
  assert.match((await success.textContent()) ?? '', /new\.person@orvane-demo\.test/);
  await page.screenshot({ path: 'dist/e2e-sign-up-success.png' });
  assert.deepEqual(problems, []);
});
