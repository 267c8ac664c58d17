import * as DocumentPicker from 'expo-document-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { Platform } from 'react-native';

import type {
  CameraAnswer,
  DevicePermissions,
  DevicePickers,
  DocumentPickerRequest,
  ImagePickerRequest,
  PickedDocument,
} from './devicePickers.types';
import { androidPermissions } from './androidPermissions';

const FILE_SCHEME = 'file://';

type ImagePicker = typeof import('./imagePickerModule');

// The camera and library picker loads at its first use, or ahead of it: a browser shows its file
// dialog only straight from a press, so a screen that offers a photo loads it when it mounts.
let imagePicker: ImagePicker | undefined;
let loadingImagePicker: Promise<ImagePicker> | undefined;

function loadImagePicker(): Promise<ImagePicker> {
  loadingImagePicker ??= import('./imagePickerModule').then(
    (picker) => (imagePicker = picker),
    (error: unknown) => {
      // A later use fetches again.
      loadingImagePicker = undefined;
      throw error;
    },
  );
  return loadingImagePicker;
}

/** Fetches the camera and library picker ahead of its first use; a failure is left to that use. */
export function preloadImagePicker(): void {
  loadImagePicker().catch(() => undefined);
}

// The picker has no width limit of its own: `maxWidth` is for a picker that has one.
const imageOptions = (picker: ImagePicker, request: ImagePickerRequest): ImagePickerOptions => ({
  mediaTypes: request.mediaType === 'mixed' ? ['images', 'videos'] : ['images'],
  base64: request.includeBase64 === true,
  exif: false,
  selectionLimit: request.selectionLimit ?? 1,
  allowsMultipleSelection: request.selectionLimit !== 1,
  ...(request.quality === undefined ? {} : { quality: request.quality }),
  ...(request.cameraType === undefined
    ? {}
    : { cameraType: request.cameraType === 'front' ? picker.CameraType.front : picker.CameraType.back }),
});

const toAnswer = (result: ImagePickerResult): CameraAnswer =>
  result.canceled
    ? { didCancel: true }
    : {
        assets: result.assets.map((asset) => ({
          uri: asset.uri,
          fileName: asset.fileName ?? undefined,
          fileSize: asset.fileSize,
          type: asset.mimeType,
          ...(asset.base64 ? { base64: asset.base64 } : {}),
          ...(asset.file ? { file: asset.file } : {}),
        })),
      };

const toPicked = (asset: DocumentPicker.DocumentPickerAsset, copyToAppStorage: boolean): PickedDocument => {
  const picked: PickedDocument = { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  if (asset.file) picked.file = asset.file;
  // The web gives a blob address and no copy; a native copy is a file address in the app's storage.
  if (copyToAppStorage && asset.uri.startsWith(FILE_SCHEME)) picked.copyPath = asset.uri.slice(FILE_SCHEME.length);
  return picked;
};

const pickAssets = async ({ types, copyToAppStorage = false }: DocumentPickerRequest, multiple: boolean) => {
  const result = await DocumentPicker.getDocumentAsync({
    type: types && types.length > 0 ? [...types] : '*/*',
    copyToCacheDirectory: copyToAppStorage,
    multiple,
  });
  return result.canceled ? [] : result.assets.map((asset) => toPicked(asset, copyToAppStorage));
};

const expoPickers: DevicePickers = {
  pickDocument: async (request) => (await pickAssets(request, false))[0] ?? null,
  pickDocuments: async (request) => {
    const picked = await pickAssets(request, true);
    return picked.length > 0 ? picked : null;
  },
  // Once loaded, the picker opens within the press that asked for it.
  launchCamera: async (request) => {
    const picker = imagePicker ?? (await loadImagePicker());
    return toAnswer(await picker.launchCameraAsync(imageOptions(picker, request)));
  },
  launchImageLibrary: async (request) => {
    const picker = imagePicker ?? (await loadImagePicker());
    return toAnswer(await picker.launchImageLibraryAsync(imageOptions(picker, request)));
  },
  requestCameraAccess: async () => {
    if (Platform.OS !== 'ios') return true;
    const picker = imagePicker ?? (await loadImagePicker());
    return (await picker.requestCameraPermissionsAsync()).granted;
  },
};

let boundPickers: DevicePickers = expoPickers;
let boundPermissions: DevicePermissions = androidPermissions;

/** The one place other pickers (a test's) are bound; gives back the ones they replace. */
export function bindDevicePickers(pickers: DevicePickers): DevicePickers {
  const previous = boundPickers;
  boundPickers = pickers;
  return previous;
}

export function bindDevicePermissions(permissions: DevicePermissions): DevicePermissions {
  const previous = boundPermissions;
  boundPermissions = permissions;
  return previous;
}

/** Read at each call so a later binding takes effect. */
export const devicePickers = (): DevicePickers => boundPickers;
export const devicePermissions = (): DevicePermissions => boundPermissions;
