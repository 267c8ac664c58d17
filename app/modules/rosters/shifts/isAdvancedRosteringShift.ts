/** A shift as the rostering services send it, with camel-case keys. */
export type CamelShift = { voduSite?: unknown; [field: string]: unknown };

const isFilled = (value: unknown): boolean => {
  if (value === null || value === undefined) return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return value !== '';
};

/**
 * A shift of the work-site rostering model (a work site and a position) rather than of the
 * location model: it has a work site that is not empty.
 */
export function isAdvancedRosteringShift(shift: CamelShift | null | undefined): boolean {
  return shift !== null && shift !== undefined && isFilled(shift.voduSite);
}
