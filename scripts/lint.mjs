// `npm run lint`: ESLint, then the house's own checks side by side (each a single-threaded read of
// the tree, run after ESLint so that their memory is not added to its workers'). Every check runs
// whatever another gave; each one's output is printed whole, the failed ones named at the end.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHECKS = ['folderCycles', 'faceUse', 'testSleeps', 'pickerCalls', 'pushHandlers', 'conventions', 'stackHeaders'];

function run(name, args = [], { quiet = true } = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(root, 'scripts', `${name}.mjs`), ...args], { cwd: root, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => resolve({ name, failed: code !== 0 || signal !== null, output }));
  });
}

const eslint = await run('eslint', process.argv.slice(2), { quiet: false });
const checks = await Promise.all(CHECKS.map((name) => run(name)));
for (const check of checks) if (check.output.trim()) process.stdout.write(check.output.endsWith('\n') ? check.output : `${check.output}\n`);
const failed = [eslint, ...checks].filter((check) => check.failed).map((check) => check.name);
if (failed.length) console.error(`lint failed: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
