import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A server a test starts on a port of its choosing fails whenever anything else holds that port:
// another file beside it, a second checkout's run, a developer's own server. Servers take a port
// the system gives (listen on 0) and the tests use the address they got.
const repo = path.resolve(__dirname, '..', '..');
const SCANNED = ['e2e', 'mocks', 'bench'];

// Named here, not in the file: the build's demo address, which nothing listens on (the harness
// routes every request a test page makes to it to that file's own back end).
const ALLOWED = [{ file: 'e2e/harness.mjs', text: "BUILD_DEMO_URL = 'http://127.0.0.1:4110'" }];

const PORT = String.raw`[1-9]\d*`;
const LOOPBACK_ADDRESS = new RegExp(String.raw`\b(?:127\.0\.0\.1|localhost|0\.0\.0\.0)(?::|\]:)(${PORT})\b|\[::1\]:(${PORT})\b`, 'g');
// `PORT = 4252`, `E2E_WEB_PORT ||= '4121'`, `process.env.E2E_FIXTURE_PORT || 4170`, `port: 4000`.
const PORT_SETTING = new RegExp(String.raw`\b(?:[A-Z0-9]+_)*PORT\b\s*(?:\|\|=|\?\?=|\|\||\?\?|=|:)\s*['"\x60]?${PORT}\b|\bport\s*(?:=|:)\s*['"\x60]?${PORT}\b`, 'g');
// The demo back end told where to listen.
const PORT_ARGUMENT = new RegExp(String.raw`['"]--port['"]\s*,\s*['"]${PORT}['"]`, 'g');

/** Where `source` names a port for a server to listen on: `line: text` for each. */
export function fixedPorts(source: string): string[] {
  const found: { at: number; text: string }[] = [];
  const add = (pattern: RegExp) => {
    for (const match of source.matchAll(pattern)) found.push({ at: match.index ?? 0, text: match[0] });
  };
  // Names bound to a port number, so that `listen(OTHER_HOST_PORT, …)` counts as the number.
  const bound = [...source.matchAll(new RegExp(String.raw`\b(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=\s*${PORT}\s*[;\n]`, 'g'))].map((match) => match[1]);
  const port = [PORT, ...bound.map((name) => name.replace(/\$/g, '\\$'))].join('|');
  add(new RegExp(String.raw`\.listen\(\s*(?:${port})\b`, 'g'));
  add(new RegExp(String.raw`\blisten\(\s*\{[^}]*\bport\s*:\s*(?:${port})\b`, 'g'));
  if (bound.includes('port')) add(/\blisten\(\s*\{[^}]*\bport\s*[,}]/g);
  add(new RegExp(String.raw`\b(?:startHostServer|serveWebBuild|listenLocally)\((?:[^,()]|\([^()]*\))*,\s*(?:${port})\b`, 'g'));
  add(LOOPBACK_ADDRESS);
  add(PORT_SETTING);
  add(PORT_ARGUMENT);
  const lineOf = (at: number) => source.slice(0, at).split('\n').length;
  const seen = new Set<string>();
  return found
    .sort((a, b) => a.at - b.at)
    .map(({ at, text }) => `${lineOf(at)}: ${text.replace(/\s+/g, ' ')}`)
    .filter((finding) => !seen.has(finding) && seen.add(finding));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(repo, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.(?:[cm]?js|tsx?)$/.test(entry.name) ? [file] : [];
  });
}

describe('ports in the test servers', () => {
  it.each([
    ['a listen call given a number', 'server.listen(4252, "127.0.0.1", done);', ['1: .listen(4252']],
    ['a listen call given a name bound to a number', 'const OTHER_HOST_PORT = 4252;\notherHost.listen(OTHER_HOST_PORT, host);', ['1: OTHER_HOST_PORT = 4252', '2: .listen(OTHER_HOST_PORT']],
    ['a listen call given options', 'app.listen({ host: "127.0.0.1", port: 4010 });', ['1: listen({ host: "127.0.0.1", port: 4010', '1: port: 4010']],
    ['a listen call given a port by name', 'const port = 4010;\napp.listen({ port, host });', ['1: port = 4010', '2: listen({ port,']],
    ['a host server on a chosen port', "const web = await startHostServer(path.join(root, 'dist'), 4111);", ['1: startHostServer(path.join(root, \'dist\'), 4111']],
    ['the demo back end told a port', "spawn('npx', ['tsx', 'mocks/demoServer.ts', '--port', '4010']);", ["1: '--port', '4010'"]],
    ['a port setting', "process.env.E2E_WEB_PORT ||= '4121';\nfixturePageForThisFile(entry, Number(process.env.E2E_FIXTURE_PORT || 4170));", ["1: E2E_WEB_PORT ||= '4121", '2: E2E_FIXTURE_PORT || 4170']],
    ['a loopback address with a port', "process.env.E2E_DEMO_URL ||= 'http://127.0.0.1:4120';\nawait page.goto('http://localhost:8081/app');", ['1: 127.0.0.1:4120', '2: localhost:8081']],
  ])('finds %s', (_case, source, findings) => {
    expect(fixedPorts(source)).toEqual(findings);
  });

  it('passes servers on a port the system gives, and addresses read back from them', () => {
    const source = [
      "server.listen(0, '127.0.0.1', () => resolve(server.address().port));",
      'const url = await listenLocally(otherHost);',
      "const web = await startHostServer(dir);\nconst demo = await startDemoBackEnd();\nspawn('npx', ['tsx', 'mocks/demoServer.ts', '--port', '0']);",
      "await page.goto(new URL('/platform_redirect/organisations/12', app.url).href);",
      // msw's in-process server in Jest, which opens no port.
      'beforeAll(() => server.listen());',
      "const ON_A_FREE_PORT = 'http://127.0.0.1:0';\nconst VIEWPORT = { width: 390, height: 844 };",
    ].join('\n');
    expect(fixedPorts(source)).toEqual([]);
  });

  it.each(SCANNED)('finds none in %s/', (dir) => {
    const files = sourceFiles(dir);
    expect(files.length).toBeGreaterThan(3);
    const findings = files.flatMap((file) => {
      const lines = readFileSync(path.join(repo, file), 'utf8').split('\n');
      const allowed = ALLOWED.filter((entry) => entry.file === file);
      return fixedPorts(lines.join('\n'))
        .filter((finding) => !allowed.some((entry) => lines[Number(finding.split(':')[0]) - 1].includes(entry.text)))
        .map((finding) => `${file}:${finding}`);
    });
    expect(findings).toEqual([]);
  });
});
