/*
 * Checks what the attachment picker hands to its owner when files are chosen, refused or not
 * allowed. Each case first sets what a stubbed device picker returns, then renders the component,
 * presses one of its two buttons and looks at the change callback and the recorded alerts. The
 * stubs and the alert record are shared by the whole suite, so their calls have to be cleared
 * between cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { recordAppAlerts, stubDevicePickers } from '@testing/deviceStubs';

import type { LocalAttachment, RemoteAttachment } from '../../../attachments/attachmentFiles';
import { AttachmentPicker } from '../AttachmentPicker';

const pickers = stubDevicePickers();
const alerts = recordAppAlerts();
// Clears recorded calls but leaves implementations in place. Without it the "called once" checks
// below would also count the calls of earlier cases.
beforeEach(() => jest.clearAllMocks());

const remotePicture: RemoteAttachment = { id: 5, file_id: 5, name: 'old.png', remote_url: 'https://files.test/5', file_extension: 'image/png' };

/**
 * The list is passed in once and the callback does not feed it back, so the picker keeps seeing
 * the starting files even after it has reported a change.
 */
function renderPicker(files: readonly (LocalAttachment | RemoteAttachment)[] = [], attachable = true) {
  const onChangeFiles = jest.fn();
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <AttachmentPicker files={files} onChangeFiles={onChangeFiles} attachable={attachable} isUploadMultiFile />
    </ThemeProvider>,
  );
  return onChangeFiles;
}

describe('AttachmentPicker', () => {
  it('adds pictures and videos from the library after the files already there, each with a new id and its MIME type', async () => {
    pickers.launchImageLibrary.mockResolvedValue({
      assets: [
        { uri: 'file:///lib/a.jpg', fileName: 'a.jpg', fileSize: 2000, type: 'image/jpeg' },
        { uri: 'file:///lib/b.mp4', fileName: 'b.mp4', fileSize: 9000, type: 'video/mp4' },
      ],
    });
    const onChangeFiles = renderPicker([remotePicture]);
    fireEvent.press(screen.getByTestId('attachment-library'));
    await waitFor(() => expect(onChangeFiles).toHaveBeenCalledTimes(1));
    expect(pickers.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'mixed', selectionLimit: 0 });
    const [files] = onChangeFiles.mock.calls[0] as [readonly LocalAttachment[]];
    // Compares by identity: a file that was already there must come back as the same object, not
    // as a rebuilt copy.
    expect(files[0]).toBe(remotePicture);
    expect(files.slice(1)).toEqual([
      { id: expect.any(String), uri: 'file:///lib/a.jpg', name: 'a.jpg', fileExtension: 'image/jpeg', fileSize: 2000 },
      { id: expect.any(String), uri: 'file:///lib/b.mp4', name: 'b.mp4', fileExtension: 'video/mp4', fileSize: 9000 },
    ]);
    // One existing id (5) and two new ones must make three different values; a repeated id would
    // shrink the set to 2.
    expect(new Set(files.map((file) => file.id)).size).toBe(3);
  });

  // The last row is one byte over the limit: 10 * 1024 * 1024 + 1 = 10485761 bytes, so it fails on
  // size although its type is accepted.
  it.each<[string, { uri: string; name: string; size: number; mimeType: string }, string]>([
    ['an empty file', { uri: 'file:///docs/a.pdf', name: 'a.pdf', size: 0, mimeType: 'application/pdf' }, 'document_picker.invalid_file'],
    ['a type posts cannot carry', { uri: 'file:///docs/a.docx', name: 'a.docx', size: 10, mimeType: 'application/msword' }, 'document_picker.image_pdf_or_video'],
    ['a file past the 10 MB of the post', { uri: 'file:///docs/a.pdf', name: 'a.pdf', size: 10 * 1024 * 1024 + 1, mimeType: 'application/pdf' }, 'common.total_size_exceed_maximum'],
  ])('refuses %s with its reason and adds nothing', async (_name, document, id) => {
    pickers.pickDocument.mockResolvedValue(document);
    const onChangeFiles = renderPicker();
    fireEvent.press(screen.getByTestId('attachment-documents'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0]?.[0].message).toBe(t(id, { size: 10, unit: 'MB' }));
    // Checked after the alert has shown, when the picked document has already been judged;
    // straight after the press it would pass too early.
    expect(onChangeFiles).not.toHaveBeenCalled();
  });

  it('refuses a picture whose first bytes are not what its type says', async () => {
    // The name and both declared types say PNG, but the content starts with "<", while a PNG
    // starts with its own fixed signature. Only reading the bytes can tell them apart.
    pickers.launchImageLibrary.mockResolvedValue({ assets: [{ uri: 'file:///lib/x.png', fileName: 'x.png', fileSize: 10, type: 'image/png', file: new Blob(['<svg/>'], { type: 'image/png' }) }] });
    const onChangeFiles = renderPicker();
    fireEvent.press(screen.getByTestId('attachment-library'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(onChangeFiles).not.toHaveBeenCalled();
  });

  it('offers nothing while the post may not carry files', () => {
    renderPicker([], false);
    // getByTestId throws when nothing matches, so the buttons must still be drawn; it is the press
    // that must have no effect.
    fireEvent.press(screen.getByTestId('attachment-library'));
    fireEvent.press(screen.getByTestId('attachment-documents'));
    expect(pickers.launchImageLibrary).not.toHaveBeenCalled();
    expect(pickers.pickDocument).not.toHaveBeenCalled();
  });
});
