import * as Application from 'expo-application';

import type { ReadDeviceUniqueId } from './deviceUniqueId.types';

/** Android: the id of this app on this phone and user profile. */
export const getDeviceUniqueId: ReadDeviceUniqueId = async () => {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
};
