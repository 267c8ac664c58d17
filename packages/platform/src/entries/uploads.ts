// The check of picked files before an upload: an entry of its own, loaded with the screens that pick
// files, and free of the device pickers.
export {
  asUploadBlob,
  bindUploadHeadReader,
  checkUpload,
  PICTURE_AND_PDF_KINDS,
  UPLOAD_SIZE_LIMIT,
  uploadKindOf,
  uploadNameFor,
  uploadRefusalOf,
  uploadTypeOf,
  VIDEO_KINDS,
  WORD_KINDS,
} from '../pickers/uploadCheck';
export type { CheckedUpload, RefusedUpload, UploadCheck, UploadHeadReader, UploadKind, UploadRefusal, UploadRules, UploadSource } from '../pickers/uploadCheck';
