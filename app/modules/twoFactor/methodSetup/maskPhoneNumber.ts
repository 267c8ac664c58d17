const KEPT_AT_START = 3;
const KEPT_AT_END = 4;
const SHORTEST = KEPT_AT_START + KEPT_AT_END;

/** The number with all but its first three and last four characters starred; "" when shorter than seven. */
export function maskPhoneNumber(phoneNumber: string | null | undefined): string {
  if (!phoneNumber || phoneNumber.length < SHORTEST) return '';
  return phoneNumber.slice(0, KEPT_AT_START) + '*'.repeat(phoneNumber.length - SHORTEST) + phoneNumber.slice(-KEPT_AT_END);
}
