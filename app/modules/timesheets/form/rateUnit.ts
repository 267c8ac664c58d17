/** The rate unit of a vodu type paid by the unit rather than by the hour. */
export const FIX_RATE_UNIT = 'fixed';
