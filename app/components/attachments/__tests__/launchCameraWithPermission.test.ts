/*
 * Checks the request that reaches the camera, with fake pickers and permissions bound in place of
 * the device's. Binding returns what was bound before, and each test puts that back afterwards, so
 * other tests in the same process keep their own.
 */
import { bindDevicePermissions, bindDevicePickers, type DevicePermissions, type DevicePickers } from '@orvane/platform';

import { launchCameraWithPermission } from '../launchCameraWithPermission';

const launchCamera = jest.fn(async () => ({ assets: [] }));
let restore: (() => void)[] = [];

beforeEach(() => {
  // The mock is shared by all cases, so calls from an earlier one must be dropped.
  launchCamera.mockClear();
  const pickers: DevicePickers = {
    pickDocument: async () => null,
    launchCamera,
    launchImageLibrary: async () => ({}),
    requestCameraAccess: async () => true,
  };
  const permissions: DevicePermissions = { isAndroid: () => false, androidApiLevel: () => 0, check: async () => true, request: async () => 'granted' };
  const previousPickers = bindDevicePickers(pickers);
  const previousPermissions = bindDevicePermissions(permissions);
  restore = [() => bindDevicePickers(previousPickers), () => bindDevicePermissions(previousPermissions)];
});

afterEach(() => restore.forEach((undo) => undo()));

describe('launchCameraWithPermission', () => {
  // Each case leaves out one default: the first gets its media type filled in, the second its
  // selection limit of 1. Other settings pass through unchanged.
  it.each([
    ['a plain photo', { selectionLimit: 1 }, { mediaType: 'photo', selectionLimit: 1 }],
    [
      'a clocking photo',
      { mediaType: 'photo' as const, cameraType: 'front' as const, quality: 0.6, maxWidth: 720, includeBase64: true },
      { mediaType: 'photo', selectionLimit: 1, cameraType: 'front', quality: 0.6, maxWidth: 720, includeBase64: true },
    ],
  ])('asks the camera for %s with the settings given', async (_case, options, request) => {
    await launchCameraWithPermission(options);
    expect(launchCamera).toHaveBeenCalledWith(request);
  });
});
