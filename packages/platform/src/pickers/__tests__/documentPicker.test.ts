/*
 * Tests how the Expo-backed document picker turns a request into `getDocumentAsync` options and
 * its answer into picked documents. The Expo module is mocked and each test queues one answer per
 * call, so the real mapping behind `devicePickers()` runs over it.
 */
import * as DocumentPicker from 'expo-document-picker';

import { devicePickers } from '../devicePickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const asset = (name: string, uri: string, extra: Partial<DocumentPicker.DocumentPickerAsset> = {}) =>
  ({ uri, name, size: 10, mimeType: 'application/pdf', lastModified: 0, ...extra }) as DocumentPicker.DocumentPickerAsset;

describe('document picker', () => {
  it('hands back several picks in order, each with the place of its copy', async () => {
    const file = new Blob(['%PDF']);
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('a.pdf', 'file:///cache/a%20b.pdf'), asset('b.pdf', 'blob:http://localhost/1', { file: file as File })],
    });
    const picked = await devicePickers().pickDocuments?.({ types: ['application/pdf'], copyToAppStorage: true });
    expect(getDocument).toHaveBeenCalledWith({ type: ['application/pdf'], copyToCacheDirectory: true, multiple: true });
    expect(picked).toEqual([
      { uri: 'file:///cache/a%20b.pdf', name: 'a.pdf', size: 10, mimeType: 'application/pdf', copyPath: '/cache/a%20b.pdf' },
      { uri: 'blob:http://localhost/1', name: 'b.pdf', size: 10, mimeType: 'application/pdf', file },
    ]);
  });

  it('gives null for a cancel, and one file at a time from the single pick', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await devicePickers().pickDocuments?.({})).toBeNull();
    // Two assets come back although `multiple` is false, so the single pick has to keep the first
    // and drop the second.
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [asset('a.pdf', 'file:///cache/a.pdf'), asset('b.pdf', 'file:///cache/b.pdf')] });
    expect(await devicePickers().pickDocument({})).toEqual({ uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 10, mimeType: 'application/pdf' });
    expect(getDocument).toHaveBeenLastCalledWith({ type: '*/*', copyToCacheDirectory: false, multiple: false });
  });
});
