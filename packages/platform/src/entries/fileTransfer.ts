// The streamed upload of a local file (a video to its upload address): loaded with the screens that send one.
export { bindFileTransfer, createRecordingFileTransfer, fileTransfer, fileTransferRecorder } from '../fileTransfer/fileTransfer';
export { FileTransferError } from '../fileTransfer/transferErrors';
export type { FileTransferFailure } from '../fileTransfer/transferErrors';
export type { FileTransfer, FileUploadRequest, FileUploadResult, FileUploadTask } from '../fileTransfer/fileTransfer.types';
