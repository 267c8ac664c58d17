/** One file sent whole, as the request body, to an address that needs no sign-in. */
export type FileUploadRequest = {
  url: string;
  /** The local file: a file address on a phone, a blob: or data: address in a browser. */
  fileUri: string;
  method?: 'PUT' | 'POST';
  /** The only headers sent. */
  headers?: Readonly<Record<string, string>>;
  /** The transfer fails with a time-out error after this long. */
  timeoutMs: number;
  /** Bytes sent so far and in all; called at most once per `progressIntervalMs`. */
  onProgress?: (sentBytes: number, totalBytes: number) => void;
  /** 1000 when not given. */
  progressIntervalMs?: number;
};

/** How a finished transfer was answered. */
export type FileUploadResult = { status: number; body: string };

/** A running transfer: `done` settles once, with the answer or a `FileTransferError`. */
export type FileUploadTask = {
  done: Promise<FileUploadResult>;
  /** Stops the transfer; `done` then fails with a cancellation error. Nothing once it has settled. */
  cancel: () => void;
};

export type FileTransfer = { upload: (request: FileUploadRequest) => FileUploadTask };
