import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoExpenseClaims } from '@mocks/handlers/expenses/expenseHandlers';
import { server } from '@mocks/server';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { stubDevicePickers } from '@testing/deviceStubs';

import { CreateExpenseClaimForm } from '../form/CreateExpenseClaimForm';
import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { DisplayPickedDocument } from '../scanning/DisplayPickedDocument';
import { getExtractedFields, getPopulatedFields, normalizeDocument, validateFileSize } from '../scanning/receiptScanValues';
import { SCANNING_ERROR, UPLOADING_ERROR, useScanReceipt } from '../scanning/useScanReceipt';
import { expenseEmployeeStore } from '../testing/expenseStores';
import { renderExpenseScreen } from '../testing/renderExpenseScreen';

const pickers = stubDevicePickers();
const expenses = demoUrl('expenses');
const files = demoUrl('files');
const receipt = { uri: 'file:///receipt.jpg', fileName: 'receipt.jpg', type: 'image/jpeg', file: new Blob(['jpeg'], { type: 'image/jpeg' }) };

const scan = {
  overall_confidence: 0.8,
  supplier: { value: 'Harbour Cafe', confidence_score: 0.9 },
  amount: { value: 12.5, confidence_score: 0.7 },
  tax_amount: { value: null, confidence_score: 0.4 },
  purchase_date: { value: '2026-12-18', confidence_score: -1 },
};

function uploadAnswer(answer: object) {
  const seen: { contentType: string | null; headers: Headers }[] = [];
  server.use(
    http.post(`${files}/v1/upload/expenses`, ({ request }) => {
      seen.push({ contentType: request.headers.get('content-type'), headers: request.headers });
      return HttpResponse.json(answer);
    }),
  );
  return seen;
}

function jobAnswer(data: object) {
  const polled: string[] = [];
  server.use(
    http.get(`${expenses}/api/v1/receipt_processing_jobs/:jobId`, ({ request }) => {
      polled.push(request.url);
      return HttpResponse.json({ data });
    }),
  );
  return polled;
}

async function scanning() {
  const test = await expenseEmployeeStore({ values: { supplier: '', receiptScan: [], files: [] } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => useScanReceipt(), { wrapper });
  return { test, hook, values: () => formValuesSelector(CREATE_EXPENSE_CLAIM_FORM)(test.getState()) };
}

afterEach(() => resetDemoExpenseClaims());

describe('the receipt values', () => {
  it('takes a value only with a confidence above 0, and lists what was found even without a value', () => {
    expect(getExtractedFields(scan)).toEqual(['supplier', 'amountPaid', 'tax']);
    expect(getPopulatedFields(scan)).toEqual({ supplier: 'Harbour Cafe', amountPaid: '12.5' });
    expect(getPopulatedFields({ purchase_date: { value: '2026-02-30', confidence_score: 1 } })).toEqual({});
    expect([getExtractedFields(undefined), getPopulatedFields(null)]).toEqual([[], {}]);
  });

  it.each([
    [10485760, true],
    [10485761, false],
    [0, false],
    [undefined, false],
  ])('a file of %p bytes fits: %p', (size, fits) => {
    expect(validateFileSize(size)).toBe(fits);
  });

  it('writes ids as text and leaves 0 out', () => {
    expect(normalizeDocument({ id: 42, fileName: 'a.pdf' }, 'receipt_to_scan')).toEqual({ id: '42', fileName: 'a.pdf', type: '', attachmentType: 'receipt_to_scan' });
    expect(normalizeDocument({ id: 0, type: 'pdf' }, 'supporting_document')).toEqual({ type: 'pdf', attachmentType: 'supporting_document' });
  });
});

describe('scanning a receipt', () => {
  it('uploads with a boundary, keeps the receipt, polls the job at its encoded path and fills the form from it', async () => {
    const uploads = uploadAnswer({ data: { files: [{ id: '7001', name: 'receipt.jpg', type: 'image/jpeg', remote_url: 'https://files.test/7001' }] } });
    server.use(http.post(`${expenses}/api/v1/receipt_processing_jobs`, () => HttpResponse.json({ data: { id: 'a/b 1', status: 'pending' } })));
    const polled = jobAnswer({ id: 'a/b 1', status: 'completed', extracted_data: { ...scan, purchase_date: { value: '2026-12-18', confidence_score: 0.6 } } });
    const { test, hook, values } = await scanning();
    act(() => hook.result.current.scanReceipt(receipt));
    expect(hook.result.current.isProcessing).toBe(true);
    await waitFor(() => expect(hook.result.current.scanProgress).toBe(100));

    expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect([uploads[0].headers.get('x-formatter'), uploads[0].headers.get('platform')]).toEqual(['jsonapi', 'mobile']);
    expect(polled).toEqual([`${expenses}/api/v1/receipt_processing_jobs/a%2Fb%201`]);
    expect(values()).toMatchObject({
      receiptScan: [{ id: '7001', fileName: 'receipt.jpg', type: 'image/jpeg', remoteUrl: 'https://files.test/7001', attachmentType: 'receipt_to_scan' }],
      supplier: 'Harbour Cafe',
      amountPaid: '12.5',
      purchaseDate: '2026-12-18',
    });
    expect(values()).not.toHaveProperty('tax');
    const completed = test.seen.find((action) => action.type === EVENT_TRACKING && (action.payload as { value: string }).value === 'Complete Expense Claim Receipt Scan');
    expect(completed?.payload).toMatchObject({ meta: { job_id: 'a/b 1', overall_confidence: 0.8, extracted_fields: ['supplier', 'amountPaid', 'tax', 'purchaseDate'] } });
    expect(hook.result.current.error).toBeUndefined();
    expect(hook.result.current.isProcessing).toBe(true);
    await waitFor(() => expect(hook.result.current.isProcessing).toBe(false));
  });

  it.each([
    ['no data', { status: 'completed' }],
    ['an overall confidence of 0', { status: 'completed', extracted_data: { ...scan, overall_confidence: 0 } }],
  ])('a completed job with %s keeps the receipt and says it could not be read', async (_case, job) => {
    uploadAnswer({ data: { files: [{ id: '7002', name: 'r.jpg' }] } });
    jobAnswer({ id: 'job-1', ...job });
    server.use(http.post(`${expenses}/api/v1/receipt_processing_jobs`, () => HttpResponse.json({ data: { id: 'job-1', status: 'pending' } })));
    const { hook, values } = await scanning();
    act(() => hook.result.current.scanReceipt(receipt));
    await waitFor(() => expect(hook.result.current.error).toBe(SCANNING_ERROR));
    expect(values().receiptScan).toHaveLength(1);
  });

  it('ends with the uploading error and no job when the upload names no file', async () => {
    uploadAnswer({ data: { files: [] } });
    const jobs: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('receipt_processing_jobs')) jobs.push(request.url);
    });
    const { hook, values } = await scanning();
    act(() => hook.result.current.scanReceipt(receipt));
    await waitFor(() => expect(hook.result.current.error).toBe(UPLOADING_ERROR));
    expect(hook.result.current.isProcessing).toBe(false);
    expect(jobs).toEqual([]);
    expect(values().receiptScan).toEqual([]);
    server.events.removeAllListeners();
  });

  it('shows the service\'s message of a failed job', async () => {
    uploadAnswer({ data: { files: [{ id: '7003', name: 'r.jpg' }] } });
    server.use(http.post(`${expenses}/api/v1/receipt_processing_jobs`, () => HttpResponse.json({ data: { id: 'job-2', status: 'pending' } })));
    jobAnswer({ id: 'job-2', status: 'failed', error_message: 'The photo is too blurry' });
    const { hook } = await scanning();
    act(() => hook.result.current.scanReceipt(receipt));
    await waitFor(() => expect(hook.result.current.error).toBe('The photo is too blurry'));
    expect(hook.result.current.isProcessing).toBe(false);
  });
});

