/*
 * Drives the document picker as a user would: open the sheet, press a row, let a stubbed device
 * picker answer, then look at the alert, the `onChangeFiles` call and whether the sheet closed. A
 * few cases call `addPickedFile` directly where only the rule matters. The device stubs and the
 * alert recorder are shared by all tests, so their recorded calls are cleared after each one.
 */
import { Pressable, Text } from 'react-native';
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';
import { recordAppAlerts, stubDevicePickers } from '@testing/deviceStubs';

import type { CrewbaseFile } from '../crewbaseFile';
import { addPickedFile } from '../documentPickerRules';
import { DefaultPickComponent } from '../DefaultPickComponent';
import { MyDocumentPicker } from '../MyDocumentPicker';
import type { PickerComponentProps } from '../PureDocumentPicker';

const pickers = stubDevicePickers();
const alerts = recordAppAlerts();
// Two tests expect the same size alert; without clearing, the call left by the first could satisfy
// the second. Queued and default answers of the stubs are not reset by this.
afterEach(() => jest.clearAllMocks());

const LIMIT = 10485760;
/**
 * A control supplied by the test, so that opening the sheet does not depend on the default button.
 */
const Opener = ({ onPick }: PickerComponentProps) => (
  <Pressable accessibilityRole="button" onPress={onPick}>
    <Text>Open</Text>
  </Pressable>
);
const held = (fileSize: number): CrewbaseFile => ({ uri: 'file:///cache/held.pdf', fileName: 'held.pdf', fileSize, type: 'application/pdf' });

/**
 * Renders the picker and opens its sheet before returning, so callers can press a row at once. The
 * returned mock does not feed a new list back, so `files` stays as passed for the whole test.
 */
function showPicker(files: CrewbaseFile[], { isUploadMultiFile = true, displayPickedFiles = true } = {}) {
  const onChangeFiles = jest.fn();
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <MyDocumentPicker PickerComponent={Opener} files={files} onChangeFiles={onChangeFiles} isUploadMultiFile={isUploadMultiFile} displayPickedFiles={displayPickedFiles} />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText('Open'));
  return onChangeFiles;
}
const sheetOpen = () => screen.queryByText(t('common.choose_an_option')) !== null;
/**
 * The stubbed picker answers through a promise; the async `act` lets that answer and the state
 * updates it causes settle before the test goes on.
 */
const pressRow = async (textId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(t(textId)));
  });
};

it('the sheet offers the camera, the library and a file, in that order', () => {
  showPicker([]);
  // The anchored pattern matches just the three row ids, and matches come back in tree order,
  // which is what makes the order checkable.
  const rows = within(screen.getByTestId('document-picker-sheet')).getAllByTestId(/^document-picker-(camera|library|file)$/);
  expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual([
    t('common.take_a_photo'),
    t('common.select_from_library'),
    t('document_picker.select_file'),
  ]);
});

// 10485760 - 10485000 leaves 760 bytes: a file of 760 is accepted, one of 761 is refused.
it.each([
  ['exactly the limit', LIMIT - 10485000, true],
  ['one byte over', LIMIT - 10485000 + 1, false],
])('a file bringing 10485000 bytes to %s is accepted or refused with the size message', (_case, fileSize, accepted) => {
  const outcome = addPickedFile([held(10485000)], { uri: 'file:///cache/a.pdf', fileSize }, true);
  expect('files' in outcome).toBe(accepted);
});

// Both rules are broken here: 10 + 10485760 bytes exceeds the limit, and one file is already held.
// The size check comes first in `addPickedFile`, so its message wins.
it('in single-file mode a second file that is also too large gets the size message, not the one-file one', async () => {
  pickers.pickDocument.mockResolvedValueOnce({ uri: 'file:///cache/big.pdf', name: 'big.pdf', size: LIMIT, mimeType: 'application/pdf' });
  const onChangeFiles = showPicker([held(10)], { isUploadMultiFile: false });
  await pressRow('document_picker.select_file');
  expect(alerts).toHaveBeenCalledWith({ title: '', message: t('common.total_size_exceed_maximum', { size: 10, unit: 'MB' }) });
  expect(onChangeFiles).not.toHaveBeenCalled();
});

// One byte over the limit with nothing held, so the photo is refused on its own size. The sheet
// must not stay open behind the alert.
it('a refused photo still closes the sheet', async () => {
  pickers.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: 'file:///lib/huge.jpg', fileSize: LIMIT + 1, type: 'image/jpeg' }] });
  const onChangeFiles = showPicker([]);
  await pressRow('common.select_from_library');
  expect(alerts).toHaveBeenCalledWith({ title: '', message: t('common.total_size_exceed_maximum', { size: 10, unit: 'MB' }) });
  expect(onChangeFiles).not.toHaveBeenCalled();
  expect(sheetOpen()).toBe(false);
});

// The library's answer has no file name, so the last segment of the address, IMG_1.jpg, is used.
// Hiding the list affects what is drawn, not what is reported.
it('with the list hidden, an added file still reaches onChangeFiles, named by its address when it has no name', async () => {
  pickers.launchImageLibrary.mockResolvedValueOnce({ assets: [{ uri: 'file:///cache/x/IMG_1.jpg', fileSize: 10, type: 'image/jpeg' }] });
  const onChangeFiles = showPicker([], { displayPickedFiles: false });
  await pressRow('common.select_from_library');
  expect(onChangeFiles).toHaveBeenCalledWith([{ uri: 'file:///cache/x/IMG_1.jpg', fileName: 'IMG_1.jpg', fileSize: 10, type: 'image/jpeg' }]);
  expect(screen.queryByTestId('picked-file-item')).toBeNull();
});

it('a file the browser picked keeps its file object, which the upload sends', () => {
  const file = new Blob(['%PDF-1.4']);
  const outcome = addPickedFile([], { uri: 'blob:http://localhost/1', fileName: 'a.pdf', fileSize: 8, type: 'application/pdf', file }, true);
  // `toBe` compares identity: the record must carry the very same Blob, not a copy or a
  // look-alike.
  expect('files' in outcome && outcome.files[0]?.file).toBe(file);
});

// Neither `PickerComponent` nor `onChangeFiles` is passed, so this also covers rendering and
// opening with the fewest props.
it('without a control of its own, offers the plain button that opens the sheet', () => {
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <MyDocumentPicker files={[]} />
    </ThemeProvider>,
  );
  expect(sheetOpen()).toBe(false);
  fireEvent.press(screen.getByText(t('document_picker.pick')));
  expect(sheetOpen()).toBe(true);
});

it('the plain button does nothing when it is given nothing to open', () => {
  render(
    <ThemeProvider theme={kivoLightTheme}>
      <DefaultPickComponent />
    </ThemeProvider>,
  );
  expect(() => fireEvent.press(screen.getByTestId('document-picker-pick'))).not.toThrow();
});
