import { spawnSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');

/** The lint's messages for `code` written as `filePath`; the lint runs in a process of its own, as in `npm run lint`. */
export function lintMessages(code: string, filePath: string): string[] {
  const run = spawnSync(process.execPath, [path.join(repo, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', filePath, '--format', 'json'], {
    cwd: repo,
    input: code,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: { message: string }[] }[];
  return (result?.messages ?? []).map((message) => message.message);
}
