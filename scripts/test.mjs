// `npm test`: the type check, lint and unused-code check side by side (each prints when it ends),
// then, when all three pass, every Jest test. Ends with a line of each stage's seconds, which CI
// reads. Arguments go to Jest.
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (from) => Math.round((Date.now() - from) / 1000);

function run(script, args = [], { quiet = true } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ script, code: code ?? 1, output, took: seconds(started) }));
  });
}

const stages = [];
const started = Date.now();
const checks = await Promise.all(['typecheck', 'lint', 'knip'].map((script) => run(script)));
for (const check of checks) {
  console.log(`> ${check.script}: ${check.code === 0 ? 'passed' : 'FAILED'} in ${check.took} s`);
  if (check.output.trim()) console.log(check.output.trimEnd());
  stages.push(`${check.script} ${check.took} s`);
}
stages.push(`static checks side by side ${seconds(started)} s`);
const failed = checks.filter((check) => check.code !== 0).map((check) => check.script);
let code = failed.length ? 1 : 0;
if (failed.length) {
  console.log(`${failed.join(', ')} failed: the unit tests were not run`);
} else {
  const jest = await run('jest', process.argv.slice(2), { quiet: false });
  stages.push(`jest ${jest.took} s`);
  code = jest.code;
}
console.log(`test stages: ${stages.join('; ')}`);
process.exit(code);
