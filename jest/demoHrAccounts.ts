import { demoHrAccounts } from '@mocks/demoAccounts';

/** The demo HR account of that key; a key with none fails the test at once. */
export function demoHrAccount(key: string) {
  const found = demoHrAccounts.find((candidate) => candidate.key === key);
  if (!found) throw new Error(`no demo account ${key}`);
  return found;
}

/** The headers of a demo account's HR session, sending JSON. */
export const hrSessionHeaders = (key: string) => ({ 'Session-Token': demoHrAccount(key).sessionToken, 'Content-Type': 'application/json' });
