/** How a file handed to the browser went. */
export type FileHandOver = 'shared' | 'downloaded' | 'cancelled';

type SharingNavigator = {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
};

const sharingNavigator = (): SharingNavigator | undefined => (typeof navigator === 'undefined' ? undefined : (navigator as unknown as SharingNavigator));

/** Saves a file held in memory through the browser's own download, under its name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has started the download by the time the click returns; the address is left a moment for it.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/**
 * Hands a file to the system's share sheet where the browser can share files, else downloads it.
 * The user closing the sheet is no failure.
 */
export async function shareBlob(blob: Blob, fileName: string): Promise<FileHandOver> {
  const file = new File([blob], fileName, { type: blob.type });
  const browser = sharingNavigator();
  if (browser?.share && browser.canShare?.({ files: [file] })) {
    try {
      await browser.share({ files: [file], title: fileName });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      // A refused share (no user gesture left, a kind the sheet will not take) still gets the file.
    }
  }
  downloadBlob(blob, fileName);
  return 'downloaded';
}
