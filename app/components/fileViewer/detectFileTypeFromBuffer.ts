import { fileAccess } from '@orvane/platform';

import { kindOfBytes, kindOfFileName } from './fileKinds';

const LEADING_BYTES = 64;

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The kind of a local file: by its leading bytes, else by its name. */
export async function detectFileTypeFromBuffer(path: string): Promise<{ ext: string } | undefined> {
  const base64 = await fileAccess().readBase64(path, { position: 0, length: LEADING_BYTES });
  const ext = kindOfBytes(bytesOfBase64(base64)) ?? kindOfFileName(path);
  return ext === undefined ? undefined : { ext };
}
