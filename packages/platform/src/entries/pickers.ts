// The device pickers as screens use them, each picked file checked before the caller sees it: an
// entry of its own, loaded with the screens that pick files.
export { launchCheckedCamera, launchCheckedLibrary, pickCheckedDocuments } from '../pickers/checkedPickers';
export type { CheckedCameraAnswer, CheckedDocumentRequest, CheckedDocuments } from '../pickers/checkedPickers';
