import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserAppForThisFile } from './harness.mjs';

const app = browserAppForThisFile();

test('the boot splash plays, then the first screen shows without errors', async () => {
  const { page, problems } = await app.open();

  await page.locator('[data-testid="splash-animated"]').waitFor({ state: 'visible', timeout: 20000 });
  await page.locator('[data-testid="splash-animated"]').waitFor({ state: 'detached', timeout: 20000 });
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible', timeout: 20000 });
  await page.screenshot({ path: 'dist/e2e-first-screen.png' });

  assert.equal(await page.getByText('Welcome to Orvane').isVisible(), true);
  assert.deepEqual(problems, []);
});
