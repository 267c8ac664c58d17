/*
 * Runs the attachment field inside a real form and store, with only the device pickers and alerts
 * stubbed, so a press travels through sheet, picker rules and form state. `show` renders the form
 * and returns ways to read the store, and `addFile` plays one whole document pick. Most checks
 * read the stored value, since that is what the form holds, and not only the screen. The last two
 * groups cover the picker's default list and a failing camera.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import type { PickedDocument } from '@orvane/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeFormAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';
import { createTestStore } from '@testing/createTestStore';
import { recordAppAlerts, stubDevicePickers } from '@testing/deviceStubs';
import type { AppAction } from '@app/core/store/storeTypes';
import { CREWBASE_VIEW_ATTACHMENT } from '@app/navigation/routes/routeNames';

import { AttachmentField } from '../AttachmentField';
import type { CrewbaseFile } from '../crewbaseFile';
import { MyDocumentPicker } from '../MyDocumentPicker';
import type { PickerComponentProps } from '../PureDocumentPicker';

const FORM = 'timesheet';

const pickers = stubDevicePickers();
const alerts = recordAppAlerts();

// The stubs are created once for the whole file; without clearing, a test reading
// `alerts.mock.calls[0]` would get an alert from an earlier one.
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * Both a missing value and an empty list count as an error, so the message is there before the
 * first file and returns after the last is deleted.
 */
const needsAFile = (values: { attachments?: unknown }) => ({
  attachments: Array.isArray(values.attachments) && values.attachments.length > 0 ? undefined : 'Attach your medical certificate',
});

function Host({ editable, isUploadMultiFile }: { editable: boolean; isUploadMultiFile: boolean }) {
  const form = useStoreForm({ form: FORM, onSubmit: jest.fn(), destroyOnUnmount: false, validate: needsAFile });
  return (
    <StoreForm form={form}>
      <AttachmentField fieldName="attachments" formName={FORM} editable={editable} isUploadMultiFile={isUploadMultiFile} />
    </StoreForm>
  );
}

/**
 * Fills the form before the spy is set, so `dispatched` does not contain the initial load. With
 * `initial` undefined the field has no value at all, which lets a test tell "never written"
 * (undefined) from "emptied" (an empty list).
 */
function show(initial: CrewbaseFile[] | undefined, { editable = true, isUploadMultiFile = false } = {}) {
  const { store } = createTestStore();
  if (initial) store.dispatch(initializeFormAC(FORM, { attachments: initial }));
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <Host editable={editable} isUploadMultiFile={isUploadMultiFile} />
      </ThemeProvider>
    </Provider>,
  );
  // `attachments` reads the store on each call, so it gives the value after the latest step.
  return { store, dispatched, attachments: () => formValuesSelector(FORM)(store.getState()).attachments as CrewbaseFile[] | undefined };
}

const pdf = (name: string, size = 100): PickedDocument => ({ uri: `file:///picked/${name}`, name, size, mimeType: 'application/pdf' });
/**
 * Has the shape the picker stores for a local pick, so it can be compared with added files
 * directly.
 */
const held: CrewbaseFile = { uri: 'file:///picked/first.pdf', fileName: 'first.pdf', fileSize: 100, type: 'application/pdf' };
/**
 * A stored file has no local `uri`; its address is the remote one.
 */
const onServer: CrewbaseFile = { id: 9, remoteUrl: 'https://files.example.net/9.pdf', fileName: 'contract.pdf' };

/**
 * The answer must be queued before the press that asks for it. The async act then waits for the
 * pick to resolve and for the resulting store update, so callers can check state straight after.
 */
async function addFile(document: PickedDocument) {
  pickers.pickDocument.mockResolvedValueOnce(document);
  fireEvent.press(screen.getByLabelText(t('crewbase.timesheet.add_attachment')));
  await act(async () => {
    fireEvent.press(screen.getByText(t('document_picker.select_file')));
  });
}

