// Each long list answered with few and with many rows: the press that opens it to its first row
// drawn (and, within it, to the answer's arrival), and the longest frame over a run of scroll
// steps. Times are for reading.
//   node bench/web/longLists.mjs [--dir dist/e2e] [--export] [--only "payroll payslips"]
// On its own it reuses the export in --dir (exporting it first when there is none); npm run
// bench:web runs it as one of its legs (`-- --only lists` runs it alone).
import { existsSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { byTestId, demoBackEndUrl, exportWebBuild, launchBrowser, openApp, scaled, serveWebBuild, startDemoBackEnd } from '../../e2e/harness.mjs';
import { growList, LONG_LISTS, rowsInPage, scrollListBy } from '../../e2e/longLists.mjs';

export const LIST_SIZES = [10, 5000];
const SCROLL_STEPS = 20;
// Runs of the steps, one after the other down the list: the step figure is their median.
const SCROLL_RUNS = 3;
const STEP_PX = 500;
const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Runs in the page before the press. Notes the pointer-down on the open button, then, each frame,
 * the end of the first frame (after its paint) with one of the list's rows in view, on the page's clock.
 */
function armFirstDraw({ button, list, source }) {
  const state = { press: null, drawn: null };
  globalThis.__listBench = state;
  // Room for the answer's timing, whatever the session fetched before.
  performance.clearResourceTimings();
  const pattern = new RegExp(source);
  const drawn = () => {
    const root = [...document.querySelectorAll(`[data-testid="${list}"]`)].find((element) => element.getClientRects().length > 0);
    return Boolean(root) && [...root.querySelectorAll('[data-testid]')].some((element) => pattern.test(element.dataset.testid) && element.getBoundingClientRect().height > 0);
  };
  const frame = () => {
    if (!drawn()) {
      requestAnimationFrame(frame);
      return;
    }
    // A task posted from the frame's callback runs once that frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      state.drawn = performance.now();
    };
    channel.port2.postMessage(null);
  };
  const onPress = (event) => {
    if (!event.target.closest?.(`[data-testid="${button}"]`)) return;
    globalThis.removeEventListener('pointerdown', onPress, true);
    state.press = event.timeStamp;
    requestAnimationFrame(frame);
  };
  globalThis.addEventListener('pointerdown', onPress, true);
}