describe('a receipt whose bytes say another kind than its type and name', () => {
  const dataUri = (bytes: Uint8Array, type: string) => `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
  const pdfBytes = new TextEncoder().encode('%PDF-1.7\n%invoice');
  const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

  it.each([
    ['a PDF', pdfBytes, 'invoice.pdf', 'application/pdf'],
    ['a PNG', pngBytes, 'invoice.png', 'image/png'],
  ])('goes up and to scanning as %s, named to match', async (_case, bytes, name, type) => {
    const sent: { name: string; type: string }[] = [];
    server.use(
      http.post(`${files}/v1/upload/expenses`, async ({ request }) => {
        const part = ((await request.formData()) as unknown as { get(name: string): unknown }).get('files[]') as File;
        sent.push({ name: part.name, type: part.type });
        return HttpResponse.json({ data: { files: [{ id: '7010', name: part.name, type: part.type }] } });
      }),
    );
    const scanned: unknown[] = [];
    server.use(
      http.post(`${expenses}/api/v1/receipt_processing_jobs`, async ({ request }) => {
        scanned.push(await request.json());
        return HttpResponse.json({ data: { id: 'job-9', status: 'pending' } });
      }),
    );
    jobAnswer({ id: 'job-9', status: 'completed', extracted_data: scan });
    const file = new Blob([bytes], { type: 'text/html' });
    pickers.pickDocument.mockResolvedValueOnce({ uri: dataUri(bytes, 'text/html'), name: 'invoice.html', mimeType: 'text/html', size: file.size, file });
    const view = renderExpenseScreen(CreateExpenseClaimForm, await expenseEmployeeStore({ permissions: { access_receipt_scan: true } }));
    fireEvent.press(await screen.findByTestId('receiptScanPicker'));
    fireEvent.press(await screen.findByTestId('document-picker-file'));

    await waitFor(() => expect(scanned).toEqual([{ file_id: '7010' }]));
    expect(sent).toEqual([{ name, type }]);
    expect(formValuesSelector(CREATE_EXPENSE_CLAIM_FORM)(view.getState()).receiptScan).toEqual([expect.objectContaining({ fileName: name, type })]);
  });
});

describe('the picked documents', () => {
  it('cut names to 15 characters, name their kind and remove only the pressed one of two equal entries', () => {
    const first = { fileName: 'a-very-long-receipt-name.jpg', attachmentType: 'receipt_to_scan' as const };
    const second = { fileName: 'invoice.pdf', attachmentType: 'supporting_document' as const };
    const twin = { ...second };
    const onRemoveFile = jest.fn();
    render(<DisplayPickedDocument files={[first, second, twin]} onRemoveFile={onRemoveFile} error="Could not read it" />);
    expect(screen.getByText('a-very-long-...')).toBeTruthy();
    expect(screen.getByText(t('create_expense_claim.scanned_receipt'))).toBeTruthy();
    expect(screen.getAllByText(t('create_expense_claim.supporting_document'))).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('pickedDocument.remove')[2]);
    expect(onRemoveFile.mock.calls[0][0]).toBe(twin);
    expect(screen.getByText('Could not read it')).toBeTruthy();
  });
});
