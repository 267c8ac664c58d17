import type { CameraAnswer, CameraAsset, DocumentPickerRequest, ImagePickerRequest, PickedDocument } from './devicePickers.types';
import { devicePickers } from './devicePickers';
import { asUploadBlob, checkUpload, type RefusedUpload, type UploadRules, type UploadSource } from './uploadCheck';

// The pickers as the app uses them: every picked file passes the upload check before a caller sees
// it, and comes back as the kind its bytes show. Nothing else calls the device pickers.

/** What a document pick gives once checked: the files that may go up, and why any others may not. */
export type CheckedDocuments = { accepted: PickedDocument[]; refused: RefusedUpload[] };

/** A camera or library answer with only the pictures that may go up, and why any others may not. */
export type CheckedCameraAnswer = CameraAnswer & { refused: RefusedUpload[] };

export type CheckedDocumentRequest = DocumentPickerRequest & UploadRules & { multiple?: boolean };

type Checked<T> = { accepted: T[]; refused: RefusedUpload[] };

/**
 * Each item checked as its source says, then given the type and name its bytes show (and, on the
 * web, its own file retyped: a multipart part takes the blob's type).
 */
async function checkAll<T extends { file?: Blob }>(
  items: readonly T[],
  sourceOf: (item: T) => UploadSource,
  corrected: (item: T, name: string, mimeType: string) => T,
  rules: UploadRules,
): Promise<Checked<T>> {
  const checked: Checked<T> = { accepted: [], refused: [] };
  const sources = items.map(sourceOf);
  const outcomes = await Promise.all(sources.map((source) => checkUpload(source, rules)));
  outcomes.forEach((outcome, index) => {
    const item = items[index] as T;
    if (outcome.refusal !== undefined) {
      checked.refused.push({ ...outcome, uri: sources[index]?.uri });
      return;
    }
    const next = corrected(item, outcome.name, outcome.mimeType);
    checked.accepted.push(item.file ? { ...next, file: asUploadBlob(item.file, outcome.mimeType) } : next);
  });
  return checked;
}

const documentSource = (document: PickedDocument): UploadSource => ({
  uri: document.uri,
  file: document.file,
  size: document.size,
  mimeType: document.mimeType,
  name: document.name,
});

const assetSource = (asset: CameraAsset): UploadSource => ({ uri: asset.uri ?? '', file: asset.file, size: asset.fileSize, mimeType: asset.type, name: asset.fileName });

/** Documents from the device's picker, one or (with `multiple`) several; null when the user cancels. */
export async function pickCheckedDocuments({ multiple = false, kinds, sizeLimit, sizeLimits, ...request }: CheckedDocumentRequest): Promise<CheckedDocuments | null> {
  const pickers = devicePickers();
  const picked = multiple && pickers.pickDocuments ? await pickers.pickDocuments(request) : await pickers.pickDocument(request).then((one) => (one ? [one] : null));
  if (!picked || picked.length === 0) return null;
  return checkAll(picked, documentSource, (document, name, mimeType) => ({ ...document, name, mimeType }), { kinds, sizeLimit, sizeLimits });
}

async function checkedAnswer(answer: CameraAnswer, rules: UploadRules): Promise<CheckedCameraAnswer> {
  if (answer.didCancel || answer.errorMessage || !answer.assets) return { ...answer, refused: [] };
  const { accepted, refused } = await checkAll(answer.assets, assetSource, (asset, fileName, type) => ({ ...asset, fileName, type }), rules);
  return { ...answer, assets: accepted, refused };
}

/** A photo from the camera, checked as any upload is. */
export async function launchCheckedCamera(request: ImagePickerRequest, rules: UploadRules = {}): Promise<CheckedCameraAnswer> {
  return checkedAnswer(await devicePickers().launchCamera(request), rules);
}

/** Pictures (or videos, where the rules take them) from the photo library, checked as any upload is. */
export async function launchCheckedLibrary(request: ImagePickerRequest, rules: UploadRules = {}): Promise<CheckedCameraAnswer> {
  return checkedAnswer(await devicePickers().launchImageLibrary(request), rules);
}
