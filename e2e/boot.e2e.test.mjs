import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserAppForThisFile, scaled } from './harness.mjs';

const app = browserAppForThisFile();

test('the boot splash plays, then the first screen shows without errors', async () => {
  const { page, problems } = await app.open();

  await page.locator('[data-testid="splash-animated"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.locator('[data-testid="splash-animated"]').waitFor({ state: 'detached', timeout: scaled(20000) });
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.screenshot({ path: 'dist/e2e-first-screen.png' });

  assert.equal(await page.getByText('Welcome to Orvane').isVisible(), true);
  assert.deepEqual(problems, []);
});

test('the app is served compressed, its bundles cached for good, with a favicon', async () => {
  const { page } = await app.open();
  const base = new URL(page.url()).origin;
  const script = await page.locator('script[src*="/_expo/static/js/web/"]').first().getAttribute('src');

  const bundle = await fetch(new URL(script, base), { headers: { 'Accept-Encoding': 'br, gzip' } });
  assert.equal(bundle.headers.get('content-encoding'), 'br');
  assert.match(bundle.headers.get('cache-control'), /immutable/);
  const pageAnswer = await fetch(base, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(pageAnswer.headers.get('content-encoding'), 'gzip');
  assert.equal(pageAnswer.headers.get('cache-control'), 'no-cache');

  const favicon = await fetch(new URL('/favicon.ico', base));
  assert.equal(favicon.headers.get('content-type'), 'image/x-icon');
  assert.equal((await favicon.arrayBuffer()).byteLength > 0, true);
});
