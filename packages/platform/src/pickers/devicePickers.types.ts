/** One picture or file as the camera or photo library gives it. */
export type CameraAsset = {
  uri?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  /** The picture's content, when the request asked for it. */
  base64?: string;
  /** The browser's own file, on the web. */
  file?: Blob;
};

/** What the camera or the photo library answers. */
export type CameraAnswer = {
  didCancel?: boolean;
  errorMessage?: string;
  assets?: readonly CameraAsset[];
};

export type ImagePickerRequest = {
  /** Pictures only, or pictures and videos. */
  mediaType: 'photo' | 'mixed';
  /** 1 for a single picture; 0 for no limit. */
  selectionLimit?: number;
  /** The camera side the camera opens on. */
  cameraType?: 'front' | 'back';
  /** Compression quality from 0 to 1. */
  quality?: number;
  /** The widest picture wanted, in pixels. */
  maxWidth?: number;
  /** Hand back each picture's Base64 content. */
  includeBase64?: boolean;
};

export type DocumentPickerRequest = {
  /** MIME types offered; empty or absent for any type. */
  types?: readonly string[];
  /** Copy the file into the app's own storage before handing it back. */
  copyToAppStorage?: boolean;
};

/** A picked document; `copyPath` is the URL-encoded location of the app's copy, without a scheme. */
export type PickedDocument = {
  uri: string;
  name?: string;
  size?: number;
  mimeType?: string;
  copyPath?: string;
  /** The browser's own file, on the web. */
  file?: Blob;
};

export type DevicePickers = {
  /** Resolves to null when the user cancels. */
  pickDocument: (request: DocumentPickerRequest) => Promise<PickedDocument | null>;
  /** Several files at once, in the order picked; null when the user cancels. Bindings without it pick one. */
  pickDocuments?: (request: DocumentPickerRequest) => Promise<PickedDocument[] | null>;
  launchCamera: (request: ImagePickerRequest) => Promise<CameraAnswer>;
  launchImageLibrary: (request: ImagePickerRequest) => Promise<CameraAnswer>;
  /** Asks for the camera where the OS keeps its own camera permission (iOS); true when it may be used. */
  requestCameraAccess: () => Promise<boolean>;
};

export type AndroidPermissionName = 'camera' | 'readMediaImages' | 'readExternalStorage' | 'writeExternalStorage';

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android runtime permissions; the other platforms have none of these. */
export type DevicePermissions = {
  isAndroid: () => boolean;
  /** The Android API level; 0 elsewhere. */
  androidApiLevel: () => number;
  check: (permission: AndroidPermissionName) => Promise<boolean>;
  request: (permission: AndroidPermissionName, rationale?: PermissionRationale) => Promise<PermissionAnswer>;
};
