/*
 * Checks the parts `filesFormData` appends, in order, for native files and plain fields.
 */
import { filesFormData } from '../filesFormData';

describe('filesFormData', () => {
  it('gives each native file a "files[]" part with uri, name and type, then the fields', () => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);

    filesFormData(
      [
        { uri: 'file:///cache/receipt.jpg', fileName: 'Receipt.jpg', type: 'image/jpeg' },
        { uri: 'file:///cache/IMG_0042.HEIC?x=1', fileName: null, type: '' },
      ],
      { notes: 'lunch' },
    );

    // The second file shows the fallbacks: without a name it takes the last path segment, cut
    // before the query, and an empty type becomes `application/octet-stream`.
    expect(append.mock.calls).toEqual([
      ['files[]', { uri: 'file:///cache/receipt.jpg', name: 'Receipt.jpg', type: 'image/jpeg' }],
      ['files[]', { uri: 'file:///cache/IMG_0042.HEIC?x=1', name: 'IMG_0042.HEIC', type: 'application/octet-stream' }],
      ['notes', 'lunch'],
    ]);
    // The spy sits on the prototype, so later tests would otherwise append nothing.
    append.mockRestore();
  });
});
