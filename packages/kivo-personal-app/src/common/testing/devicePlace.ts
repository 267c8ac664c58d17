import { bindGeolocation, bindRuntimePermissions, type Geolocation, type RuntimePermissions, type RuntimePermissionStatus } from '@orvane/platform';

/**
 * For the whole test file, the location permission answers `status` to a check and a request,
 * and the device gives no position; the bindings before are restored afterwards.
 */
export function answerLocationPermissionInThisFile(status: RuntimePermissionStatus): void {
  let previous: [RuntimePermissions, Geolocation] | undefined;
  beforeAll(() => {
    previous = [
      bindRuntimePermissions({ check: async () => status, request: async () => status, openSettings: async () => undefined }),
      bindGeolocation({ setRNConfiguration: () => undefined, getCurrentPosition: () => undefined }),
    ];
  });
  afterAll(() => {
    if (!previous) return;
    bindRuntimePermissions(previous[0]);
    bindGeolocation(previous[1]);
  });
}
