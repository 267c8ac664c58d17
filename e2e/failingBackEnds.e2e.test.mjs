import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-failing-back-ends';
const { byTestId, browserAppForThisFile, scaled, unlockWithPasscode } = await import('./harness.mjs');
const { signInToHome } = await import('./steps.mjs');

// The demo money user: Work, Wallet and Jobs pillars, an open spend account.
const DEMO_MONEY_EMAIL = 'olivia.brooks@orvane-demo.test';

const FAILURES = {
  'a 500': { status: 500, contentType: 'application/json', body: '{"errors":[{"message":"unavailable"}]}' },
  'a GraphQL error at 200': { status: 200, contentType: 'application/json', body: '{"data":null,"errors":[{"message":"unavailable"}]}' },
};

/** Answers every request to `pattern` with `failure` from now on; counts them. */
async function failBackEnd(page, pattern, failure) {
  const calls = { count: 0, log: [] };
  await page.context().route(pattern, (route) => {
    calls.count += 1;
    calls.log.push(new URL(route.request().url()).pathname);
    return route.fulfill(failure);
  });
  return calls;
}

// A storm sends hundreds of calls a second, so a few seconds show it; a slow machine can only send
// fewer.
const QUIET_MS = 3000;

async function callsWhileQuiet(page, calls) {
  const before = calls.count;
  await page.waitForTimeout(QUIET_MS);
  return calls.count - before;
}

// Once the error shows, reads that failed later may still be in their last retries; a storm never
// stops. The calls until a window passes with none, or Infinity after `windows` busy ones.
async function trailingCalls(page, calls, windows = 5) {
  const before = calls.count;
  for (let window = 0; window < windows; window += 1) {
    if ((await callsWhileQuiet(page, calls)) === 0) return calls.count - before;
  }
  return Number.POSITIVE_INFINITY;
}

const app = browserAppForThisFile();

for (const [label, failure] of Object.entries(FAILURES)) {
  test(`with the money back end answering ${label}, the Wallet ends on an error with a retry after a bounded number of calls, and the retry recovers`, async (t) => {
    const { page, problems } = await app.open();
    await signInToHome(page, DEMO_MONEY_EMAIL);
    const calls = await failBackEnd(page, '**/kivo/graphql', failure);

    await byTestId(page, 'test-id-WalletApp').click();
    const retry = byTestId(page, 'wallet-pillar').getByRole('button', { name: 'Retry' });
    await retry.waitFor({ state: 'visible', timeout: scaled(30000) });
    const opening = calls.count;
    const trailing = await trailingCalls(page, calls);
    t.diagnostic(`${opening} calls to open the Wallet, ${trailing} after its error showed`);
    assert.ok(opening + trailing <= 30, `${opening} calls to open the Wallet, ${trailing} after`);
    const settled = calls.count;

    // Pressed while the back end still fails: one more round of calls, then the error again.
    await retry.click();
    await retry.waitFor({ state: 'visible', timeout: scaled(30000) });
    assert.ok(calls.count - settled <= 15, `${calls.count - settled} calls for one retry`);

    await page.context().unroute('**/kivo/graphql');
    await retry.click();
    await byTestId(page, 'wallet-pillar').getByText('Account balance', { exact: true }).waitFor({ state: 'visible', timeout: scaled(30000) });
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('status of 500')),
      [],
    );
  });
}

// Each pillar opened while the back ends it reads fail, from a home that loaded well: the money
// user's pillars, and the HR demo user's Jobs.
const PILLARS = [
  [DEMO_MONEY_EMAIL, 'Work', 'test-id-VoduApp', '**/hr/**', 'vodu-pillar'],
  [DEMO_MONEY_EMAIL, 'Wallet', 'test-id-WalletApp', '**/kivo/graphql', 'wallet-pillar'],
  [DEMO_MONEY_EMAIL, 'Benefits', 'test-id-BenefitsApp', /\/(kivo\/graphql|cashback)/, 'benefits-pillar'],
  ['alex.morgan', 'Jobs', 'test-id-JobsApp', '**/ats/**', 'jobs-home'],
];

for (const account of new Set(PILLARS.map(([email]) => email))) {
  test(`each pillar of ${account}, opened while its back end fails, sends a bounded number of calls and no stream of them`, async (t) => {
    const { page } = await app.open();
    await signInToHome(page, account);
    const figures = [];
    for (const [, name, entry, pattern, pillar] of PILLARS.filter(([email]) => email === account)) {
      const calls = await failBackEnd(page, pattern, FAILURES['a 500']);
      await byTestId(page, entry).click();
      await byTestId(page, pillar).waitFor({ state: 'visible', timeout: scaled(30000) });
      // Two windows from the open: the first holds the opening calls and their retries; a storm,
      // which sends hundreds a second, would fill the second too.
      const opening = calls.count + (await callsWhileQuiet(page, calls));
      const later = await callsWhileQuiet(page, calls);
      figures.push(`${name}: ${opening} then ${later}`);
      assert.ok(opening <= 40, `${name}: ${opening} calls to open`);
      assert.ok(later <= opening / 2, `${name}: ${later} calls after the opening ones (${calls.log.join(', ')})`);
      await page.context().unroute(pattern);
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await byTestId(page, 'kivo-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
    }
    t.diagnostic(figures.join('; '));
  });
}

test('a start on the Wallet with the money back end failing from the first call ends on an error with a retry', async (t) => {
  const { page, problems } = await app.open();
  await signInToHome(page, DEMO_MONEY_EMAIL);
  await byTestId(page, 'test-id-WalletApp').click();
  await byTestId(page, 'wallet-pillar').waitFor({ state: 'visible', timeout: scaled(30000) });
  // The app starts again where it was, on the Wallet, with nothing of the money back end cached.
  const calls = await failBackEnd(page, '**/kivo/graphql', FAILURES['a 500']);
  await page.reload();
  await unlockWithPasscode(page, { skipAdoption: true });

  const error = byTestId(page, 'wallet-tabs-error');
  await error.waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await page.getByText('Loading your Wallet').count(), 0);
  const opening = calls.count;
  const trailing = await trailingCalls(page, calls);
  t.diagnostic(`${opening} calls to start on the Wallet, ${trailing} after its error showed`);
  assert.ok(opening + trailing <= 30, `${opening} calls to start on the Wallet, ${trailing} after`);

  await page.context().unroute('**/kivo/graphql');
  await error.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('tab', { name: 'Spend', selected: true }).waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 500')),
    [],
  );
});
