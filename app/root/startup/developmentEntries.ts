import { addDevelopmentEntry, type DevelopmentEntry } from '@app/session/accountMenu/accountMenu';

// Test builds' ways into screens that nothing in the app leads to yet; each goes once its screen
// has a place that opens it.
const entries: DevelopmentEntry[] = [];

/** Puts the entries into the account menu, which shows them outside production builds. */
export function registerDevelopmentEntries(): void {
  entries.forEach(addDevelopmentEntry);
}
