/*
 * Drives the attachment control inside a real form and store, with only the device's pickers,
 * permissions and alerts stubbed. Each case seeds the field, opens the sheet, presses a source and
 * then reads the field's value back from the store. Many also check whether the sheet is still
 * open, since that differs between the outcomes.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import type { DevicePermissions } from '@orvane/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeFormAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { makeFormStore } from '@app/components/form/testing/storeFormHarness';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { t } from '@app/core/localisation/t';
import { recordAppAlerts, stubDevicePickers } from '@testing/deviceStubs';

import { AttachmentIcons } from '../AttachmentIcons';
import type { PickedFile } from '../pickedFile';

const FORM = 'announcement';
/**
 * Bytes in a megabyte, 1024 * 1024, the unit the size limit is counted in.
 */
const MB = 1048576;

/**
 * Access is not held yet but is granted on request, so the camera cases can get as far as a
 * picture.
 */
const permissions: DevicePermissions = {
  isAndroid: () => true,
  androidApiLevel: () => 34,
  check: async () => false,
  request: async () => 'granted',
};

const pickers = stubDevicePickers({ permissions });
const alerts = recordAppAlerts();

afterEach(() => {
  // Forgets recorded calls but keeps the stubs' implementations, so a check such as "launched
  // once" sees its own case only.
  jest.clearAllMocks();
});

function Host({ isUploadMultiFile }: { isUploadMultiFile: boolean }) {
  const form = useStoreForm({ form: FORM, onSubmit: jest.fn(), destroyOnUnmount: false });
  return (
    <StoreForm form={form}>
      <StoreField name="attachments" component={AttachmentIcons} attachable isUploadMultiFile={isUploadMultiFile} />
    </StoreForm>
  );
}

/**
 * Fills the field before the first render and presses the add button, so a case starts with the
 * sheet open. The returned function reads the store when called, which lets waitFor poll it for a
 * later value.
 */
function show(initial: PickedFile[], isUploadMultiFile = false) {
  const store = makeFormStore();
  store.dispatch(initializeFormAC(FORM, { attachments: initial }));
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <Host isUploadMultiFile={isUploadMultiFile} />
      </ThemeProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByText(t('common.add_attachment')));
  return { attachments: () => formValuesSelector(FORM)(store.getState()).attachments as PickedFile[] };
}

/**
 * At 6 MB it leaves exactly 4 MB of the 10 MB limit.
 */
const existing: PickedFile = { uri: 'file:///a.pdf', type: 'application/pdf', fileName: 'a.pdf', fileSize: 6 * MB };
const sheetOpen = () => screen.queryByText(t('common.choose_an_option')) !== null;

describe('AttachmentIcons', () => {
  it.each([
    ['application/pdf', 'report.pdf'],
    ['image/heic', 'photo.heic'],
  ])('takes a picked %s file from its app copy and closes the sheet', async (mimeType, name) => {
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'content://x', name, size: 100, mimeType, copyPath: '/data/My%20Docs/' + name });
    const { attachments } = show([existing]);
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    // The earlier file is gone because the field takes one file here, so a pick replaces the list.
    await waitFor(() => expect(attachments()).toEqual([{ uri: `file:///data/My Docs/${name}`, type: mimeType, fileName: name, fileSize: 100 }]));
    expect(sheetOpen()).toBe(false);
  });

  it('refuses a text file and keeps the sheet open', async () => {
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'content://x', name: 'notes.txt', size: 10, mimeType: 'text/plain' });
    const { attachments } = show([existing]);
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith({ title: '', message: t('attachment.select_attachment') }));
    expect(attachments()).toEqual([existing]);
    // The refusal returns before any file is handed on, and closing hangs on that hand-over.
    expect(sheetOpen()).toBe(true);
  });

  // The field starts at 6 + 4 = 10 MB, which is just the limit, so the extra 1 MB makes 11 and the
  // list stays as it was. The picked file has no copy path, as on the web, so its own address
  // would be used.
  it('with several files allowed keeps 6 MB + 4 MB and refuses 1 MB more', async () => {
    const four = { ...existing, fileName: 'b.pdf', fileSize: 4 * MB };
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'blob:x', name: 'c.pdf', size: MB, mimeType: 'application/pdf' });
    const { attachments } = show([existing, four], true);
    fireEvent.press(screen.getByTestId('select-photo-btn'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith({ title: '', message: t('common.total_size_exceed_maximum', { size: 10, unit: 'MB' }) }),
    );
    expect(attachments()).toEqual([existing, four]);
  });

  it('adds nothing for a camera picture of size 0, and closes the sheet', async () => {
    pickers.launchCamera.mockResolvedValueOnce({ assets: [{ uri: 'file:///c.jpg', fileSize: 0, type: 'image/jpeg' }] });
    const { attachments } = show([existing]);
    await act(async () => {
      fireEvent.press(screen.getByText(t('common.take_a_photo')));
    });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Shows that the camera did answer, so the unchanged field comes from the empty picture and
    // not from a launch that never happened.
    expect(pickers.launchCamera).toHaveBeenCalledTimes(1);
    expect(attachments()).toEqual([existing]);
  });

  it('replaces the list with a camera picture when only one file is allowed', async () => {
    pickers.launchCamera.mockResolvedValueOnce({ assets: [{ uri: 'file:///cam/c.jpg', fileSize: 500, type: 'image/jpeg' }] });
    const { attachments } = show([existing]);
    fireEvent.press(screen.getByText(t('common.take_a_photo')));
    // The camera gave no file name, so "c.jpg" is taken from the end of the address.
    await waitFor(() => expect(attachments()).toEqual([{ uri: 'file:///cam/c.jpg', type: 'image/jpeg', fileName: 'c.jpg', fileSize: 500 }]));
  });
});
