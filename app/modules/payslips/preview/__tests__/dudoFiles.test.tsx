/*
 * Opens the payroll product's payslip and document screens over a fake file access and checks what
 * they download, with which headers, and what they show. `withFiles` binds the fake and must run
 * before `showScreen`, which signs in, sets a GB membership and renders. The fake's call log is
 * then read back through `downloads`. Loading-time reports are checked through the recorders for
 * tracing and crash reporting.
 */
import { bindFileAccess, bindTracer, crashReportingRecorder, tracer, tracingRecorder, type FileAccess, type Tracer } from '@orvane/platform';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakeFileAccess } from '@app/components/fileViewer/testing/fakeFileAccess';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { updateCurrentMembership } from '@app/session/state/currentMembership';
import { hrSignedInStore } from '@testing/signedInStores';

import { PayrollDocumentFileDetail } from '../../payrollDocuments/PayrollDocumentFileDetail';
import { DudoPdfDetailViewer } from '../../preview/DudoPdfDetailViewer';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ setOptions: jest.fn() }) }));

const env = getEnvironmentConfig();
const PDF = [...'%PDF-1.4\n%%EOF\n'].map((char) => char.charCodeAt(0));
/**
 * The employee id 'E/7' has its slash encoded as %2F, so it stays one segment of the path.
 */
const ukPayslip = `${env.UK_DUDO_ENDPOINT}/api/payroll/internal/employees/E%2F7/payslips/11`;
const ukDocument = `${env.UK_DUDO_ENDPOINT}/documents/uk-tax-forms/p60.pdf`;
/**
 * A host outside the payroll bases, used to show that the token stays behind.
 */
const elsewhere = 'https://files.example.test/p60.pdf';

let restoreFiles: FileAccess;
let restoreTracer: Tracer | undefined;
// Both bindings outlive a test, so the earlier ones are put back. The tracer is replaced in one
// test only, and clearing the variable keeps later tests from binding it again.
afterEach(() => {
  bindFileAccess(restoreFiles);
  if (restoreTracer) bindTracer(restoreTracer);
  restoreTracer = undefined;
});

function withFiles(answers: Record<string, { status?: number }> = {}) {
  // Each address answers with the small PDF unless a test overrides part of it, as `{ status: 500
  // }` does for the document.
  const files = Object.fromEntries(
    [ukPayslip, ukDocument, elsewhere].map((url) => [url, { headers: { 'Content-Type': 'application/pdf' }, bytes: PDF, ...answers[url] }]),
  );
  const fake = createFakeFileAccess({}, files);
  restoreFiles = bindFileAccess(fake.access);
  return fake;
}

/**
 * A logged call is one string: the address is its second word, and the headers are the JSON that
 * starts at the last ' {'.
 */
const downloads = (calls: readonly string[]) =>
  calls.filter((call) => call.startsWith('download ')).map((call) => ({ url: call.split(' ')[1], headers: JSON.parse(call.slice(call.lastIndexOf(' {') + 1)) as unknown }));

function showScreen(kind: 'payslip' | 'document', params: Record<string, unknown>) {
  const store = hrSignedInStore();
  // Has to come before the render, because the payslip screen builds its address once, on its
  // first drawing, and keeps it.
  store.dispatch(updateCurrentMembership({ vodu_country: 'GB' }));
  // The cast lets one route object serve both screens, whose parameter types differ.
  const route = { key: 'k', name: 'r', params } as never;
  return render(<Provider store={store}>{kind === 'payslip' ? <DudoPdfDetailViewer route={route} /> : <PayrollDocumentFileDetail route={route} />}</Provider>);
}

describe('the payroll product files', () => {
  // The stale token in the first route must not reach the download, and the last address must go
  // out with no Authorization header at all.
  it.each([
    ['a payslip, whatever token its route still carries', 'payslip', { payrunId: 11, employeeId: 'E/7', fileName: 'Payslip-11.pdf', headers: { Authorization: 'Bearer stale' } }, ukPayslip, 'Bearer dudo-old'],
    ['a UK document on a payroll product base', 'document', { url: ukDocument, fileName: 'P60 2025-26', headers: 'dudoBearer' }, ukDocument, 'Bearer dudo-old'],
    ['a UK document the server placed elsewhere', 'document', { url: elsewhere, fileName: 'P60 2025-26', headers: 'dudoBearer' }, elsewhere, undefined],
  ] as const)('downloads %s with the token of the store, and only to its bases', async (_case, kind, params, url, authorization) => {
    const fake = withFiles();
    showScreen(kind, params);
    await waitFor(() => expect(downloads(fake.calls)).toHaveLength(1));
    const [download] = downloads(fake.calls);
    expect(download?.url).toBe(url);
    expect((download?.headers as Record<string, string>).Authorization).toBe(authorization);
    expect(await screen.findByTestId('shareFileButton')).toBeTruthy();
  });

  it('reports the loading time once the payslip shows, and a failed report leaves only its breadcrumb', async () => {
    withFiles();
    tracingRecorder.clear();
    showScreen('payslip', { payrunId: 11, employeeId: 'E/7', fileName: 'Payslip-11.pdf' });
    await screen.findByTestId('dudoPdfDetailViewer');
    // Waiting for this report before the tracer is swapped keeps the first screen's report from
    // reaching the failing one.
    await waitFor(() => expect(tracingRecorder.calls).toContainEqual({ method: 'addViewLoadingTime', args: [true] }));

    // Only this method fails; the spread keeps the rest of the tracer. The screen is then rendered
    // again, since a report follows a payslip being shown.
    restoreTracer = bindTracer({ ...tracer, addViewLoadingTime: () => Promise.reject(new Error('tracing down')) });
    crashReportingRecorder.clear();
    showScreen('payslip', { payrunId: 11, employeeId: 'E/7', fileName: 'Payslip-11.pdf' });
    await waitFor(() =>
      expect(crashReportingRecorder.calls).toContainEqual({ method: 'addBreadcrumb', args: [expect.objectContaining({ message: 'Error while addViewLoadingTime payslip view' })] }),
    );
  });

  it('shows a failed download with a retry that downloads again', async () => {
    // The document fails on every download, so a count of two below comes from pressing retry, not
    // from a success.
    const fake = withFiles({ [ukDocument]: { status: 500 } });
    showScreen('document', { url: ukDocument, fileName: 'P60 2025-26', headers: 'dudoBearer' });
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await waitFor(() => expect(downloads(fake.calls)).toHaveLength(2));
  });
});
