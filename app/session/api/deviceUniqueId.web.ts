import type { ReadDeviceUniqueId } from './deviceUniqueId.types';

/** A browser has no device id; the callers report that and send the empty text. */
export const getDeviceUniqueId: ReadDeviceUniqueId = async () => '';
