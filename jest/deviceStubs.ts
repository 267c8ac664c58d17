import type { AlertOptions } from '@orvane/nimbo-design';
import {
  bindDevicePermissions,
  bindDevicePickers,
  bindUploadHeadReader,
  type CameraAnswer,
  type DevicePermissions,
  type DevicePickers,
  type PickedDocument,
  type UploadHeadReader,
} from '@orvane/platform';

import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';

// The stand-in device's files hold what their type says: a picked PDF begins as a PDF does.
const HEADS: readonly [RegExp, number[]][] = [
  [/pdf/, [0x25, 0x50, 0x44, 0x46, 0x2d]],
  [/png/, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [/jpe?g/, [0xff, 0xd8, 0xff, 0xe0]],
  [/hei[cf]/, [0, 0, 0, 0x18, ...Array.from('ftypheic', (character) => character.charCodeAt(0))]],
];
const deviceFileHead: UploadHeadReader = async (source) =>
  new Uint8Array(HEADS.find(([type]) => type.test(source.mimeType ?? ''))?.[1] ?? Array.from('plain text', (character) => character.charCodeAt(0)));

/**
 * Stand-ins for the device pickers (and the device permissions, when given), bound before each
 * test of the file and unbound after it. Call at the top of a test file.
 */
export function stubDevicePickers({ permissions }: { permissions?: DevicePermissions } = {}) {
  const pickers = {
    pickDocument: jest.fn<Promise<PickedDocument | null>, []>(),
    launchCamera: jest.fn<Promise<CameraAnswer>, []>(),
    launchImageLibrary: jest.fn<Promise<CameraAnswer>, [{ mediaType: 'photo'; selectionLimit?: number }]>(),
    requestCameraAccess: jest.fn(async () => true),
  } satisfies DevicePickers;
  let restorePickers: DevicePickers | undefined;
  let restorePermissions: DevicePermissions | undefined;
  let restoreReader: UploadHeadReader | undefined;
  beforeEach(() => {
    restorePickers = bindDevicePickers(pickers);
    restoreReader = bindUploadHeadReader(deviceFileHead);
    if (permissions) restorePermissions = bindDevicePermissions(permissions);
  });
  afterEach(() => {
    if (restorePickers) bindDevicePickers(restorePickers);
    if (restoreReader) bindUploadHeadReader(restoreReader);
    if (restorePermissions) bindDevicePermissions(restorePermissions);
  });
  return pickers;
}

/** The alerts the app asks for during each test of the file, in place of the dialog. */
export function recordAppAlerts() {
  const alerts = jest.fn<void, [AlertOptions]>();
  let unregister: (() => void) | undefined;
  beforeEach(() => {
    alerts.mockClear();
    unregister = registerAppAlertPresenter(alerts);
  });
  afterEach(() => unregister?.());
  return alerts;
}
