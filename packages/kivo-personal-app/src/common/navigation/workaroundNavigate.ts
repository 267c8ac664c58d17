// A tab selection or push made in the same frame as a pillar change is lost while the
// target navigator mounts; a short delay lets it settle first.
export const WORKAROUND_NAVIGATE_DELAY_MS = 100;

export function workaroundNavigate(run: () => void): void {
  setTimeout(run, WORKAROUND_NAVIGATE_DELAY_MS);
}
