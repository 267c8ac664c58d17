import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Browser files run side by side, each with its own demo back end and web server: two files on one
// port fail each other at random, whichever starts second.
const e2e = path.resolve(__dirname, '..', '..', 'e2e');
const PORT_SETTING = /E2E_(?:DEMO_URL|WEB_PORT)\b[^'\n]*'(?:http:\/\/127\.0\.0\.1:)?(\d{4,5})'/g;

it('gives every browser test file ports of its own', () => {
  const owners = new Map<string, string[]>();
  for (const file of readdirSync(e2e).filter((name) => name.endsWith('.e2e.test.mjs'))) {
    for (const [, port] of readFileSync(path.join(e2e, file), 'utf8').matchAll(PORT_SETTING)) {
      owners.set(port, [...(owners.get(port) ?? []), file]);
    }
  }
  expect(owners.size).toBeGreaterThan(10);
  const shared = [...owners].filter(([, files]) => new Set(files).size > 1);
  expect(shared).toEqual([]);
});
