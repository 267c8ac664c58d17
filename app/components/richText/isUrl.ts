// An optional scheme, "//", then either localhost (with any port, query or path) or a host
// holding a dot with at least two characters after it; no blanks anywhere.
const WEB_ADDRESS = /^(?:\w+:)?\/\/(?:localhost[\d:?]*(?:[^\s\d:?]\S*)?|[^\s.]+\.\S{2,})$/;

/** Whether a value is a text that reads as a web address. */
export const isUrl = (value: unknown): boolean => typeof value === 'string' && WEB_ADDRESS.test(value);
