import fs from 'node:fs';
import path from 'node:path';

import { demoHrAccounts, demoPayrollAccounts } from '../demoAccounts';
import { DEMO_SIGN_UP_TAKEN_EMAIL } from '../fixtures/session/signUp';
import { DEMO_FORCE_RESET_EMAIL } from '../handlers/security/securityHandlers';

const repo = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(repo, file), 'utf8');

const ACCOUNTS_DOC = 'docs/demo-accounts.md';

// A table row of the doc: | `e-mail` | `password` | what it is for |
const ROW = /^\|\s*`([^`]+)`\s*\|\s*`([^`]*)`\s*\|/;
const tableRows = (text: string) =>
  text.split('\n').flatMap((line) => {
    const match = ROW.exec(line);
    return match ? [{ email: match[1], password: match[2] }] : [];
  });

const everyAccount = [...demoHrAccounts, ...demoPayrollAccounts];
const byEmail = (rows: readonly { email: string; password: string }[]) =>
  Object.fromEntries(rows.map(({ email, password }) => [email, password]));

describe('the demo accounts doc', () => {
  const rows = tableRows(read(ACCOUNTS_DOC));

  it('has one row for each demo account, no row for an address the demo back end does not know, and the right password on each', () => {
    expect(rows.length).toBeGreaterThan(0);
    const emails = rows.map(({ email }) => email);
    expect(emails.filter((email, index) => emails.indexOf(email) !== index)).toEqual([]);
    // One diff shows a missing row, a row too many and a wrong password alike.
    expect(byEmail(rows)).toEqual(byEmail(everyAccount));
  });

  // Outside the table the docs name accounts in prose; a renamed or removed one leaves them stale.
  const docs = ['README.md', ...fs.readdirSync(path.join(repo, 'docs')).filter((name) => name.endsWith('.md')).map((name) => `docs/${name}`)];
  const known = new Set([...everyAccount.map(({ email }) => email), DEMO_FORCE_RESET_EMAIL, DEMO_SIGN_UP_TAKEN_EMAIL]);

  it.each(docs)('%s names only demo addresses that exist', (file) => {
    const named = read(file).match(/[\w.+-]+@orvane-demo\.test/g) ?? [];
    expect([...new Set(named)].filter((email) => !known.has(email))).toEqual([]);
  });
});
