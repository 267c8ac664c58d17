import * as Application from 'expo-application';

import type { ReadDeviceUniqueId } from './deviceUniqueId.types';

/** iOS: the vendor id, the same for every app of one maker on this phone. */
export const getDeviceUniqueId: ReadDeviceUniqueId = async () => {
  try {
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
};
