import * as FileSystem from 'expo-file-system/legacy';

import type { FileTransfer, FileUploadResult } from './fileTransfer.types';
import { FileTransferError, progressGate } from './transferErrors';

// The phone's own upload task streams the file from disk and may go on in the background; it has
// no time-out of its own, so one is kept here.
export const expoFileTransfer: FileTransfer = {
  upload: ({ url, fileUri, method = 'PUT', headers = {}, timeoutMs, onProgress, progressIntervalMs }) => {
    const report = progressGate(onProgress, progressIntervalMs);
    const task = FileSystem.createUploadTask(
      url,
      fileUri,
      { httpMethod: method, headers: { ...headers }, uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT, sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
      ({ totalBytesSent, totalBytesExpectedToSend }) => report(totalBytesSent, totalBytesExpectedToSend),
    );
    let stopped: FileTransferError | undefined;
    let stop: (error: FileTransferError) => void = () => undefined;
    const stoppedEarly = new Promise<never>((_resolve, reject) => {
      stop = (error) => {
        if (stopped) return;
        stopped = error;
        reject(error);
        task.cancelAsync().catch(() => undefined);
      };
    });
    const timer = setTimeout(() => stop(new FileTransferError('timeout')), timeoutMs);
    const sent = task.uploadAsync().then(
      (result): FileUploadResult => {
        if (stopped) throw stopped;
        // A cancelled task settles with nothing.
        if (!result) throw new FileTransferError('cancelled');
        return { status: result.status, body: result.body };
      },
      (error: unknown) => {
        throw stopped ?? new FileTransferError('network', error);
      },
    );
    const done = Promise.race([sent, stoppedEarly]).finally(() => clearTimeout(timer));
    // The losing promise of the race settles later; nobody waits on it.
    sent.catch(() => undefined);
    stoppedEarly.catch(() => undefined);
    return { done, cancel: () => stop(new FileTransferError('cancelled')) };
  },
};
