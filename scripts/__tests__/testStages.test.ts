/*
 * Runs the real `npm test` script in temporary folders whose `package.json` gives each stage a
 * one-line command, then reads the exit status and the printed summary. This shows how failed,
 * killed and passing stages are told apart without running the real ones.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const testScript = path.resolve(__dirname, '..', 'test.mjs');
const dirs: string[] = [];
// Each folder is listed as soon as it is made, so it is removed even when its test fails.
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** Runs `npm test`'s script in a folder whose npm scripts stand in for the real stages. */
function runStages(scripts: Record<string, string>) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'test-stages-'));
  dirs.push(dir);
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'stages', version: '1.0.0', scripts }));
  const run = spawnSync(process.execPath, [testScript], { cwd: dir, encoding: 'utf8' });
  return { status: run.status, output: run.stdout + run.stderr };
}

/**
 * The tests spread this and override one stage; `jest` prints a line to prove that it ran.
 */
const passing = { typecheck: 'node -e 0', lint: 'node -e 0', knip: 'node -e 0', jest: 'node -e "console.log(\'jest ran\')"' };

describe('npm test', () => {
  it('runs the unit tests after a check the system killed, and says it was killed', () => {
    // Signal 9 cannot be caught, so the stage ends without an exit code of its own.
    const { status, output } = runStages({ ...passing, lint: 'node -e "process.kill(process.pid, 9)"' });
    expect(output).toMatch(/> lint: STOPPED by SIGKILL: killed by the system, most likely out of memory/);
    expect(output).toContain('jest ran');
    expect(output).toMatch(/failed checks: 1 \(lint\)/);
    expect(status).toBe(1);
  });

  it('tells a failing check from a killed one, and fails when only a check failed', () => {
    const { status, output } = runStages({ ...passing, typecheck: 'node -e "process.exit(2)"' });
    expect(output).toMatch(/> typecheck: FAILED \(exit code 2\)/);
    expect(output).toContain('jest ran');
    expect(status).toBe(1);
  });

  it('passes when every stage passes, and fails on failing unit tests', () => {
    expect(runStages(passing)).toMatchObject({ status: 0, output: expect.stringContaining('failed checks: 0') });
    expect(runStages({ ...passing, jest: 'node -e "process.exit(1)"' }).status).toBe(1);
  });
});
