/** A basic-authentication answer, given only to challenges from the listed hosts. */
export type BasicAuthCredential = { username: string; password: string; hosts: readonly string[] };

export type BillSignUpWebViewProps = {
  /** An http(s) address; the caller checks it. */
  url: string;
  /** Sent with the first load of `url` only. */
  headers?: Readonly<Record<string, string>>;
  /** A page starts loading; the address is unknown in a browser frame. */
  onLoadStart?: (address: string | undefined) => void;
  /** A page finished loading (or failed to); the address is unknown in a browser frame. */
  onLoadEnd?: (address: string | undefined) => void;
  basicAuthCredential?: BasicAuthCredential;
  accessibilityLabel?: string;
  testID?: string;
};

const hostOf = (address: string | undefined): string | undefined => {
  if (!address) return undefined;
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/** The credential for a page at `address`: only when its host is one the credential names. */
export function credentialForAddress(address: string | undefined, credential: BasicAuthCredential | undefined): { username: string; password: string } | undefined {
  const host = hostOf(address);
  if (!credential || !host) return undefined;
  const listed = credential.hosts.some((candidate) => candidate.trim().toLowerCase() === host);
  return listed ? { username: credential.username, password: credential.password } : undefined;
}
