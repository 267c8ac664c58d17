/** A request identifier: the current time in milliseconds since the epoch. */
export const generateFetchID = (): number => Date.now();
