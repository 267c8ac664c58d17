import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-one-time-codes';
const { byTestId, browserAppForThisFile, scaled } = await import('./harness.mjs');

// The demo back end's verification code (mocks/fixtures/session/signUp.ts) and sign-in code (mocks/handlers/session/hrLoginHandlers.ts).
const VERIFICATION_CODE = 'demo-verification-code';
const SIGN_IN_CODE = 'demo-signin-code';

const app = browserAppForThisFile();

/** Opens the app at one of its own web addresses, as a link from an e-mail does. */
async function openAt(path) {
  const { page, problems } = await app.open();
  await byTestId(page, 'landing-page').waitFor({ state: 'visible', timeout: scaled(30000) });
  await page.goto(new URL(path, page.url()).href);
  return { page, problems };
}

/** Waits until the app has taken the link, then reads what the browser keeps of the address. */
async function keptAddress(page) {
  await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: scaled(20000) });
  return page.evaluate(() => ({ href: window.location.href, state: JSON.stringify(window.history.state) ?? '' }));
}

test('an account verification link verifies the account, and the address no longer holds its code', async () => {
  const { page, problems } = await openAt(`/platform_redirect/user_accounts/verify/sam%40orvane-demo.test/${VERIFICATION_CODE}`);
  const kept = await keptAddress(page);
  assert.ok(!kept.href.includes(VERIFICATION_CODE), kept.href);
  assert.ok(!kept.state.includes(VERIFICATION_CODE), kept.state);
  await byTestId(page, 'verify-token-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.ok((await page.getByText('Your account is verified. You can now sign in.').count()) > 0);
  assert.deepEqual(problems, []);
});

test('a sign-in link and an unlock link leave no code in the address or the history entry', async () => {
  for (const [path, code] of [
    [`/signin/${SIGN_IN_CODE}`, SIGN_IN_CODE],
    ['/platform_redirect/users/unlock/e2e-unlock-token', 'e2e-unlock-token'],
  ]) {
    const { page } = await openAt(path);
    const kept = await keptAddress(page);
    assert.ok(!kept.href.includes(code), kept.href);
    assert.ok(!kept.state.includes(code), kept.state);
    await byTestId(page, 'landing-page').waitFor({ state: 'visible', timeout: scaled(20000) });
    await page.close();
  }
});
