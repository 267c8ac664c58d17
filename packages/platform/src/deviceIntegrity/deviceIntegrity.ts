import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';

/** What the app asks of the system about the device's integrity. */
export type DeviceIntegrity = {
  /** True on a rooted or jailbroken device. */
  isRooted(): Promise<boolean>;
};

export const deviceIntegrityRecorder = createRecorder();

// Node and the browser are not rooted devices.
const recordingDeviceIntegrity: DeviceIntegrity = {
  isRooted: async () => {
    deviceIntegrityRecorder.record('isRooted');
    return false;
  },
};

const binding = createBinding<DeviceIntegrity>(recordingDeviceIntegrity);

/** The one place the platform's integrity check is bound; gives back the one it replaces. */
export const bindDeviceIntegrity = binding.bind;

export const deviceIntegrity: DeviceIntegrity = {
  isRooted: () => binding.current.isRooted(),
};
