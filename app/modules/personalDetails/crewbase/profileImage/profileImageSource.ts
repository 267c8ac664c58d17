import type { CachedImageSource } from '@orvane/platform/cachedImage';

import { employeePath } from '@app/session/crewbase/request/crewbasePaths';

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

type ImageSourceArgs = {
  crewbaseHost: string;
  employeeId: string | number | undefined;
  /** The server's path of the picture, appended to the host. */
  profileImagePath: string | undefined;
  stamp: string | null;
  headers: Readonly<Record<string, string>>;
};

/**
 * Where the employee's picture loads from: the stamped upload address, else the host and the
 * server's path. The path is only text from the server, so the session headers go only when the
 * address it makes is on the portal host itself ("host" + ".evil.example/x" is another host).
 */
export function profileImageSource({ crewbaseHost, employeeId, profileImagePath, stamp, headers }: ImageSourceArgs): CachedImageSource | null {
  const address = stamp ? `${crewbaseHost}${employeePath(employeeId ?? '', 'profileimage')}?m=${encodeURIComponent(stamp)}` : `${crewbaseHost}${profileImagePath ?? ''}`;
  const url = parse(address);
  const host = parse(crewbaseHost);
  if (!url || !host) return null;
  const isPortalHost = url.protocol === host.protocol && url.host === host.host;
  return isPortalHost ? { uri: url.href, headers } : { uri: url.href };
}
