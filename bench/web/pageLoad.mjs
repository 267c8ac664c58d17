// One cold page load in a fresh browser context: when the mark appeared, and which JS had arrived by then.
export const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60000;

/**
 * Runs in the page before its own scripts. Marks, on the page's clock, the first moment the body
 * has text, and (given a selector) the first moment that element is visible as playwright means it.
 */
function watchForMarks(selector) {
  const marks = { firstText: null, firstTextSample: null, target: null };
  globalThis.__benchMarks = marks;
  const isVisible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const observer = new MutationObserver(() => {
    const body = globalThis.document.body;
    if (marks.firstText === null && body) {
      const text = body.innerText.trim();
      if (text) {
        marks.firstText = performance.now();
        marks.firstTextSample = text.slice(0, 40).replace(/\s+/g, ' ');
      }
    }
    if (selector && marks.target === null) {
      const element = globalThis.document.querySelector(selector);
      if (element && isVisible(element)) marks.target = performance.now();
    }
    if (marks.firstText !== null && (!selector || marks.target !== null)) observer.disconnect();
  });
  observer.observe(globalThis.document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Loads `host.url` in a new context of `browser` and waits for the first text, or for `selector`
 * to be visible when given. JS counts the .js responses that had finished by that moment; their
 * sizes come from the host's log: `raw` the decoded size, `sent` the body bytes on the wire.
 * Given a `context` (a signed-in one: its keychain lives in IndexedDB, which a stored state cannot
 * carry), the load is a new page of it with the HTTP cache cleared first, and `then(page, { logStart })`
 * may measure on after the mark (`logStart`: the host log's length when the load began); its figures
 * come back as `after`.
 */
export async function measureLoad(browser, host, { selector = null, context: kept, then } = {}) {
  const context = kept ?? (await browser.newContext({ viewport: VIEWPORT }));
  const page = await context.newPage();
  try {
    await page.addInitScript(watchForMarks, selector);
    if (kept) await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response);
    });
    const logStart = host.log.length;

    await page.goto(host.url, { waitUntil: 'commit' });
    const markName = selector ? 'target' : 'firstText';
    try {
      await page.waitForFunction((name) => globalThis.__benchMarks?.[name] != null, markName, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      });
    } catch (error) {
      const shown = await page.evaluate(() => globalThis.document.body?.innerText.slice(0, 200)).catch(() => '');
      const what = selector ?? 'any text';
      throw new Error(`${host.url} showed no ${what} within ${LOAD_TIMEOUT_MS} ms (page text: ${JSON.stringify(shown)}; errors: ${errors.join(' | ') || 'none'})`, {
        cause: error,
      });
    }

    const { marks, timeOrigin, finished } = await page.evaluate(() => ({
      marks: globalThis.__benchMarks,
      timeOrigin: performance.timeOrigin,
      finished: Object.fromEntries(performance.getEntriesByType('resource').map((entry) => [entry.name, entry.responseEnd])),
    }));
    const at = marks[markName];
    const served = host.log.slice(logStart);
    const js = { files: 0, raw: 0, sent: 0, encodings: new Set(), names: [] };
    for (const response of scripts) {
      const url = response.url();
      // Resource timing shares the marks' clock; the request's own timing is the fallback.
      let endedAt = finished[url];
      if (endedAt === undefined) {
        const timing = response.request().timing();
        endedAt = timing.responseEnd >= 0 ? timing.startTime + timing.responseEnd - timeOrigin : Infinity;
      }
      if (endedAt > at) continue;
      const record = served.find((entry) => entry.method === 'GET' && entry.url === new URL(url).pathname + new URL(url).search);
      if (!record) throw new Error(`${url} reached the page but not through the bench's host server`);
      js.files += 1;
      // Chunk names without their content hash.
      js.names.push(record.path.split('/').pop().replace(/-[0-9a-f]{16,}\.js$/, ''));
      js.raw += record.raw;
      js.sent += record.sent;
      js.encodings.add(record.encoding);
    }
    const after = then ? await then(page, { logStart }) : undefined;
    return { ms: at, js, firstTextSample: marks.firstTextSample, errors, after };
  } finally {
    await page.close();
    if (!kept) await context.close();
  }
}
