// Times the leave request form opening from the Leave tab of the demo HR account, from the second
// opening on (its code and start-up answers already loaded), and counts the Redux actions
// dispatched on the way, in a separate opening slowed by the count.
//   node bench/web/leaveFormOpen.mjs [--dir dist/site-leave] [--runs 7] [--export]
// Without a build in --dir (or with --export) the site is exported there first.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { byTestId, exportWebBuild, launchBrowser, openApp, scaled, serveWebBuild, signInAndSetPasscode, startDemoBackEnd } from '../../e2e/harness.mjs';
import { timePress } from './pressTiming.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const { values: options } = parseArgs({
  options: {
    dir: { type: 'string', default: 'dist/site-leave' },
    runs: { type: 'string', default: '7' },
    // The site's port; by default one the system gives.
    port: { type: 'string', default: '0' },
    export: { type: 'boolean', default: false },
    // Lists every action in order, with its time after the press.
    sequence: { type: 'boolean', default: false },
  },
});
const RUNS = Number(options.runs);
const SETTLE_MS = 1500;
const OPEN_BUTTON = 'requestLeaveButton';
// The form's first and last fields: both drawn means the form is on screen.
const FIELDS = ['leave-start-date-input', 'leaveRequestFormComment'];

// The form's fields drawn, on the page's clock (pressTiming.mjs).
const openForm = (page) => timePress(page, { button: `[data-testid="${OPEN_BUTTON}"]`, drawn: FIELDS.map((id) => `[data-testid="${id}"]`), absent: [] });

async function closeForm(page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.locator('[data-testid="backButton"]:visible').first().click();
  await byTestId(page, FIELDS[0]).waitFor({ state: 'detached', timeout: scaled(20000) });
  await byTestId(page, OPEN_BUTTON).waitFor({ state: 'visible', timeout: scaled(20000) });
  await page.waitForTimeout(500);
}

/**
 * Stops at the bare store's dispatch (inside Redux's createStore, past its checks) with a condition
 * that only records the action's type and never pauses. Nothing in the build changes.
 */
