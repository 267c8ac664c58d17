type AddressParts = { scheme: string; host: string; port: string; path: string };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
// Only a plain host name or bracketed IPv6 address, with an optional port: a user-info part
// ("host@elsewhere"), a backslash or any other character makes the host unclear.
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// Parsed here rather than with the global URL: React Native's URL reads its parts with loose
// patterns, which is not good enough to decide where a session token may come from.
function addressParts(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const [, rawScheme, authority, rawPath] = match;
  const hostMatch = AUTHORITY.exec(authority);
  if (!hostMatch) return undefined;
  const scheme = rawScheme.toLowerCase();
  const port = hostMatch[2] === undefined ? '' : String(Number(hostMatch[2]));
  return {
    scheme,
    host: hostMatch[1].toLowerCase(),
    port: port === DEFAULT_PORTS[scheme] ? '' : port,
    path: rawPath === '' ? '/' : rawPath,
  };
}

/**
 * Whether `address` is exactly the page `expected` names: same scheme, host, port and path. The
 * query and fragment are not compared; a look-alike host, another port or a longer path is not it.
 */
export function isArrivalAddress(address: string, expected: string): boolean {
  const actual = addressParts(address);
  const wanted = addressParts(expected);
  if (!actual || !wanted) return false;
  return actual.scheme === wanted.scheme && actual.host === wanted.host && actual.port === wanted.port && actual.path === wanted.path;
}

/** The origin of an address as a browser writes it ("https://host" or "http://host:8080"); empty when unclear. */
export function addressOrigin(address: string): string {
  const parts = addressParts(address);
  if (!parts) return '';
  return `${parts.scheme}://${parts.host}${parts.port ? `:${parts.port}` : ''}`;
}
