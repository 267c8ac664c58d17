import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { stubDevicePickers } from '@testing/deviceStubs';

import { CreateExpenseClaimForm } from '../form/CreateExpenseClaimForm';
import type { ExpenseClaimDocument, ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { expenseEmployeeStore } from '../testing/expenseStores';
import { renderExpenseScreen } from '../testing/renderExpenseScreen';

const pickers = stubDevicePickers();

async function openWithFiles(files: ExpenseClaimDocument[]) {
  const test = await expenseEmployeeStore();
  const view = renderExpenseScreen(CreateExpenseClaimForm, test);
  await screen.findByTestId('supportingDocumentPicker');
  act(() => void view.dispatch(changeFieldAC(CREATE_EXPENSE_CLAIM_FORM, 'files', files)));
  const files_ = () => formValuesSelector<ExpenseClaimFormValues>(CREATE_EXPENSE_CLAIM_FORM)(view.getState()).files;
  return { ...view, files: files_ };
}

describe('the supporting documents of a claim', () => {
  it('removes only the pressed one of two equal entries', async () => {
    const first = { id: '5', fileName: 'taxi.pdf', type: 'application/pdf', attachmentType: 'supporting_document' } as const;
    const twin = { ...first };
    const { files } = await openWithFiles([first, twin]);
    fireEvent.press(screen.getAllByTestId('pickedDocument.remove')[1]);
    expect(files()).toHaveLength(1);
    expect(files()?.[0]).toBe(first);
  });

  it('adds a picked file and makes every entry a supporting document with its id as text', async () => {
    const stored = { id: 42, fileName: 'hotel.pdf', type: 'application/pdf', attachmentType: 'receipt_to_scan' } as unknown as ExpenseClaimDocument;
    const { files } = await openWithFiles([stored]);
    pickers.pickDocument.mockResolvedValueOnce({ uri: 'file:///tmp/parking.pdf', name: 'parking.pdf', mimeType: 'application/pdf', size: 2000 });
    fireEvent.press(screen.getByTestId('addSupportingDocuments'));
    await act(async () => {
      fireEvent.press(screen.getByText(t('document_picker.select_file')));
    });
    expect(files()).toEqual([
      expect.objectContaining({ id: '42', fileName: 'hotel.pdf', attachmentType: 'supporting_document' }),
      expect.objectContaining({ uri: 'file:///tmp/parking.pdf', fileName: 'parking.pdf', attachmentType: 'supporting_document' }),
    ]);
    expect(screen.getAllByTestId('pickedDocument')).toHaveLength(2);
  });

  it.each([
    ['a stored document by its address', { id: '7', fileName: 'hotel.pdf', type: 'pdf', remoteUrl: 'https://files.test/7' }, 'https://files.test/7'],
    ['a just-picked one from the device', { uri: 'file:///tmp/taxi.jpg', fileName: 'taxi.jpg', type: 'image/jpeg' }, 'file:///tmp/taxi.jpg'],
  ])('opens %s in the file viewer', async (_case, file, url) => {
    await openWithFiles([{ ...file, attachmentType: 'supporting_document' }]);
    fireEvent.press(screen.getByText(file.fileName));
    expect(await screen.findByTestId('reached.MY_EXPENSE_FILE_DETAIL')).toHaveTextContent(url);
  });
});
