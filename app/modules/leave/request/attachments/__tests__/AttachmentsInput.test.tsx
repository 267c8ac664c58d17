/*
 * Renders AttachmentsInput as a field of a real form store, with the device pickers stubbed, and
 * checks both the rows on screen and the list held by the store. A press in the sheet asks a
 * stubbed picker, the file it returns goes through the size check into the form value, and the new
 * value comes back as rows. The error text depends on the field's state as well as its value, so
 * the tests build that state by pressing, picking or closing. Picker answers have to be queued
 * before the press that uses them.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import type { DevicePermissions } from '@orvane/platform';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as camera from '@app/components/attachments/launchCameraWithPermission';
import { STORAGE_OPTIONS } from '@app/components/attachments/imagePickerOptions';
import { initializeFormAC, stopSubmitAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { makeFormStore } from '@app/components/form/testing/storeFormHarness';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';
import { recordAppAlerts, stubDevicePickers } from '@testing/deviceStubs';

import { SUSPICIOUS_FILE_TEXT } from '../../leaveRequestConstants';
import type { LeaveAttachment } from '../../leaveRequestTypes';
import { AttachmentsInput } from '../AttachmentsInput';

const FORM = 'leaveAttachmentsTest';
const MB = 1048576;
const REQUIRED = 'Attach at least one file';
/**
 * Undefined means valid. A value that was never set and an empty list both give the message.
 */
const requiredList = (value: unknown) => (Array.isArray(value) && value.length > 0 ? undefined : REQUIRED);

/**
 * Each permission is already granted and the device is not Android, so no test stops at a
 * permission question.
 */
const permissions: DevicePermissions = { isAndroid: () => false, androidApiLevel: () => 0, check: async () => true, request: async () => 'granted' };

const pickers = stubDevicePickers({ permissions });
const alerts = recordAppAlerts();

// Restoring takes the camera spy off its module again; clearing empties the recorded calls, so an
// alert from one test cannot satisfy the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function Host({ required }: { required: boolean }) {
  // The form's values stay in the store when the host unmounts, because destroyOnUnmount is off.
  const form = useStoreForm({ form: FORM, onSubmit: jest.fn(), destroyOnUnmount: false });
  return (
    <StoreForm form={form}>
      <StoreField name="attachments" component={AttachmentsInput} required={required} validate={required ? requiredList : undefined} />
    </StoreForm>
  );
}

function show(initial: LeaveAttachment[] | undefined, required = true) {
  const store = makeFormStore();
  // The form is filled before the first render, so the initial files count as its starting value
  // and leave the field unchanged. Undefined leaves the attachments key out altogether, which is a
  // different start from an empty list.
  store.dispatch(initializeFormAC(FORM, initial === undefined ? {} : { attachments: initial }));
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <Host required={required} />
      </ThemeProvider>
    </Provider>,
  );
  // A getter rather than a value, so each call reads the store as it is after the latest press.
  return { attachments: () => formValuesSelector(FORM)(store.getState()).attachments as LeaveAttachment[] | undefined };
}

/**
 * An upload already on the server: it has an id and a url but no fileSize, and adds nothing to the
 * size total.
 */
const kept: LeaveAttachment = { id: 31, fileName: 'certificate.pdf', url: 'https://files.test/31' };
/**
 * At 6 MB it leaves exactly 4 MB of the 10 MB limit for the tests below.
 */
const picked: LeaveAttachment = { uri: 'file:///cache/DocumentPicker/scan.pdf', type: 'application/pdf', fileName: 'scan.pdf', fileSize: 6 * MB };

