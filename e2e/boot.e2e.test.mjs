/*
 * Checks how the web build starts: the landing page at the root, the app under /app, and the
 * passage from one to the other. The landing page arrives as finished markup and its script later
 * sets data-hydrated on #landing; several tests wait for that mark before they measure or press
 * anything. The other tests cover the app's own page, a signed-in reload, a failed load of the
 * app, and the headers the files are served with. The tests share one app object, but each opens
 * its own page or browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserAppForThisFile, byTestId, fillLogin, PHONE, scaled, signInAs } from './harness.mjs';

const app = browserAppForThisFile();

// The demo HR account of mocks/fixtures/hrAccount.ts.
const HR_EMAIL = 'alex.morgan@orvane-demo.test';

// The landing page's own script is the one at the root; the app's are under /app.
const isLandingScript = (url) => /^\/_expo\/static\/js\/web\//.test(new URL(url).pathname);
/**
 * Both patterns are anchored at the start of the path, so /app/_expo/static/js/web/x.js counts as
 * an app script and not as a landing script too.
 */
const isAppScript = (url) => /^\/app\/_expo\/static\/js\/web\//.test(new URL(url).pathname);

test('the landing page arrives drawn, before any script, then takes its markup over without errors', async () => {
  const { page, problems } = await app.open();
  // This fetch runs in Node, where no page script runs, so the matches below see the markup
  // exactly as served.
  const html = await (await fetch(page.url())).text();
  assert.match(html, /data-testid="login-screen"/);
  assert.match(html, /Welcome to Orvane/);

  // The attribute is read once, without polling for its value, so this relies on the page being
  // hydrated by the time app.open() returns.
  assert.equal(await page.locator('#landing').getAttribute('data-hydrated'), 'true');
  await byTestId(page, 'login-screen').waitFor({ state: 'visible' });
  await page.screenshot({ path: 'dist/e2e-first-screen.png' });
  assert.deepEqual(problems, []);
});

// Where the first screen's parts are drawn: the visible copy of each (the page holds one per appearance until the client takes over).
const placesOf = (page) =>
  page.evaluate(() => {
    // An element that is not displayed has a box of zero height, which is how the undrawn copies
    // are passed over.
    const visible = (elements) => [...elements].find((element) => element.getBoundingClientRect().height > 0);
    // The ancestors of the heading can have the same text content; asking for no child elements
    // keeps the innermost one, whose box and font are the ones to compare.
    const heading = visible([...document.querySelectorAll('[data-testid="login-screen"] *')].filter((element) => element.childElementCount === 0 && element.textContent === 'Welcome to Orvane'));
    const parts = {
      heading,
      email: visible(document.querySelectorAll('[data-testid="login-email"]')),
      password: visible(document.querySelectorAll('[data-testid="login-password"]')),
      button: visible(document.querySelectorAll('[data-testid="login-button"]')),
    };
    // The result travels from the page to Node, so each box is copied into plain numbers. A part
    // that was not found becomes null instead of throwing here, and the test can then name it.
    return Object.fromEntries(
      Object.entries(parts).map(([name, element]) => {
        const box = element?.getBoundingClientRect();
        return [name, box ? { x: box.x, y: box.y, width: box.width, height: box.height, font: getComputedStyle(element).fontFamily } : null];
      }),
    );
  });

for (const colorScheme of ['light', 'dark']) {
  test(`the landing page is drawn styled with scripts off (${colorScheme}), where the hydrated page keeps it, with no shift`, async () => {
    // This switches off the page's own scripts; Playwright can still evaluate code in the page,
    // which placesOf depends on.
    const still = await app.browser.newContext({ ...PHONE, colorScheme, javaScriptEnabled: false });
    const stillPage = await still.newPage();
    await stillPage.goto(app.url);
    const drawn = await placesOf(stillPage);
    const background = await stillPage.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-testid="login-screen"]')].find((element) => element.getBoundingClientRect().height > 0);
      return shown ? getComputedStyle(shown).backgroundColor : '';
    });
    await still.close();

    const live = await app.browser.newContext({ ...PHONE, colorScheme });
    // Layout shifts from the first paint on, hydration included.
    await live.addInitScript(() => {
      // An init script runs before the page's own scripts, so the list exists from the start of
      // the load. With buffered set, shifts recorded before the observer was attached are
      // delivered as well.
      window.__shifts = [];
      new PerformanceObserver((list) => window.__shifts.push(...list.getEntries().map((entry) => entry.value))).observe({ type: 'layout-shift', buffered: true });
    });
    const livePage = await live.newPage();
    // A slow device: its parser yields halfway through the page, where a paint may come.
    const cdp = await live.newCDPSession(livePage);
    // Makes the processor twenty times slower. It must be set before the navigation, as the load
    // is what it has to slow down.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    await livePage.goto(app.url);
    await livePage.waitForFunction(() => document.getElementById('landing')?.dataset.hydrated === 'true', undefined, { timeout: scaled(30000) });
    const hydrated = await placesOf(livePage);
    // A locator's evaluate fails when several elements match, so this also requires that hydration
    // has left a single login screen. The page without scripts may hold several, hence the search
    // for the shown one above.
    const liveBackground = await byTestId(livePage, 'login-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
    const shifts = await livePage.evaluate(() => window.__shifts);
    await livePage.screenshot({ path: `dist/e2e-landing-${colorScheme}.png` });
    await live.close();

    for (const [name, place] of Object.entries(hydrated)) {
      assert.ok(place && drawn[name], `${name} is not drawn`);
      for (const side of ['x', 'y', 'width', 'height']) {
        // One pixel of difference is allowed for rounding: 24 against 24.6 passes, 24 against 25.5
        // fails.
        assert.ok(Math.abs(place[side] - drawn[name][side]) <= 1, `${name} ${side}: ${drawn[name][side]} with scripts off, ${place[side]} hydrated`);
      }
      // Only the start of the font list is tested, so a list that merely ends in serif as its
      // fallback passes.
      assert.doesNotMatch(drawn[name].font, /^(serif|Times)/i, `${name} is drawn in the browser's default font`);
    }
    assert.equal(background, liveBackground, 'the page drawn without scripts has another background');
    // Unlike the positions, shifts have no tolerance: a single recorded entry fails the test,
    // however small its value.
    assert.deepEqual(shifts, [], 'the page shifted at hydration');
  });
}

