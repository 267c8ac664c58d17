// The check of picked files before an upload, on its own: it loads none of the device pickers.
export { bindUploadHeadReader, uploadKindOf, uploadRefusalOf } from '../pickers/uploadCheck';
export type { UploadHeadReader, UploadKind, UploadRefusal, UploadSource } from '../pickers/uploadCheck';
