/**
 * How many pillars besides home the user sees, in this order: external jobs, HR Vodu, Crewbase
 * Vodu, money, benefits, internal jobs. Both Vodu forms count, though they share one id.
 */
export function countVisiblePillars(flags: readonly [boolean, boolean, boolean, boolean, boolean, boolean]): number {
  return flags.filter(Boolean).length;
}
