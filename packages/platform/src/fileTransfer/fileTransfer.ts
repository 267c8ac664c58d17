import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';
import { deviceFileTransfer } from './deviceFileTransfer';
import type { FileTransfer, FileUploadRequest, FileUploadResult } from './fileTransfer.types';
import { FileTransferError } from './transferErrors';

const binding = createBinding<FileTransfer>(deviceFileTransfer);

/** The one place another transfer (a test's) is bound; gives back the one it replaces. */
export const bindFileTransfer = binding.bind;

/** The transfer bound now; read at each upload so a later binding takes effect. */
export const fileTransfer: FileTransfer = { upload: (request) => binding.current.upload(request) };

export const fileTransferRecorder = createRecorder();

type RecordedUpload = {
  request: FileUploadRequest;
  /** Reports progress as the device would (through the request's own callback). */
  progress: (sent: number, total: number) => void;
  finish: (result: FileUploadResult) => void;
  fail: (error: unknown) => void;
  cancelled: boolean;
};

/**
 * A transfer for Node, where no device sends files: each upload is recorded (without its
 * callback) and waits until the test finishes or fails it, or answers 200 at once when `answerAtOnce`.
 */
export function createRecordingFileTransfer({ answerAtOnce = false } = {}) {
  const uploads: RecordedUpload[] = [];
  const transfer: FileTransfer = {
    upload: (request) => {
      const { onProgress, ...shown } = request;
      fileTransferRecorder.record('upload', shown);
      let settle: { resolve: (result: FileUploadResult) => void; reject: (error: unknown) => void } | undefined;
      const done = new Promise<FileUploadResult>((resolve, reject) => {
        settle = { resolve, reject };
      });
      let open = true;
      const upload: RecordedUpload = {
        request,
        cancelled: false,
        progress: (sent, total) => {
          if (open) onProgress?.(sent, total);
        },
        finish: (result) => {
          if (!open) return;
          open = false;
          settle?.resolve(result);
        },
        fail: (error) => {
          if (!open) return;
          open = false;
          settle?.reject(error);
        },
      };
      uploads.push(upload);
      if (answerAtOnce) upload.finish({ status: 200, body: '' });
      return {
        done,
        cancel: () => {
          if (!open) return;
          upload.cancelled = true;
          upload.fail(new FileTransferError('cancelled'));
        },
      };
    },
  };
  return { transfer, uploads };
}