describe('the attachments input', () => {
  it.each([
    ['holding nothing', undefined],
    ['holding an empty list', []],
  ])('%s shows the picker, no list and, untouched, no error even when required', (_case, initial) => {
    show(initial);
    expect(screen.getByTestId('add-attachment-btn')).toBeTruthy();
    expect(screen.queryAllByTestId('file-row')).toEqual([]);
    expect(screen.queryByTestId('attachments-error')).toBeNull();
    expect(screen.getByText(`${t('leave_request_form.attachments')} *`)).toBeTruthy();
  });

  it('shows one row per file in order, each deleting its own file; the last removal leaves [] and the required message', () => {
    // The last two files share the name scan.pdf and differ only in their uri, which gives the
    // deletes something to confuse.
    const { attachments } = show([kept, picked, { ...picked, uri: 'file:///cache/other.pdf' }]);
    expect(screen.getAllByTestId('file-row').map((row) => within(row).getByText(/\.pdf$/).props.children)).toEqual(['certificate.pdf', 'scan.pdf', 'scan.pdf']);
    expect(screen.getAllByTestId('delete-file')).toHaveLength(3);

    // Removes the first scan.pdf only. Matching by file name would have dropped both.
    fireEvent.press(screen.getAllByTestId('delete-file')[1]);
    expect(attachments()).toEqual([kept, { ...picked, uri: 'file:///cache/other.pdf' }]);
    fireEvent.press(screen.getAllByTestId('delete-file')[0]);
    // The list has changed by now, so an error would be visible; none shows because one file is
    // still there and the required check passes.
    expect(screen.queryByTestId('attachments-error')).toBeNull();
    fireEvent.press(screen.getAllByTestId('delete-file')[0]);

    expect(attachments()).toEqual([]);
    expect(screen.getByTestId('attachments-error')).toHaveTextContent(REQUIRED);
  });

  it('shows the required message once the member closes the picker without a file', () => {
    show([]);
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    // The open sheet hides the backdrop from screen readers; the member still taps it.
    fireEvent.press(screen.getByTestId('attachment-sheet-backdrop', { includeHiddenElements: true }));
    // Closing leaves the value as it was, so the message can only come from the blur that marks
    // the field as touched.
    expect(screen.getByTestId('attachments-error')).toHaveTextContent(REQUIRED);
  });

  it('adds a picked PDF to the files already there, and refuses one that passes 10 MB in all', async () => {
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'content://x', name: 'note.pdf', size: 4 * MB, mimeType: 'application/pdf', copyPath: '/cache/DocumentPicker/note.pdf' });
    const { attachments } = show([kept, picked]);
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    const note = { uri: 'file:///cache/DocumentPicker/note.pdf', type: 'application/pdf', fileName: 'note.pdf', fileSize: 4 * MB };
    // 6 MB and 4 MB make exactly 10 MB, which is still accepted; the kept upload counts as
    // nothing. Picking is asynchronous, hence the wait.
    await waitFor(() => expect(attachments()).toEqual([kept, picked, note]));

    // A single byte takes the total past the limit, so the file is refused and the alert names the
    // 10 MB.
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'content://y', name: 'more.pdf', size: 1, mimeType: 'application/pdf' });
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith({ title: '', message: t('common.total_size_exceed_maximum', { size: 10, unit: 'MB' }) }));
    // A refusal keeps the earlier list whole instead of cutting it to fit.
    expect(attachments()).toEqual([kept, picked, note]);
  });

  it("takes a photo with the leave camera's own options, which keep it out of the photo library", async () => {
    // The spy records the call and still runs the real function, so the stubbed camera below it is
    // reached.
    const launch = jest.spyOn(camera, 'launchCameraWithPermission');
    pickers.launchCamera.mockResolvedValueOnce({ assets: [{ uri: 'file:///cache/ImagePicker/1f2e.jpg', fileSize: 500, type: 'image/jpeg' }] });
    const { attachments } = show([kept]);
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(screen.getByTestId('take-photo-btn'));

    // The asset has no file name, so the last part of its uri, 1f2e.jpg, becomes the name.
    await waitFor(() => expect(attachments()).toEqual([kept, { uri: 'file:///cache/ImagePicker/1f2e.jpg', type: 'image/jpeg', fileName: '1f2e.jpg', fileSize: 500 }]));
    expect(launch).toHaveBeenCalledWith({
      noData: false,
      mediaType: 'photo',
      storageOptions: { skipBackup: true, path: 'images', waitUntilSaved: true, cameraRoll: false },
    });
    // The shared options keep saving to the library for their other users.
    expect(STORAGE_OPTIONS.cameraRoll).toBe(true);
  });

  it('shows the suspicious-file answer once a file was picked', async () => {
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'blob:x', name: 'scan.pdf', size: 10, mimeType: 'application/pdf' });
    // Built here rather than through show, because the test has to dispatch to the store itself.
    const store = makeFormStore();
    store.dispatch(initializeFormAC(FORM, { attachments: [] }));
    render(
      <Provider store={store}>
        <ThemeProvider theme={kivoLightTheme}>
          <Host required={false} />
        </ThemeProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('add-attachment-btn'));
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    await waitFor(() => expect(screen.getAllByTestId('file-row')).toHaveLength(1));
    // The field has changed, so an error could show, but with no required check and no server
    // answer there is none yet.
    expect(screen.queryByTestId('attachments-error')).toBeNull();

    // The error arrives from outside any press, so act is needed to let the input render again
    // before it is read.
    act(() => {
      store.dispatch(stopSubmitAC(FORM, { attachments: SUSPICIOUS_FILE_TEXT }));
    });
    // The submit error reaches the input through the same meta.error as a validation message and
    // shows because the picked file has already changed the field.
    expect(screen.getByTestId('attachments-error')).toHaveTextContent(SUSPICIOUS_FILE_TEXT);
    expect(screen.queryByText(`${t('leave_request_form.attachments')} *`)).toBeNull();
  });
});
