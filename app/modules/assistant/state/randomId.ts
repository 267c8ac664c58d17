// Puts crypto.getRandomValues in place where the runtime lacks it.
import '@app/core/storage/secureRandom';

/** A random 128-bit id in hex, drawn from the platform's cryptographic source. */
export function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
