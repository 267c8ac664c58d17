import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-long-lists';
const { byTestId, browserAppForThisFile, demoBackEndUrl, PHONE, scaled } = await import('./harness.mjs');
const { growList, LONG_LISTS, rowsInPage, scrollListBy } = await import('./longLists.mjs');

const app = browserAppForThisFile();
const ROWS = 2000;
// A phone's window holds ten to fifteen rows; a recycling list draws those and about as many
// again around them: thirty rows, or two and a half screens' height of rows where rows are short.
const WINDOW_WORTH = 30;
const SCREENS_DRAWN = 2.5;

for (const entry of LONG_LISTS) {
  test(`the list of ${entry.name}, answered with ${ROWS.toLocaleString('en-US')} rows, keeps a window's worth in the page before and after scrolling`, async () => {
    const { page, problems, close } = await app.open(PHONE);
    try {
      await growList(page, entry, () => ROWS, demoBackEndUrl);
      await entry.signIn(page);
      await byTestId(page, entry.open).click({ timeout: scaled(30000) });
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, entry.list, { timeout: scaled(30000) });
      await assertWithinWindow(page, entry, 'at first');
      await entry.afterOpen?.(page);
      for (let step = 0; step < 6; step += 1) await scrollListBy(page, entry, 1500);
      // Scrolled well down: the first rows have left the view.
      await page.waitForFunction((id) => {
        const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => element.getClientRects().length > 0);
        return Boolean(root) && Math.max(root.scrollTop, ...[...root.querySelectorAll('*')].map((element) => element.scrollTop)) > 3000;
      }, entry.list, { timeout: scaled(20000) });
      await assertWithinWindow(page, entry, 'after six scroll steps');
      assert.deepEqual(problems, []);
    } finally {
      await close();
    }
  });
}

async function assertWithinWindow(page, entry, when) {
  // Rows come in with the answer: wait for the first, then count.
  await page.waitForFunction(
    ({ list, source }) => {
      const root = [...document.querySelectorAll(`[data-testid="${list}"]`)].find((element) => element.getClientRects().length > 0);
      return Boolean(root) && [...root.querySelectorAll('[data-testid]')].some((element) => new RegExp(source).test(element.dataset.testid));
    },
    { list: entry.list, source: entry.row.source },
    { timeout: scaled(30000) },
  );
  const drawn = await rowsInPage(page, entry);
  const { height, rowHeight } = await page.evaluate(
    ({ list, source }) => {
      const root = [...document.querySelectorAll(`[data-testid="${list}"]`)].find((element) => element.getClientRects().length > 0);
      const heights = [...root.querySelectorAll('[data-testid]')].filter((element) => new RegExp(source).test(element.dataset.testid)).map((element) => element.getBoundingClientRect().height).sort((a, b) => a - b);
      return { height: Math.min(root.getBoundingClientRect().height, window.innerHeight), rowHeight: heights[Math.floor(heights.length / 2)] };
    },
    { list: entry.list, source: entry.row.source },
  );
  const windowWorth = Math.max(WINDOW_WORTH, Math.ceil((SCREENS_DRAWN * height) / rowHeight));
  assert.ok(drawn > 0 && drawn <= windowWorth, `${drawn} rows of the ${entry.name} in the page ${when} (a window holds ${windowWorth} of ${rowHeight.toFixed(0)} px)`);
}