describe('AttachmentField', () => {
  it('with one file allowed refuses a second, and takes a new one after the first is deleted', async () => {
    const { attachments } = show([held]);
    // The list already holds one file, so this pick gets as far as the list's own rule and is
    // refused there, leaving the stored value unchanged.
    await addFile(pdf('second.pdf'));
    expect(alerts).toHaveBeenCalledWith({ title: '', message: t('document_picker.one_file_only') });
    expect(attachments()).toEqual([held]);

    fireEvent.press(screen.getByTestId('delete-attachment-button'));
    expect(attachments()).toEqual([]);
    // The same file now passes, which shows the picker counts its current list and not the one it
    // started with.
    await addFile(pdf('second.pdf'));
    expect(attachments()).toEqual([{ uri: 'file:///picked/second.pdf', fileName: 'second.pdf', fileSize: 100, type: 'application/pdf' }]);
    expect(screen.getByText('second.pdf')).toBeTruthy();
  });

  it('refuses a text document with the image-or-PDF message and keeps the sheet open', async () => {
    const { attachments } = show(undefined);
    // Refused for its kind before it reaches the list, so the field is never written and stays
    // undefined, and the sheet's heading is still on screen.
    await addFile({ uri: 'file:///n.txt', name: 'n.txt', size: 1, mimeType: 'text/plain' });
    expect(alerts).toHaveBeenCalledWith({ title: '', message: t('document_picker.image_or_pdf') });
    expect(screen.getByText(t('common.choose_an_option'))).toBeTruthy();
    expect(attachments()).toBeUndefined();
  });

  it('asks the library for one picture when one file is allowed, and adds only its first asset', async () => {
    // The stub returns two assets despite the limit of one, to show that the second is dropped.
    // The first has no `fileName`, and the stored name "p.jpg" is the last part of its address.
    pickers.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: 'file:///lib/p.jpg', fileSize: 10, type: 'image/jpeg' }, { uri: 'file:///lib/q.jpg', fileSize: 10 }] });
    const { attachments } = show(undefined);
    fireEvent.press(screen.getByLabelText(t('crewbase.timesheet.add_attachment')));
    await act(async () => {
      fireEvent.press(screen.getByText(t('common.select_from_library')));
    });
    expect(pickers.launchImageLibrary).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
    expect(attachments()).toEqual([{ uri: 'file:///lib/p.jpg', fileName: 'p.jpg', fileSize: 10, type: 'image/jpeg' }]);
  });

  it('read-only: no add control and no delete buttons, but a file still opens, by address only', () => {
    const { dispatched } = show([onServer], { editable: false });
    expect(screen.queryByLabelText(t('crewbase.timesheet.add_attachment'))).toBeNull();
    expect(screen.queryByTestId('delete-attachment-button')).toBeNull();

    fireEvent.press(screen.getByText('contract.pdf'));
    // Other actions pass through the same spy, some perhaps without a payload, so the push is
    // found by its route. If none was sent, `push?.params` is undefined and the check below fails.
    const push = dispatched.mock.calls.map(([action]) => (action as AppAction).payload as { route?: string; params?: unknown } | undefined).find((payload) => payload?.route === CREWBASE_VIEW_ATTACHMENT);
    // The token stays in the store: the viewer adds it for the portal's hosts only.
    expect(push?.params).toEqual({ url: onServer.remoteUrl });
  });

  it('a stored file that failed the virus scan is marked and never opened, yet can still be removed', () => {
    // Differs from the stored file above only by its flag, so the flag alone accounts for it not
    // being opened.
    const infected: CrewbaseFile = { ...onServer, isInfected: true };
    const { dispatched, attachments } = show([infected], { editable: true, isUploadMultiFile: true });

    fireEvent.press(screen.getByTestId('infected-attachment'));
    const opened = dispatched.mock.calls.some(([action]) => ((action as AppAction).payload as { route?: string } | undefined)?.route === CREWBASE_VIEW_ATTACHMENT);
    expect(opened).toBe(false);
    expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ message: t('crewbase.expense.infected_file') }));

    fireEvent.press(screen.getByTestId('delete-attachment-button'));
    expect(attachments()).toEqual([]);
  });

  it('shows the field error before the field is touched, and drops it once a file is added', async () => {
    // Nothing has been pressed yet, so the message can only come from validation of the empty
    // list.
    show([]);
    expect(screen.getByText('Attach your medical certificate')).toBeTruthy();
    await addFile(pdf('certificate.pdf'));
    expect(screen.queryByText('Attach your medical certificate')).toBeNull();
  });

  it('follows a reset or late load of the form instead of writing the old list back', async () => {
    const { store, attachments } = show([]);
    // Loaded after the first render, so the picker, which already keeps an empty list of its own,
    // has to take over the form's new one.
    const loaded: CrewbaseFile = { ...held, fileName: 'loaded.pdf', uri: 'file:///picked/loaded.pdf' };
    act(() => {
      store.dispatch(initializeFormAC(FORM, { attachments: [loaded] }));
    });
    expect(screen.getByText('loaded.pdf')).toBeTruthy();

    await act(async () => {
      store.dispatch(initializeFormAC(FORM, { attachments: [] }));
    });
    // One file is allowed here, so had the picker still held loaded.pdf, this pick would be
    // refused; storing only fresh.pdf proves its own list was emptied too.
    await addFile(pdf('fresh.pdf'));
    expect(attachments()?.map((file) => file.fileName)).toEqual(['fresh.pdf']);
  });
});

describe('MyDocumentPicker default list', () => {
  // Draws nothing, as these cases work only on the list.
  const Opener = (_props: PickerComponentProps) => null;

  it.each([
    ['document_picker.keep', ['a.pdf', 'b.pdf']],
    ['document_picker.remove', ['b.pdf']],
  ])('a long press then %s', (button, expected) => {
    const onChangeFiles = jest.fn();
    // Both entries share one address and differ only in name, so the result shows that removal
    // goes by object and not by address.
    const files: CrewbaseFile[] = [{ ...held, fileName: 'a.pdf' }, { ...held, fileName: 'b.pdf' }];
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <MyDocumentPicker PickerComponent={Opener} files={files} onChangeFiles={onChangeFiles} isUploadMultiFile />
      </ThemeProvider>,
    );
    fireEvent(screen.getAllByTestId('picked-file-item')[0], 'longPress');
    const alert = alerts.mock.calls[0][0];
    expect(alert.message).toBe(t('document_picker.remove_the_file'));
    // The keep button has no `onPress`, so the optional call does nothing and both files remain.
    act(() => alert.buttons?.find((choice) => choice.text === t(button))?.onPress?.());
    // `files` is never updated by this parent, so the shorter list on screen comes from the
    // picker's own state.
    expect(screen.getAllByTestId('picked-file-item').map((item) => item.props.accessibilityLabel)).toEqual(expected);
    expect(onChangeFiles).toHaveBeenCalledTimes(button === 'document_picker.remove' ? 1 : 0);
  });
});

describe('camera source', () => {
  it('records a failing camera and adds nothing', async () => {
    // The rejection is turned into an answer without files, so the field is never written and its
    // value stays undefined.
    pickers.launchCamera.mockRejectedValueOnce(new Error('no camera'));
    const { attachments } = show(undefined);
    fireEvent.press(screen.getByLabelText(t('crewbase.timesheet.add_attachment')));
    await act(async () => {
      fireEvent.press(screen.getByText(t('common.take_a_photo')));
    });
    await waitFor(() => expect(pickers.launchCamera).toHaveBeenCalled());
    expect(attachments()).toBeUndefined();
  });
});
