import * as Device from 'expo-device';

/** The device's user-visible name; a throw when the platform gives none. */
export async function readDeviceName(): Promise<string> {
  const name = await Promise.resolve(Device.deviceName);
  if (!name) throw new Error('The device name could not be read');
  return name;
}

export const deviceType = (): string => {
  const name = Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN';
  return name.charAt(0) + name.slice(1).toLowerCase();
};
