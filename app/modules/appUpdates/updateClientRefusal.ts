import type { UpdateSettings } from '@app/core/environment/environmentTypes';

/**
 * Why no update client may be made for this server, or undefined when one may: bundles must come
 * over HTTPS and be checked against the build's signing certificate.
 */
export function updateClientRefusal(serverUrl: string, settings: UpdateSettings | undefined): string | undefined {
  if (!/^https:\/\/[^/\s]+/i.test(serverUrl)) return 'over-the-air updates refused: the server address is not HTTPS';
  if (!settings?.codeSigningCertificate) return 'over-the-air updates refused: no code signing certificate';
  return undefined;
}
