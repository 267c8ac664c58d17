// The check's own entry: the platform's main one would load the device pickers before a test mocks their modules.
import { bindUploadHeadReader, type UploadHeadReader } from '@orvane/platform/uploads';

// The test device's files hold what their type says: a picked PDF begins as a PDF does. A test
// that needs other content hands the file itself (a Blob) with the picked record.
const asciiBytes = (text: string) => Array.from(text, (character) => character.charCodeAt(0));

const HEADS: readonly [RegExp, number[]][] = [
  [/pdf/, [0x25, 0x50, 0x44, 0x46, 0x2d]],
  [/png/, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [/jpe?g/, [0xff, 0xd8, 0xff, 0xe0]],
  [/hei[cf]/, [0, 0, 0, 0x18, ...asciiBytes('ftypheic')]],
  [/msword/, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]],
  [/wordprocessingml/, [0x50, 0x4b, 0x03, 0x04]],
  [/mp4/, [0, 0, 0, 0x18, ...asciiBytes('ftypisom')]],
  [/quicktime|mov/, [0, 0, 0, 0x14, ...asciiBytes('ftypqt  ')]],
  [/webm/, [0x1a, 0x45, 0xdf, 0xa3]],
  [/avi|msvideo/, [...asciiBytes('RIFF'), 0, 0, 0, 0, ...asciiBytes('AVI ')]],
];

const deviceFileHead: UploadHeadReader = async (source) =>
  new Uint8Array(HEADS.find(([type]) => type.test(source.mimeType ?? ''))?.[1] ?? asciiBytes('plain text'));

export function bindTestDeviceFiles(): void {
  bindUploadHeadReader(deviceFileHead);
}
