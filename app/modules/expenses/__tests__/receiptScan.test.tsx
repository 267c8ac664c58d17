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

import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { DisplayPickedDocument } from '../scanning/DisplayPickedDocument';
import { getExtractedFields, getPopulatedFields, normalizeDocument, validateFileSize } from '../scanning/receiptScanValues';
import { SCANNING_ERROR, UPLOADING_ERROR, useScanReceipt } from '../scanning/useScanReceipt';
import { expenseEmployeeStore } from '../testing/expenseStores';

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
