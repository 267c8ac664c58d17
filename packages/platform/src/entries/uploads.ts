// The check of picked files before an upload: an entry of its own, loaded with the screens that pick
// files, and free of the device pickers.
export { bindUploadHeadReader, uploadKindOf, uploadRefusalOf } from '../pickers/uploadCheck';
export type { UploadHeadReader, UploadKind, UploadRefusal, UploadSource } from '../pickers/uploadCheck';
