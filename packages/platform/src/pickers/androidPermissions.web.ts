import type { DevicePermissions } from './devicePickers.types';

// The browser has no Android permission table. Naming it from the web build would make the
// bundler keep every export of react-native-web, since it has no module of that name to point at.
export const androidPermissions: DevicePermissions = {
  isAndroid: () => false,
  androidApiLevel: () => 0,
  check: async () => false,
  request: async () => 'denied',
};