async function countDispatches(page) {
  const cdp = await page.context().newCDPSession(page);
  const scripts = [];
  cdp.on('Debugger.scriptParsed', (script) => {
    if (script.url.includes('/_expo/static/js/')) scripts.push(script);
  });
  await cdp.send('Debugger.enable');
  const dispatchBody = /function [\w$]+\(([\w$]+)\)\{if\(![\w$]+\(\1\)\)throw new Error\([\w$]+\(7\)\);if\(void 0===\1\.type\)[^]{0,200}?try\{/;
  const found = [];
  for (const script of scripts) {
    const { scriptSource } = await cdp.send('Debugger.getScriptSource', { scriptId: script.scriptId });
    const match = dispatchBody.exec(scriptSource);
    if (!match) continue;
    const offset = match.index + match[0].length;
    const before = scriptSource.slice(0, offset);
    const lineNumber = before.split('\n').length - 1;
    const columnNumber = offset - (before.lastIndexOf('\n') + 1);
    const condition = `(globalThis.__leaveBenchActions && globalThis.__leaveBenchActions.push([performance.now(), ${match[1]}.type]), false)`;
    found.push(await cdp.send('Debugger.setBreakpoint', { location: { scriptId: script.scriptId, lineNumber, columnNumber }, condition }));
  }
  if (found.length !== 1) throw new Error(`expected one Redux dispatch in the build, found ${found.length}`);
  try {
    await page.evaluate(() => {
      globalThis.__leaveBenchActions = [];
    });
    await openForm(page);
    await page.waitForTimeout(SETTLE_MS);
    const { actions, press, visible } = await page.evaluate(() => {
      const list = globalThis.__leaveBenchActions;
      globalThis.__leaveBenchActions = undefined;
      return { actions: list, press: globalThis.__pressBench.press, visible: globalThis.__pressBench.visible };
    });
    const after = actions.filter(([at]) => at >= press);
    return {
      untilVisible: after.filter(([at]) => at <= visible).map(([, type]) => type),
      settled: after.map(([, type]) => type),
      sequence: after.map(([at, type]) => `${(at - press).toFixed(1).padStart(7)} ms  ${type}`).join('\n'),
    };
  } finally {
    await cdp.send('Debugger.removeBreakpoint', { breakpointId: found[0].breakpointId });
    await cdp.send('Debugger.disable');
    await cdp.detach();
  }
}

/** Main-thread task time of one opening, from a trace: up to the fields' frame, and up to SETTLE_MS after the press. */
async function traceMainThread(page) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'blink.user_timing', '__metadata'] }, transferMode: 'ReportEvents' });
  await openForm(page);
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  const markAt = (name) => events.find((event) => event.name === name)?.ts;
  const press = markAt('press-bench-press');
  const visible = markAt('press-bench-visible');
  if (press === undefined || visible === undefined) throw new Error('the trace lacks the bench marks');
  const pressEvent = events.find((event) => event.name === 'press-bench-press');
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' && event.pid === pressEvent.pid);
  // The main thread's top-level slices, merged where they nest or overlap.
  const slices = events
    .filter((event) => event.pid === pressEvent.pid && event.tid === main?.tid && event.ph === 'X' && event.cat.split(',').includes('toplevel'))
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [from, to] of slices) {
    const last = merged[merged.length - 1];
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  const busy = (from, to) => merged.reduce((sum, [a, b]) => sum + Math.max(0, Math.min(b, to) - Math.max(a, from)), 0) / 1000;
  // The press's own task starts before its mark.
  const start = merged.find(([a, b]) => a <= press && b >= press)?.[0] ?? press;
  return { untilVisible: busy(start, visible), settled: busy(start, press + SETTLE_MS * 1000) };
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
const tally = (types) =>
  Object.entries(types.reduce((counts, type) => ({ ...counts, [type]: (counts[type] ?? 0) + 1 }), {}))
    .sort((a, b) => b[1] - a[1])
    .map(([type, count]) => `${String(count).padStart(4)}  ${type}`)
    .join('\n');

async function main() {
  const dir = path.resolve(root, options.dir);
  if (options.export || !existsSync(path.join(dir, 'index.html'))) {
    console.log(`exporting the site into ${path.relative(root, dir)} ...`);
    exportWebBuild(dir);
  }
  const demo = await startDemoBackEnd();
  const web = await serveWebBuild(dir, Number(options.port));
  const browser = await launchBrowser();
  try {
    const { page, problems } = await openApp(browser, web.url);
    await signInAndSetPasscode(page, 'alex.morgan@orvane-demo.test', 'orvane-demo-2024', { skipAdoption: true });
    await page.locator('[data-testid="kivo-pillar"], [data-testid="vodu-pillar"]').first().waitFor({ state: 'visible', timeout: scaled(20000) });
    if ((await byTestId(page, 'vodu-pillar').count()) === 0) await byTestId(page, 'test-id-VoduApp').click();
    await byTestId(page, 'leaveTabBtn').click();
    await byTestId(page, OPEN_BUTTON).waitFor({ state: 'visible', timeout: scaled(20000) });
    await page.waitForTimeout(2000);

    const first = await openForm(page);
    await closeForm(page);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await openForm(page));
      await closeForm(page);
    }
    const traces = [];
    for (let run = 0; run < 3; run += 1) {
      traces.push(await traceMainThread(page));
      await closeForm(page);
    }
    const counted = await countDispatches(page);
    await closeForm(page);

    console.log(`leave request form, ${path.relative(root, dir)}`);
    console.log(`first opening of the session (not in the median): ${ms(first)}`);
    console.log(`press to fields drawn, median of ${RUNS}: ${ms(median(times))}  (${times.map((time) => time.toFixed(0)).join(', ')})`);
    console.log(`main-thread work to fields drawn, median of 3: ${ms(median(traces.map((trace) => trace.untilVisible)))}`);
    console.log(`main-thread work within ${SETTLE_MS} ms of the press, median of 3: ${ms(median(traces.map((trace) => trace.settled)))}`);
    console.log(`Redux actions to fields drawn: ${counted.untilVisible.length}; within ${SETTLE_MS} ms of the press: ${counted.settled.length}`);
    console.log(tally(counted.settled));
    if (options.sequence) console.log(`in order (slowed by the count):\n${counted.sequence}`);
    if (problems.length) console.log(`page problems:\n${problems.join('\n')}`);
  } finally {
    await browser.close();
    await web.close();
    demo.stop();
  }
}

await main();