test('the app\'s own page plays the boot splash, then its first screen', async () => {
  const { page, problems } = await app.open();
  await page.goto(new URL('/app/index.html', page.url()).href);
  await byTestId(page, 'splash-animated').waitFor({ state: 'visible', timeout: scaled(20000) });
  // Detached is stricter than hidden: the splash must leave the document, not just become
  // invisible.
  await byTestId(page, 'splash-animated').waitFor({ state: 'detached', timeout: scaled(20000) });
  await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.deepEqual(problems, []);
});

test('a signed-in browser starts the app at once, never the landing page\'s script', async () => {
  const { page, problems } = await app.open();
  await signInAs(page, HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });

  const requested = [];
  // Listening starts after the sign-in, so the list holds the requests of the reload and not those
  // of the first visit, which did use the landing page.
  page.on('request', (request) => requested.push(request.url()));
  await page.reload();
  await byTestId(page, 'unlock-btn').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal(await page.evaluate(() => document.documentElement.hasAttribute('data-app-start')), true);
  assert.deepEqual(requested.filter(isLandingScript), []);
  // Without this, the check above would also pass on an empty list, with no script requested at
  // all.
  assert.ok(requested.some(isAppScript));
  assert.deepEqual(problems, []);
});

test('a choice under the form, pressed the moment the page says it works and before the choice itself has hydrated, is not lost', async () => {
  const { page, problems } = await app.open();
  // At the mark the choices under the form are still the server's markup: they hydrate in a pass after it.
  await page.addInitScript(() => {
    // Observer callbacks run as a microtask, straight after the code that set the mark and before
    // the browser's next task, so the click lands ahead of work scheduled for later.
    const observer = new MutationObserver(() => {
      const landing = document.getElementById('landing');
      if (landing?.dataset.hydrated !== 'true') return;
      // Stops watching before the click, so the choice is pressed once even if the mark is set
      // again.
      observer.disconnect();
      landing.querySelector('[data-testid="reset_password_button"]')?.click();
    });
    // The whole document is observed because #landing has not been parsed yet when an init script
    // runs.
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-hydrated'] });
  });
  // The init script was added after the first load, so it takes effect with this one.
  await page.reload();
  await byTestId(page, 'reset-password-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
});

test('when the app cannot load, the landing page says so, keeps what was typed and works again', async () => {
  const { page } = await app.open();
  let blocked = true;
  // The pattern covers the app's bundles alone; the landing page's script still loads and can show
  // the message. The flag is read at each request, so clearing it later lets the same route pass
  // them on.
  await page.route('**/app/_expo/static/js/web/**', (route) => (blocked ? route.abort() : route.continue()));
  await page.reload();
  await page.waitForFunction(() => document.getElementById('landing')?.dataset.hydrated === 'true');
  await fillLogin(page, HR_EMAIL);
  await byTestId(page, 'login-button').click();
  await page.getByText('Orvane could not load. Check your connection and try again.').waitFor({ state: 'visible', timeout: scaled(20000) });
  assert.equal(await byTestId(page, 'login-email').inputValue(), HR_EMAIL);
  // The property itself must be gone: a key left behind with the value undefined would still be
  // found by the in operator.
  assert.equal(await page.evaluate(() => '__orvaneHandoff' in window), false);

  blocked = false;
  // Nothing is typed again, so reaching the next screen depends on the form having kept both the
  // email and the password.
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'two-factor-adoption-skip').waitFor({ state: 'visible', timeout: scaled(30000) });
});

test('the app is served compressed, its bundles cached for good, with a favicon', async () => {
  const { page } = await app.open();
  const base = new URL(page.url()).origin;
  for (const selector of ['script[src^="/_expo/static/js/web/"]', 'link[rel="prefetch"][href^="/app/_expo/static/js/web/"]']) {
    const element = page.locator(selector).first();
    // The script tag carries its address in src and the prefetch link in href, so one of the two
    // is null each time.
    const src = (await element.getAttribute('src')) ?? (await element.getAttribute('href'));
    const bundle = await fetch(new URL(src, base), { headers: { 'Accept-Encoding': 'br, gzip' } });
    // Both encodings are offered, and the server is expected to choose Brotli; the page request
    // below offers gzip alone and must get that.
    assert.equal(bundle.headers.get('content-encoding'), 'br', src);
    assert.match(bundle.headers.get('cache-control'), /immutable/);
  }
  const pageAnswer = await fetch(base, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(pageAnswer.headers.get('content-encoding'), 'gzip');
  // no-cache lets a browser store the page but makes it ask again before using it, so a new
  // build's page is picked up although its bundles are cached as immutable.
  assert.equal(pageAnswer.headers.get('cache-control'), 'no-cache');

  const favicon = await fetch(new URL('/favicon.ico', base));
  assert.equal(favicon.headers.get('content-type'), 'image/x-icon');
  assert.equal((await favicon.arrayBuffer()).byteLength > 0, true);
});
