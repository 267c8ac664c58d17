import { getDeviceUniqueId } from './deviceUniqueId';

let known: string | undefined;

/**
 * This device's id, one text for the app on this device: read from the platform until it gives
 * one, then the same text for the rest of the run. Where it gives none (a browser, an iPhone not
 * unlocked since it started) the empty text, and the next call asks again.
 */
export async function uniqueDeviceId(): Promise<string> {
  if (known) return known;
  const id = await getDeviceUniqueId();
  if (id) known = id;
  return id;
}