/** Starts noting the gaps between frames and the long tasks, until `stopFrames` hands them back. */
function startFrames() {
  const record = { gaps: [], longTasks: [], running: true };
  globalThis.__listFrames = record;
  let last = performance.now();
  const tick = (now) => {
    record.gaps.push(now - last);
    last = now;
    if (record.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    record.observer = new PerformanceObserver((entries) => record.longTasks.push(...entries.getEntries().map((task) => task.duration)));
    record.observer.observe({ type: 'longtask' });
  } catch {
    // Without long-task timing the frames alone tell.
  }
}

function stopFrames() {
  const record = globalThis.__listFrames;
  record.running = false;
  record.observer?.disconnect();
  return { worstFrame: Math.max(0, ...record.gaps), worstLongTask: Math.max(0, ...record.longTasks) };
}

/** How far the list has scrolled, read from whichever of its elements scrolls. */
function scrolledBy(list) {
  const root = [...document.querySelectorAll(`[data-testid="${list}"]`)].find((element) => element.getClientRects().length > 0);
  return root ? Math.max(root.scrollTop, ...[...root.querySelectorAll('*')].map((element) => element.scrollTop)) : 0;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const nextFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** One list at one size: first draw, the worst frame over the scroll steps, and the rows in the page after them. */
async function measureList(browser, url, entry, size, toDemo) {
  const { page, close } = await openApp(browser, url, { viewport: PHONE_VIEWPORT });
  try {
    await growList(page, entry, () => size, toDemo);
    await entry.signIn(page);
    await byTestId(page, entry.open).first().waitFor({ state: 'visible', timeout: scaled(30000) });
    // The screens behind the press have settled before it.
    await page.waitForTimeout(1000);
    await page.evaluate(armFirstDraw, { button: entry.open, list: entry.list, source: entry.row.source });
    await byTestId(page, entry.open).first().click();
    await page.waitForFunction(() => globalThis.__listBench.drawn !== null, undefined, { timeout: scaled(60000), polling: 50 });
    const { press, drawn } = await page.evaluate(() => globalThis.__listBench);
    // The list's answer, through the test route, arrived this long after the press: the rest of the first draw is the app's.
    const answered = await page.evaluate(
      ({ source, after }) => Math.max(0, ...performance.getEntriesByType('resource').filter((entry) => new RegExp(source).test(entry.name) && entry.startTime >= after).map((entry) => entry.responseEnd)),
      { source: entry.answer.source, after: press },
    );
    await entry.afterOpen?.(page);
    await page.waitForTimeout(1000);
    const runs = [];
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      await page.evaluate(startFrames);
      for (let step = 0; step < SCROLL_STEPS; step += 1) {
        await scrollListBy(page, entry, STEP_PX);
        await nextFrames(page);
      }
      await page.waitForTimeout(300);
      runs.push(await page.evaluate(stopFrames));
    }
    const frames = {
      worstFrame: median(runs.map((run) => run.worstFrame)),
      worstOfRuns: Math.max(...runs.map((run) => run.worstFrame)),
      worstLongTask: Math.max(...runs.map((run) => run.worstLongTask)),
    };
    return { firstDraw: drawn - press, answered: answered > 0 ? answered - press : Number.NaN, ...frames, rows: await rowsInPage(page, entry), scrolled: await page.evaluate(scrolledBy, entry.list) };
  } finally {
    await close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);

/** The table of every list at every size, and the ratio of the worst frame at the largest size to that at the smallest. */
function listTable(results) {
  const [small, large] = LIST_SIZES;
  const head = `${'list'.padEnd(24)} ${`draw ${small}`.padStart(8)} ${`draw ${large}`.padStart(10)} ${`step ${small}`.padStart(8)} ${`step ${large}`.padStart(10)}  ratio  worst run ${large}  rows ${large}  long task ${large}  scrolled ${large}  answer ${small}/${large}`;
  const lines = results.map(({ entry, bySize }) => {
    const a = bySize[small];
    const b = bySize[large];
    return `${entry.name.padEnd(24)} ${ms(a.firstDraw)} ${ms(b.firstDraw).padStart(10)} ${ms(a.worstFrame)} ${ms(b.worstFrame).padStart(10)}  ${(b.worstFrame / a.worstFrame).toFixed(2).padStart(5)}  ${ms(b.worstOfRuns).padStart(11)}  ${String(b.rows).padStart(8)}  ${ms(b.worstLongTask)}  ${String(Math.round(b.scrolled)).padStart(7)} px  ${a.answered.toFixed(0)}/${b.answered.toFixed(0)} ms`;
  });
  return [`Long lists at ${small} and ${large.toLocaleString('en-US')} rows, ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}: draw = press to first row drawn; step = longest frame over ${SCROLL_STEPS} scroll steps of ${STEP_PX} px, median of ${SCROLL_RUNS} runs`, head, ...lines].join('\n');
}

/** Measures every long list (or those named in `only`) in `browser` against the app at `url`; `toDemo` maps a request's address to the demo back end's. */
export async function benchLongLists({ browser, url, toDemo, only, say = () => undefined }) {
  const results = [];
  for (const entry of LONG_LISTS.filter((list) => !only || only.includes(list.name))) {
    const bySize = {};
    for (const size of LIST_SIZES) {
      say(`long lists: ${entry.name} at ${size}`);
      bySize[size] = await measureList(browser, url, entry, size, toDemo);
    }
    results.push({ entry, bySize });
  }
  return listTable(results);
}

async function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const { values: options } = parseArgs({
    options: { dir: { type: 'string', default: 'dist/e2e' }, export: { type: 'boolean', default: false }, only: { type: 'string', multiple: true } },
  });
  const dir = path.resolve(root, options.dir);
  if (options.export || !existsSync(path.join(dir, 'index.html'))) {
    console.log(`exporting the app into ${path.relative(root, dir)} ...`);
    exportWebBuild(dir);
  }
  // The export calls the demo back end at the build's address; the browser's routes take it to this one.
  const demo = await startDemoBackEnd();
  const web = await serveWebBuild(dir, 0);
  const browser = await launchBrowser();
  try {
    console.log(await benchLongLists({ browser, url: web.url, toDemo: demoBackEndUrl, only: options.only, say: (text) => process.stderr.write(`${text}\n`) }));
  } finally {
    await browser.close();
    await web.close();
    demo.stop();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
