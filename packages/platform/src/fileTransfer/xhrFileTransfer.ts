import type { FileTransfer, FileUploadResult } from './fileTransfer.types';
import { FileTransferError, progressGate } from './transferErrors';

// A browser cannot read a file address: the picked file is a blob: (or data:) address, read once here.
async function bodyOf(fileUri: string): Promise<Blob> {
  const response = await fetch(fileUri);
  return response.blob();
}

/** The browser's transfer: an XMLHttpRequest with upload progress, its own time-out and abort. */
export const xhrFileTransfer: FileTransfer = {
  upload: ({ url, fileUri, method = 'PUT', headers = {}, timeoutMs, onProgress, progressIntervalMs }) => {
    const report = progressGate(onProgress, progressIntervalMs);
    const request = new XMLHttpRequest();
    let cancelled = false;
    let settled = false;
    const done = new Promise<FileUploadResult>((resolve, reject) => {
      const fail = (error: FileTransferError) => {
        settled = true;
        reject(error);
      };
      request.upload.onprogress = (event) => {
        if (event.lengthComputable) report(event.loaded, event.total);
      };
      request.onload = () => {
        settled = true;
        resolve({ status: request.status, body: typeof request.responseText === 'string' ? request.responseText : '' });
      };
      request.onerror = () => fail(new FileTransferError('network'));
      request.ontimeout = () => fail(new FileTransferError('timeout'));
      request.onabort = () => fail(new FileTransferError('cancelled'));
      bodyOf(fileUri).then(
        (body) => {
          if (cancelled) return fail(new FileTransferError('cancelled'));
          request.open(method, url);
          request.timeout = timeoutMs;
          for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
          request.send(body);
        },
        (error: unknown) => fail(new FileTransferError(cancelled ? 'cancelled' : 'network', error)),
      );
    });
    return {
      done,
      cancel: () => {
        if (settled || cancelled) return;
        cancelled = true;
        // Before `open` there is nothing to abort: the body's read ends it.
        if (request.readyState !== XMLHttpRequest.UNSENT) request.abort();
      },
    };
  },
};
