import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { exportWebBuild, launchBrowser, openApp, serveWebBuild, startDemoBackEnd } from './harness.mjs';

let stopDemo;
let web;
let browser;

before(async () => {
  exportWebBuild();
  stopDemo = await startDemoBackEnd();
  web = await serveWebBuild();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await web?.close();
  stopDemo?.();
});

test('the boot splash plays, then the first screen shows without errors', async () => {
  const { page, problems } = await openApp(browser, web.url);

  await page.locator('[data-testid="splash-animated"]').waitFor({ state: 'visible', timeout: 20000 });
  await page.locator('[data-testid="splash-animated"]').waitFor({ state: 'detached', timeout: 20000 });
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible', timeout: 20000 });
  await page.screenshot({ path: 'dist/e2e-first-screen.png' });

  assert.equal(await page.getByText('Welcome to Orvane').isVisible(), true);
  assert.deepEqual(problems, []);
});
