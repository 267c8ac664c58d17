// Lighthouse's mobile performance score of a page, each run in a process of its own (its own Chrome),
// against the bench's host server. Pinned in devDependencies: scores move between versions.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

function runOnce(url, dir, index) {
  const output = path.join(dir, `run-${index}.json`);
  const args = [
    cli,
    url,
    '--only-categories=performance',
    '--form-factor=mobile',
    '--output=json',
    `--output-path=${output}`,
    '--quiet',
    `--chrome-path=${process.env.CHROMIUM_PATH || '/usr/bin/chromium'}`,
    '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
  ];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: root, maxBuffer: 64 * 1024 * 1024 }, (error, _stdout, stderr) => {
      if (error) return reject(new Error(`lighthouse on ${url} failed: ${stderr || error.message}`));
      const report = JSON.parse(readFileSync(output, 'utf8'));
      const score = report.categories?.performance?.score;
      if (typeof score !== 'number') return reject(new Error(`lighthouse on ${url} gave no performance score (${report.runtimeError?.message ?? 'no error named'})`));
      resolve(score);
    });
  });
}

/** `runs` scores, one after another, and their median. */
export async function lighthouseScores(url, runs) {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvane-lighthouse-'));
  try {
    const scores = [];
    for (let index = 0; index < runs; index += 1) scores.push(await runOnce(url, dir, index));
    const sorted = [...scores].sort((a, b) => a - b);
    return { scores, median: sorted[Math.floor(sorted.length / 2)] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
