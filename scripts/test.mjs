// `npm test`: the type check and then the lint (whose peaks of memory would add up side by side),
// and beside them the unused-code check and every Jest test; each check prints when it ends, and
// one failure does not hide the rest. The lint's and Jest's workers share the memory
// (config/workers.js; TEST_RESERVE_GB keeps back what the caller runs beside). Ends with a line of the failed checks and a line of each stage's
// seconds, which CI reads. Arguments go to Jest.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (from) => Math.round((Date.now() - from) / 1000);

function run(script, args = [], { quiet = true, env = process.env } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env,
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => resolve({ script, code: code ?? 1, signal: signal ?? signalOf(code), output, took: seconds(started) }));
  });
}

const signalNames = Object.fromEntries(Object.entries(constants.signals).map(([name, number]) => [number, name]));

// A shell reports a child stopped by a signal as 128 + its number, and npm passes that on.
function signalOf(code) {
  return code > 128 && signalNames[code - 128] ? signalNames[code - 128] : null;
}

/** Why a stage ended as it did, in words. */
export function outcome({ code, signal }) {
  if (code === 0 && !signal) return 'passed';
  if (!signal) return `FAILED (exit code ${code})`;
  const memory = signal === 'SIGKILL' ? ': killed by the system, most likely out of memory' : '';
  return `STOPPED by ${signal}${memory}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const stages = [];
  const started = Date.now();
  const { sideBySideWorkers } = require('../config/workers.js');
  const workers = sideBySideWorkers();
  const env = { ...process.env, LINT_WORKERS: String(workers.lint), JEST_WORKERS: String(workers.jest) };
  console.log(`> typecheck then lint (${workers.lint} workers), beside them knip and jest (${workers.jest} workers)`);
  const report = (check) => {
    console.log(`> ${check.script}: ${outcome(check)} in ${check.took} s`);
    if (check.output.trim()) console.log(check.output.trimEnd());
    return check;
  };
  const typecheckThenLint = run('typecheck', [], { env })
    .then(report)
    .then(async (typecheck) => [typecheck, report(await run('lint', [], { env }))]);
  const checksDone = Promise.all([typecheckThenLint, run('knip', [], { env }).then(report)]).then((done) => done.flat());
  const [checks, jest] = await Promise.all([checksDone, run('jest', process.argv.slice(2), { quiet: false, env })]);
  for (const check of checks) stages.push(`${check.script} ${check.took} s`);
  stages.push(`jest ${jest.took} s`);
  stages.push(`all side by side ${seconds(started)} s`);
  const failed = checks.filter((check) => outcome(check) !== 'passed').map((check) => check.script);
  if (jest.signal) console.log(`> jest: ${outcome(jest)}`);
  console.log(`failed checks: ${failed.length}${failed.length ? ` (${failed.join(', ')})` : ''}`);
  console.log(`test stages: ${stages.join('; ')}`);
  process.exit(failed.length || jest.code !== 0 ? 1 : 0);
}
