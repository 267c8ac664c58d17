import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

import { chunkModules } from '../scripts/chunkModules.mjs';
import { SIGNED_IN_START_CHUNKS } from '../scripts/webSite.mjs';
import { browserAppForThisFile, byTestId, PHONE, scaled, signInAs, unlockWithPasscode } from './harness.mjs';

const app = browserAppForThisFile();
const here = path.dirname(fileURLToPath(import.meta.url));
// The budget and the chunks of the start as last recorded: bytes do not depend on the machine, so they may gate.
const BUDGET_FILE = path.join(here, 'signedInStartBudget.json');
// A chunk that grows by less than this is noise of the build, not worth naming.
const GROWTH_WORTH_NAMING = 1024;
// Modules recorded by their minified size: the larger ones, which are what a growth is made of.
const MODULE_WORTH_RECORDING = 2048;
const MODULES_NAMED = 12;

const brotli = (bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const chunkName = (pathname) => pathname.split('/').pop().replace(/-[0-9a-f]{16,}\.js$/, '');

test('a signed-in start fetches no more JavaScript up to the HR home than its recorded budget', { timeout: scaled(240000) }, async () => {
  const { page, problems, close } = await app.open(PHONE);
  await signInAs(page, 'alex.morgan', { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });

  // A cold start of the same browser: its session and passcode kept, its cache emptied.
  const start = await page.context().newPage();
  await (await page.context().newCDPSession(start)).send('Network.clearBrowserCache');
  const fetched = [];
  const onRequest = (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push({ pathname, body: request.response().then((response) => response.body()) });
  };
  start.on('request', onRequest);
  // The page notes when the home is first shown: on a busy machine the wait below sees it later,
  // after the home has begun fetching ahead what its buttons open, which is not the start's.
  await start.addInitScript(() => {
    const shown = () => {
      const home = document.querySelector('[data-testid="home-screen"]');
      return Boolean(home) && home.getClientRects().length > 0 && home.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    };
    new MutationObserver((_, observer) => {
      if (!shown()) return;
      globalThis.__homeShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await start.goto(app.url);
  await unlockWithPasscode(start, { skipAdoption: true });
  await byTestId(start, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  start.off('request', onRequest);
  const beforeHome = new Set(
    await start.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => globalThis.__homeShownAt === undefined || entry.startTime <= globalThis.__homeShownAt)
        .map((entry) => new URL(entry.name).pathname),
    ),
  );

  const chunks = {};
  // Each module of the start by its source, with its minified bytes, where the export wrote maps.
  const modules = {};
  const seen = new Set();
  for (const { pathname, body } of fetched) {
    if (seen.has(pathname) || !beforeHome.has(pathname)) continue;
    seen.add(pathname);
    const name = chunkName(pathname);
    const bytes = await body;
    chunks[name] = (chunks[name] ?? 0) + brotli(bytes);
    const map = await start.request.get(new URL(`${pathname}.map`, app.url).href);
    if (!map.ok()) continue;
    for (const { source, bytes: size } of chunkModules(bytes.toString('utf8'), await map.json())) modules[source] = (modules[source] ?? 0) + size;
  }
  // The export puts what these share into the entry, which saves bytes only while the start loads each.
  for (const label of SIGNED_IN_START_CHUNKS) assert.ok(label in chunks, `the signed-in start no longer loads ${label} before the home: take it off SIGNED_IN_START_CHUNKS`);
  const total = Object.values(chunks).reduce((sum, bytes) => sum + bytes, 0);
  const recorded = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  console.log(`signed-in start up to the HR home: ${total.toLocaleString('en-US')} B brotli in ${Object.keys(chunks).length} chunks (budget ${recorded.budgetBytes.toLocaleString('en-US')} B)`);
  if (process.env.RECORD_START_BUDGET === '1') {
    const kept = Object.fromEntries(
      Object.entries(modules)
        .filter(([, bytes]) => bytes >= MODULE_WORTH_RECORDING)
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])),
    );
    writeFileSync(BUDGET_FILE, `${JSON.stringify({ budgetBytes: recorded.budgetBytes, chunks, modules: kept }, null, 2)}\n`);
  }
  const grown = Object.entries(chunks)
    .map(([name, bytes]) => ({ name, bytes, growth: bytes - (recorded.chunks[name] ?? 0) }))
    .filter((chunk) => chunk.growth >= GROWTH_WORTH_NAMING)
    .sort((a, b) => b.growth - a.growth)
    .map((chunk) => `${chunk.name} ${chunk.bytes.toLocaleString('en-US')} B (+${chunk.growth.toLocaleString('en-US')}${recorded.chunks[chunk.name] === undefined ? ', new in the start' : ''})`);
  const recordedModules = recorded.modules ?? {};
  const grownModules = Object.entries(modules)
    .map(([source, bytes]) => ({ source, bytes, growth: bytes - (recordedModules[source] ?? 0) }))
    .filter((module) => module.growth >= GROWTH_WORTH_NAMING)
    .sort((a, b) => b.growth - a.growth)
    .slice(0, MODULES_NAMED)
    .map((module) => `${module.source} ${module.bytes.toLocaleString('en-US')} B minified (+${module.growth.toLocaleString('en-US')}${recordedModules[module.source] === undefined ? ', new in the start' : ''})`);
  const modulesNote = Object.keys(modules).length ? `; the largest modules that grew: ${grownModules.join('; ') || 'none over 1 KB'}` : '; the export wrote no source maps to name its modules by';
  assert.ok(
    total <= recorded.budgetBytes,
    `the signed-in start fetches ${total} B brotli up to the HR home, over its budget of ${recorded.budgetBytes} B; grown since recorded: ${grown.join('; ') || 'no single chunk'}${modulesNote}`,
  );
  await start.close();
  await close();
  assert.deepEqual(problems, []);
});
