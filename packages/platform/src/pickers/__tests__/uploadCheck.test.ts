import { bindUploadHeadReader, uploadRefusalOf } from '../uploadCheck';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);
const picked = (content: Uint8Array<ArrayBuffer>, mimeType: string, name = 'file') => ({ uri: `blob:${name}`, file: new Blob([content]), size: content.length, mimeType, name });

describe('uploadRefusalOf', () => {
  it.each([
    ['a PDF', picked(text('%PDF-1.7\n'), 'application/pdf', 'a.pdf'), undefined],
    ['a PNG', picked(bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0), 'image/png', 'a.png'), undefined],
    ['a JPEG', picked(bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg', 'a.jpg'), undefined],
    ['a HEIC', picked(new Uint8Array([0, 0, 0, 0x18, ...text('ftypheic'), 0, 0]), 'image/heic', 'a.heic'), undefined],
    ['a zero-byte PDF', picked(new Uint8Array(), 'application/pdf', 'a.pdf'), 'empty'],
    ['an executable typed as a PDF', picked(text('MZ\x90\x00\x03'), 'application/pdf', 'a.pdf'), 'type'],
    ['an SVG with a script', picked(text('<svg onload="alert(1)"/>'), 'image/svg+xml', 'a.svg'), 'type'],
    ['an SVG named as one, typed as a PNG', picked(bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'image/png', 'a.svg'), 'type'],
    ['SVG text typed and named as a PNG', picked(text('<svg/>'), 'image/png', 'a.png'), 'type'],
    ['plain text', picked(text('hello'), 'text/plain', 'a.txt'), 'type'],
  ])('%s', async (_case, source, refusal) => {
    expect(await uploadRefusalOf(source)).toBe(refusal);
  });

  it('refuses a file whose size is 0 without reading it, and one it cannot read', async () => {
    expect(await uploadRefusalOf({ uri: 'file:///nowhere.pdf', size: 0, mimeType: 'application/pdf' })).toBe('empty');
    const previous = bindUploadHeadReader(() => Promise.reject(new Error('gone')));
    expect(await uploadRefusalOf({ uri: 'file:///nowhere.pdf', mimeType: 'application/pdf' })).toBe('type');
    bindUploadHeadReader(previous);
  });
});
