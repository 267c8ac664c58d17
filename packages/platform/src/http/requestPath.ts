// Path segments a template gives when the id it was handed was not there.
const MISSING_VALUES = new Set(['undefined', 'null', 'NaN']);

/** The path of an address ("/a/b"): without its origin, query or fragment. */
function pathOf(address: string): string {
  const withoutOrigin = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/, 1)[0] ?? '';
}

/**
 * Whether an address has a path segment that is empty or reads as a missing value
 * ("/members//payslips", "/members/undefined/leave"): it was built before its id was known, and
 * sent it would reach another resource or a 404. A trailing slash is no segment.
 */
export function hasMissingPathSegment(address: string): boolean {
  const segments = pathOf(address).split('/').slice(1);
  return segments.some((segment, index) => (segment === '' ? index < segments.length - 1 : MISSING_VALUES.has(segment)));
}

/** The refusal of a request whose address has a missing path segment; nothing was sent. */
export class MissingPathSegmentError extends Error {
  constructor(address: string) {
    super(`Request not sent: a path segment is missing in ${pathOf(address)}`);
    this.name = 'MissingPathSegmentError';
  }
}

/** Throws `MissingPathSegmentError` for an address with a missing path segment. */
export function refuseMissingPathSegment(address: string): void {
  if (hasMissingPathSegment(address)) throw new MissingPathSegmentError(address);
}
