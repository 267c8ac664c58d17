/*
 * Checks the rules behind the attachment control without rendering it: how picked files join or
 * replace a list within the size limit, and which camera or library answers yield a file. Alerts
 * are caught by a presenter registered for the case and unregistered at its end, because the
 * registration outlives a single test.
 */
import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

import { nextAttachments, showSizeLimitAlert } from '../addAttachments';
import { handleResponse } from '../handleResponse';
import { DEFAULT_ATTACHMENT_LIMIT, type PickedFile } from '../pickedFile';

const MB = 1048576;
/**
 * Sizes are in bytes, and the name follows from the size unless given, so files of different sizes
 * also differ in name and address.
 */
const file = (fileSize: number, fileName = `${fileSize}.pdf`): PickedFile => ({
  uri: `file:///docs/${fileName}`,
  type: 'application/pdf',
  fileName,
  fileSize,
});

describe('nextAttachments', () => {
  const six = file(6 * MB);
  const four = file(4 * MB);

  // The limit is inclusive: 6 MB + 4 MB passes, one byte more does not. When a single file is
  // allowed the current list does not count towards the total, so a 10 MB file may replace 10 MB
  // already held.
  it.each([
    ['adds under the limit', [six], [file(3 * MB)], true, 2],
    ['accepts a total equal to the limit', [six], [four], true, 2],
    ['refuses a total one byte over the limit', [six, four], [file(1)], true, undefined],
    ['refuses 6 MB + 4 MB + 1 MB', [six, four], [file(MB)], true, undefined],
    ['replaces the list with one file of exactly 10 MB', [six, four], [file(DEFAULT_ATTACHMENT_LIMIT)], false, 1],
    ['refuses a single replacing file over the limit', [six], [file(DEFAULT_ATTACHMENT_LIMIT + 1)], false, undefined],
  ])('%s', (_name, current, added, isUploadMultiFile, expectedLength) => {
    const next = nextAttachments(current, added, { isUploadMultiFile, limitSize: DEFAULT_ATTACHMENT_LIMIT });
    expect(next?.length).toBe(expectedLength);
    // Length alone would not tell a replaced list from a kept one.
    if (next && !isUploadMultiFile) expect(next).toEqual(added);
  });

  it('names the limit in MB in the size message', () => {
    const presenter = jest.fn();
    const unregister = registerAppAlertPresenter(presenter);
    showSizeLimitAlert(DEFAULT_ATTACHMENT_LIMIT);
    expect(presenter).toHaveBeenCalledWith({ title: '', message: t('common.total_size_exceed_maximum', { size: 10, unit: 'MB' }) });
    // The check above builds its expected text with the same call as the code, so this one makes
    // sure the size and unit really appear in it.
    expect(presenter.mock.calls[0][0].message).toContain('10 MB');
    unregister();
  });
});

describe('handleResponse', () => {
  // The first bytes of a JPEG, for the case where the type has to come from the content.
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]);
  const picture = { uri: 'file:///camera/IMG_1.jpg', fileName: 'IMG_1.jpg', fileSize: 2048, type: 'image/jpeg', file: jpeg };

  // A cancel or an error wins even when pictures come with it. A size of 0 or none at all also
  // counts as no picture.
  it.each([
    ['a cancel', { didCancel: true, assets: [picture] }],
    ['an error', { errorMessage: 'camera_unavailable', assets: [picture] }],
    ['no pictures', { assets: [] }],
    ['a picture of size 0', { assets: [{ ...picture, fileSize: 0 }] }],
    ['a picture without a size', { assets: [{ ...picture, fileSize: undefined }] }],
    ['no answer', undefined],
  ])('adds nothing for %s', async (_name, answer) => {
    const onPick = jest.fn();
    await handleResponse(answer, onPick);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('hands on the first picture, named by its address and typed by its bytes when the camera gives neither', async () => {
    const onPick = jest.fn();
    await handleResponse({ assets: [{ ...picture, fileName: undefined, type: undefined }, { ...picture, uri: 'second' }] }, onPick);
    expect(onPick).toHaveBeenCalledWith([{ uri: picture.uri, type: 'image/jpeg', fileName: 'IMG_1.jpg', fileSize: 2048 }]);
  });

  it('refuses an SVG from the library with the photo message', async () => {
    const presenter = jest.fn();
    const unregister = registerAppAlertPresenter(presenter);
    const onPick = jest.fn();
    const svg = new Blob(['<svg onload="alert(1)"/>']);
    // The picture has a size and a name, so it is the type that gets it refused, with an alert
    // rather than in silence.
    await handleResponse({ assets: [{ ...picture, uri: 'blob:x', fileName: 'x.svg', type: 'image/svg+xml', file: svg }] }, onPick);
    expect(onPick).not.toHaveBeenCalled();
    expect(presenter).toHaveBeenCalledWith({ title: '', message: t('attachment.select_attachment') });
    unregister();
  });
});
