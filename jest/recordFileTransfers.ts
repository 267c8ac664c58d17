import { bindFileTransfer, createRecordingFileTransfer, type FileTransfer } from '@orvane/platform/fileTransfer';

/** Each test of the block sends its files to a recording transfer, the one before bound back after; `uploads` are this test's. */
export function recordFileTransfers() {
  let recording = createRecordingFileTransfer();
  let previous: FileTransfer;
  beforeEach(() => {
    recording = createRecordingFileTransfer();
    previous = bindFileTransfer(recording.transfer);
  });
  afterEach(() => bindFileTransfer(previous));
  return {
    get uploads() {
      return recording.uploads;
    },
  };
}
