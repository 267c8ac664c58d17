import { getBuildSettings } from '@app/core/environment/buildSettings';

/** The embed page of the online office-document viewer (build setting `officeViewerAddress`); none when unset. */
export function officeViewerAddress(): string | undefined {
  const { officeViewerAddress: address } = getBuildSettings() as { officeViewerAddress?: unknown };
  return typeof address === 'string' && /^https:\/\//i.test(address) ? address : undefined;
}

export function officeViewerPage(viewerAddress: string, fileAddress: string): string {
  return `${viewerAddress}${viewerAddress.includes('?') ? '&' : '?'}src=${encodeURIComponent(fileAddress)}`;
}

/**
 * Only a public https address that needs no headers may go to the outside viewer: a local file
 * cannot be fetched by it, and an authenticated one would need credentials it must never get.
 */
export function canUseOfficeViewer(address: string, headers: Readonly<Record<string, string>> | undefined): boolean {
  return officeViewerAddress() !== undefined && /^https:\/\//i.test(address) && Object.keys(headers ?? {}).length === 0;
}
