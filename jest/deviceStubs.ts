import type { AlertOptions } from '@orvane/nimbo-design';
import {
  bindDevicePermissions,
  bindDevicePickers,
  type CameraAnswer,
  type DevicePermissions,
  type DevicePickers,
  type ImagePickerRequest,
  type PickedDocument,
} from '@orvane/platform';

import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';

/**
 * Stand-ins for the device pickers (and the device permissions, when given), bound before each
 * test of the file and unbound after it. Call at the top of a test file.
 */
export function stubDevicePickers({ permissions }: { permissions?: DevicePermissions } = {}) {
  const pickers = {
    pickDocument: jest.fn<Promise<PickedDocument | null>, []>(),
    launchCamera: jest.fn<Promise<CameraAnswer>, []>(),
    launchImageLibrary: jest.fn<Promise<CameraAnswer>, [ImagePickerRequest]>(),
    requestCameraAccess: jest.fn(async () => true),
  } satisfies DevicePickers;
  let restorePickers: DevicePickers | undefined;
  let restorePermissions: DevicePermissions | undefined;
  beforeEach(() => {
    restorePickers = bindDevicePickers(pickers);
    if (permissions) restorePermissions = bindDevicePermissions(permissions);
  });
  afterEach(() => {
    if (restorePickers) bindDevicePickers(restorePickers);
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
