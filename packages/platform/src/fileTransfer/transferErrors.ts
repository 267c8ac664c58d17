/** Why a transfer did not end with an answer; the message names it ("timeout", "network", "cancelled"). */
export type FileTransferFailure = 'timeout' | 'network' | 'cancelled';

const MESSAGES: Readonly<Record<FileTransferFailure, string>> = {
  timeout: 'Upload failed: timeout',
  network: 'Upload failed: network error',
  cancelled: 'Upload cancelled',
};

export class FileTransferError extends Error {
  readonly failure: FileTransferFailure;

  constructor(failure: FileTransferFailure, cause?: unknown) {
    super(MESSAGES[failure], cause === undefined ? undefined : { cause });
    this.name = 'FileTransferError';
    this.failure = failure;
  }
}

export const DEFAULT_PROGRESS_INTERVAL_MS = 1000;

/**
 * Passes progress on at most once per interval; the first report goes at once. Reports that fall
 * inside the interval are dropped, not held back: the next one carries newer figures anyway.
 */
export function progressGate(onProgress: ((sent: number, total: number) => void) | undefined, intervalMs = DEFAULT_PROGRESS_INTERVAL_MS) {
  let last: number | undefined;
  return (sent: number, total: number) => {
    if (!onProgress) return;
    const now = Date.now();
    if (last !== undefined && now - last < intervalMs) return;
    last = now;
    onProgress(sent, total);
  };
}
