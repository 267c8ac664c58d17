import { isProductionBuild } from '@app/core/environment/buildSettings';

/**
 * A row of the account menu that test builds offer beside the environment switch: a way into a
 * screen before the place that leads to it exists. A production build shows none.
 */
export type DevelopmentEntry = {
  testID: string;
  text: string;
  /** Runs once the menu has closed; `navigate` opens a route of the stack the menu sits in. */
  onPress: (navigate: (route: string, params?: object) => void) => void;
};

const entries = new Map<string, DevelopmentEntry>();

/** Adds a row, or replaces the row with the same test id. */
export function addDevelopmentEntry(entry: DevelopmentEntry): void {
  entries.set(entry.testID, entry);
}

/** The rows in the order they were added; none in a production build. */
export function developmentEntries(): readonly DevelopmentEntry[] {
  return isProductionBuild() ? [] : [...entries.values()];
}
