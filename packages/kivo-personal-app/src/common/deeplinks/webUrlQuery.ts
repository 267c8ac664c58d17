// React Native's URL and URLSearchParams leave most of their methods unimplemented on devices (Node
// has full ones, so tests would not show it): links are read here by hand.

// scheme "://" authority, then path, query and fragment; no white space anywhere.
const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#\s]+[^?#\s]*(?:\?([^#\s]*))?(?:#\S*)?$/;

function decodeQueryPart(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The value of a query parameter of an absolute URL (its first occurrence, decoded); null when the
 * text is no absolute URL, the parameter is absent or empty, or its value does not decode.
 */
export function readQueryParameter(url: string, name: string): string | null {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return null;
  for (const pair of (match[1] ?? '').split('&')) {
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    if (key !== name) continue;
    const value = equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
    return value ? value : null;
  }
  return null;
}
