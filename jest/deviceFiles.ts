// The check's own entry: the platform's main one would load the device pickers before a test mocks their modules.
import { bindUploadHeadReader, type UploadHeadReader } from '@orvane/platform/uploads';

// The test device's files hold what their type says: a picked PDF begins as a PDF does. A test
// that needs other content hands the file itself (a Blob) with the picked record.
const HEADS: readonly [RegExp, number[]][] = [
  [/pdf/, [0x25, 0x50, 0x44, 0x46, 0x2d]],
  [/png/, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [/jpe?g/, [0xff, 0xd8, 0xff, 0xe0]],
  [/hei[cf]/, [0, 0, 0, 0x18, ...Array.from('ftypheic', (character) => character.charCodeAt(0))]],
];

const asciiBytes = (text: string) => Array.from(text, (character) => character.charCodeAt(0));

const deviceFileHead: UploadHeadReader = async (source) =>
  new Uint8Array(HEADS.find(([type]) => type.test(source.mimeType ?? ''))?.[1] ?? asciiBytes('plain text'));

export function bindTestDeviceFiles(): void {
  bindUploadHeadReader(deviceFileHead);
}
