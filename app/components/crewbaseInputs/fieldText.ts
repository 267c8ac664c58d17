/** A stored value as field text; the form gives an absent value as "", and null shows as empty too. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
