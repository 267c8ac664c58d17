// npm run web:serve: the demo export (npm run web:export:demo) on a port of your choice, with the
// demo back end it was built to call.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startHostServer } from '../e2e/hostServer.mjs';

const dir = process.env.ORVANE_SITE_DIR || 'dist/web-demo';
const port = Number(process.env.PORT || 8080);
const demoUrl = process.env.ORVANE_DEMO_URL || 'http://127.0.0.1:4010';
if (!existsSync(`${dir}/index.html`)) {
  console.error(`No export in ${dir}: run npm run web:export:demo first (with the same ORVANE_DEMO_URL).`);
  process.exit(1);
}

const demo = spawn('npx', ['tsx', 'mocks/demoServer.ts'], { env: { ...process.env, ORVANE_DEMO_URL: demoUrl }, stdio: 'inherit' });
const site = await startHostServer(dir, port);
console.log(`The demo site is on ${site.url ?? `http://127.0.0.1:${port}`}, its back end on ${demoUrl}.`);

const stop = () => {
  demo.kill();
  site.close?.();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
demo.on('exit', (code) => {
  site.close?.();
  process.exit(code ?? 0);
});
