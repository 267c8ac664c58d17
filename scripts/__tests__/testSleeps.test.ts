/*
 * Tries the script that finds sleeps in tests, meaning waits for a length of time instead of for
 * an event or a state. Single texts go straight to the exported finder; small trees go through a
 * whole run, which also brings in the choice of files and the allow-list. The allow-list is a JSON
 * file inside the tree that grants a file a number of sleeps with a reason, and it has to match
 * what the file holds in both directions.
 */
import path from 'node:path';

import { scriptTrees } from '@testing/scriptTrees';

const { findSleeps } = require('../testSleeps.mjs') as { findSleeps: (file: string, text: string) => { line: number; what: string }[] };

const { tree, check } = scriptTrees(path.resolve(__dirname, '..', 'testSleeps.mjs'), 'test-sleeps-');

const found = (text: string, file = 'app/x/__tests__/x.test.tsx') => findSleeps(file, text).map(({ line, what }) => `${line} ${what}`);

describe('the test sleep check', () => {
  // What most rows share is a timer that resolves a promise, whatever the parameter is called and
  // however the timer is reached. The rest wait by a library: the promise timers, msw's `delay`
  // and the browser page's time-out.
  it.each([
    ['a sleep awaited in a test', 'await new Promise((r) => setTimeout(r, 300));'],
    ['a zero-delay sleep inside act', 'await act(() => new Promise((resolve) => setTimeout(resolve, 0)));'],
    ['a sleep helper', 'const pause = (ms: number) => new Promise((res) => setTimeout(res, ms));'],
    ['a timer that resolves with a value', "const slow = () => new Promise<string>((done) => setTimeout(() => done('x'), 30));"],
    ['the real timer under fake ones', "await new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 10));"],
    ['a function body that calls the timer', 'await new Promise(function (resolve) {\n  setTimeout(resolve, 5);\n});'],
    ['the promise-returning timers', "import { setTimeout as wait } from 'node:timers/promises';"],
    ["msw's delay in the test itself", "import { delay } from 'msw';\nawait act(() => delay(120));"],
    ['a wait for a time-out in a browser', 'await page.waitForTimeout(500);'],
  ])('finds %s', (_case, text) => {
    // Once, not twice: the msw sample both imports `delay` and calls it, and that makes one sleep.
    // The promise timers count at their import, as that sample holds no call.
    expect(found(text)).toHaveLength(1);
  });

  // The deadline differs from a sleep in that its timer calls `reject`, so the test goes on as
  // soon as the request arrives. `delay` is left alone inside an msw request handler, where it
  // slows the answer and not the test, and when the function is not msw's.
  it.each([
    ['fake timers advanced', 'jest.useFakeTimers();\nact(() => jest.advanceTimersByTime(250));\nawait jest.advanceTimersByTimeAsync(5000);'],
    ['a wait on state', "await waitFor(() => expect(screen.getByText('x')).toBeTruthy());\nawait screen.findByText('y');"],
    ['a deadline that rejects', "await new Promise((resolve, reject) => {\n  page.on('request', resolve);\n  setTimeout(() => reject(new Error('never sent')), 5000);\n});"],
    ['a timer outside any promise', 'setTimeout(() => done(), 10);'],
    ["msw's delay in a request handler", "import { delay, http } from 'msw';\nserver.use(http.get(url, async () => {\n  await delay(50);\n  return HttpResponse.json({});\n}));"],
    ["msw's delay in a handler of any method", "import { delay, http } from 'msw';\nserver.use(http[method](url, async () => {\n  await delay(ms);\n  return HttpResponse.json({});\n}));"],
    ["msw's delay that never answers", "import { delay } from 'msw';\nconst hang = () => delay('infinite');"],
    ['a delay function of its own', "const delay = (n: number) => n;\nexpect(delay(3)).toBe(3);"],
  ])('leaves %s alone', (_case, text) => {
    expect(found(text)).toEqual([]);
  });

  it('gives the line of each sleep', () => {
    // The promise stands on the third line of the text, after the `it` and `render` lines.
    expect(found("it('x', async () => {\n  render(<A />);\n  await new Promise((r) => setTimeout(r, 50));\n});")).toEqual(['3 setTimeout in a promise']);
  });

  describe('over a tree', () => {
    // Ends with a line break, so that `sleepy + sleepy` below makes two sleeps on two lines.
    const sleepy = 'await new Promise((resolve) => setTimeout(resolve, 300));\n';
    // Entries are keyed by the file's path from the tree's root.
    const allow = (entries: Record<string, { sleeps: number; reason: string }>) => ({ 'scripts/testSleeps.allow.json': JSON.stringify(entries) });

    it('fails a sleep in a test file, a test helper or a browser test, and names each', () => {
      // This tree has no allow-list, so a missing one must simply allow nothing. `leaveTimer.ts`
      // holds the same sleep in app code, outside the tests, and must not be named.
      const result = check(
        tree({
          'app/modules/leave/__tests__/leave.test.tsx': `it('x', async () => {\n  ${sleepy}});\n`,
          'jest/settle.ts': `export const settle = () => ${sleepy}`,
          'e2e/leave.e2e.test.mjs': 'await page.waitForTimeout(300);\n',
          'app/modules/leave/leaveTimer.ts': `export const wait = () => ${sleepy}`,
        }),
      );
      expect(result.status).toBe(1);
      expect(result.output).toContain('app/modules/leave/__tests__/leave.test.tsx:2');
      expect(result.output).toContain('jest/settle.ts:1');
      expect(result.output).toContain('e2e/leave.e2e.test.mjs:1');
      expect(result.output).not.toContain('leaveTimer');
    });

    // The allowance is a count, not a place: with 1 allowed, one sleep passes, and a second in the
    // same file gives `2 sleeps, 1 allowed`.
    it('passes the sleeps the allow-list holds, and fails one more in the same file', () => {
      const entry = { 'app/a/__tests__/quiet.test.ts': { sleeps: 1, reason: 'nothing is sent within the window' } };
      expect(check(tree({ ...allow(entry), 'app/a/__tests__/quiet.test.ts': sleepy })).status).toBe(0);
      const grown = check(tree({ ...allow(entry), 'app/a/__tests__/quiet.test.ts': sleepy + sleepy }));
      expect(grown.status).toBe(1);
      expect(grown.output).toContain('app/a/__tests__/quiet.test.ts: 2 sleeps, 1 allowed');
    });

    // An entry that allows too much fails as well, since the spare allowance would let a new sleep
    // in unseen. A file that is gone counts as holding 0, so both rows give the same message.
    it.each([
      ['a file that no longer sleeps', { 'app/a/__tests__/quiet.test.ts': 'await screen.findByText("x");\n' }],
      ['a file that is gone', {}],
    ])('reports an entry that allows more than %s holds', (_case, files) => {
      const result = check(tree({ ...allow({ 'app/a/__tests__/quiet.test.ts': { sleeps: 1, reason: 'a window' } }), ...files }));
      expect(result.status).toBe(1);
      expect(result.output).toContain('app/a/__tests__/quiet.test.ts: allows 1, holds 0');
    });
  });
});
