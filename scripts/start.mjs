// npm start: the demo back end on 127.0.0.1 and the app in a browser, in a test build pointed at it.
import { spawn } from 'node:child_process';

const demoUrl = process.env.ORVANE_DEMO_URL || 'http://127.0.0.1:4010';
if (process.env.ORVANE_BUILD_ENV === 'production') {
  console.error('npm start runs a test build on the demo back end; a production build cannot.');
  process.exit(1);
}
const env = { ...process.env, ORVANE_BUILD_ENV: process.env.ORVANE_BUILD_ENV || 'staging', ORVANE_DEMO_URL: demoUrl, EXPO_OFFLINE: '1' };

const children = [
  spawn('npx', ['tsx', 'mocks/demoServer.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost'], { env, stdio: 'inherit' }),
];

const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => {
  stop();
  process.exit(code ?? 0);
}));
