import { addressOrigin, isArrivalAddress } from './arrivalAddress';

/** The fields of a window `message` event that decide whether it is trusted. */
export type FrameMessage = { origin: string; source: unknown; data: unknown };

/**
 * The arrival address a framed sign-on page posted, or undefined. Only a message from the frame's
 * own window, sent from the arrival page's origin and naming exactly that page, counts: any other
 * window of any origin can post messages to the app.
 */
export function arrivalFromMessage(message: FrameMessage, frameWindow: unknown, arrivalAddress: string): string | undefined {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return undefined;
  const origin = addressOrigin(arrivalAddress);
  if (origin === '' || message.origin !== origin) return undefined;
  const { data } = message;
  return typeof data === 'string' && isArrivalAddress(data, arrivalAddress) ? data : undefined;
}
