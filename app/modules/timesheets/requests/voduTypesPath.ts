/** The work-type mapping type left out where the organisation books shift conditions apart. */
export const SHIFT_CONDITION_VODU_TYPE = 'ShiftCondition';

/**
 * The work types' path with the exclusion query: each type as "exclude_vodu_types[]=" and the
 * type, URI-encoded (the brackets as %5B%5D), joined by "&"; no query without exclusions.
 */
export function voduTypesPath(memberPathV2: string, excluded: readonly string[] | null | undefined): string {
  const path = `${memberPathV2}/vodu_types/available_by_date`;
  const types = Array.isArray(excluded) ? excluded : [];
  if (types.length === 0) return path;
  return `${path}?${types.map((type) => encodeURI(`exclude_vodu_types[]=${type}`)).join('&')}`;
}
