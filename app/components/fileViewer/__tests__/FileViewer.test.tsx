/*
 * Runs the viewer against fake file access, so that finding a file's kind and reading its content
 * need no device or network. Each test binds a fake holding its own local files or downloads,
 * renders an address and waits for the screen its kind leads to. The crash reporting recorder
 * shows what a failure reports.
 */
import { bindFileAccess, crashReportingRecorder, type FileAccess } from '@orvane/platform';
import { render, screen } from '@testing-library/react-native';

import { FileViewer } from '../FileViewer';
import { createFakeFileAccess, type FakeDownload } from '../testing/fakeFileAccess';

/**
 * Has no file extension, so the kind must come from the download; the sig value is the text later
 * searched for in the reports.
 */
const URL = 'https://files.example.test/doc/7?sig=secret-value&name=payslip';
const PDF = [0x25, 0x50, 0x44, 0x46];
const ZIP = [0x50, 0x4b, 0x03, 0x04];

/**
 * Holds the access that was bound before the test. The hook after each test binds it back, so each
 * test has to call withFake first.
 */
let restore: FileAccess;
beforeEach(() => crashReportingRecorder.clear());
afterEach(() => bindFileAccess(restore));

function withFake(files: Record<string, readonly number[]>, downloads: Record<string, FakeDownload> = {}) {
  restore = bindFileAccess(createFakeFileAccess(files, downloads).access);
}

describe('FileViewer', () => {
  it('shows a remote PDF whose content type carries a character set', async () => {
    withFake({}, { [URL]: { headers: { 'Content-Type': 'application/pdf; charset=utf-8' }, bytes: PDF } });
    render(<FileViewer url={URL} />);
    // Read right after render, with no waiting, so the spinner must be in the first output.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('pdfView')).toBeTruthy();
  });

  it('ends an unknown remote type on the not-supported screen, with the query values masked in the breadcrumb', async () => {
    withFake({}, { [URL]: { headers: { 'Content-Type': 'text/html' } } });
    render(<FileViewer url={URL} />);
    expect(await screen.findByText('This file cannot be shown in the app.')).toBeTruthy();
    const breadcrumb = crashReportingRecorder.calls.find((call) => call.method === 'addBreadcrumb');
    expect(breadcrumb?.args[0]).toMatchObject({
      message: 'Cannot open file with ext: ',
      data: { url: expect.stringMatching(/^https:\/\/files\.example\.test\/doc\/7\?/) },
    });
    // Searches everything recorded, the captured error included, not just the breadcrumb's
    // address.
    expect(JSON.stringify(crashReportingRecorder.calls)).not.toContain('secret-value');
    expect(crashReportingRecorder.calls.some((call) => call.method === 'captureException')).toBe(true);
  });

  it('does not send a local office file to the online viewer, and offers to share it', async () => {
    withFake({ 'file:///docs/contract.docx': ZIP });
    render(<FileViewer url="file:///docs/contract.docx" />);
    expect(await screen.findByTestId('fileShareButton')).toBeTruthy();
    expect(screen.queryByTestId('docxView')).toBeNull();
  });

  it('shows a local CSV file by its name', async () => {
    withFake({ 'file:///docs/hours.csv': Array.from('day,hours\nMon,8\n', (c) => c.charCodeAt(0)) });
    render(<FileViewer url="file:///docs/hours.csv" />);
    expect(await screen.findByTestId('csvView')).toBeTruthy();
    // Needs no waiting: the csvView id sits on the table itself, which is drawn only once the rows
    // are there.
    expect(screen.getByText('Mon')).toBeTruthy();
  });
});
