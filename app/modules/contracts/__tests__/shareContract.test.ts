/*
 * Runs `shareContract` against an in-memory file store and mocked print and share modules, then
 * looks at what reached the share sheet and what is still stored. The cases follow the branches of
 * `contractPdf`: a printed page, an attachment as it is, an attachment with values drawn on it,
 * and neither source. Setup binds a fresh fake before each test and teardown binds the earlier
 * file access again, so no stored file or recorded call passes from one case to the next.
 */
import { bindFileAccess, crashReportingRecorder, type FileAccess } from '@orvane/platform';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { createFakeFileAccess } from '@app/components/fileViewer/testing/fakeFileAccess';

import { shareContract } from '../components/ShareButton';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/printed.pdf' })) }));

const PDF_URL = 'https://files.test/contracts/7301.pdf';
let previous: FileAccess;
let files: ReturnType<typeof createFakeFileAccess>;

/**
 * The filling case has to open the downloaded bytes and draw on page 1, so the fake answers with a
 * real one-page document.
 */
async function onePagePdf(): Promise<number[]> {
  const { PDFDocument } = await import('pdf-lib');
  const document = await PDFDocument.create();
  document.addPage([200, 200]);
  return [...(await document.save())];
}

beforeEach(async () => {
  // The printed file is seeded by hand because the mocked print call only returns its address and
  // writes nothing; without the seed, the check that it was removed would pass from the start.
  files = createFakeFileAccess({ 'file:///cache/Print/printed.pdf': [1, 2, 3] }, { [PDF_URL]: { bytes: await onePagePdf(), headers: { 'Content-Type': 'application/pdf' } } });
  previous = bindFileAccess(files.access);
  crashReportingRecorder.clear();
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so sharing still
  // counts as available.
  jest.clearAllMocks();
});
afterEach(() => bindFileAccess(previous));

const sharedUrls = () => jest.mocked(Sharing.shareAsync).mock.calls.map(([url]) => url);
const leftInCache = () => [...files.stored.keys()].filter((path) => path.startsWith('file:///cache/share_'));

describe('sharing the contract', () => {
  it('prints the page when there is no attachment, shares it and removes the printed file', async () => {
    await shareContract({ htmlData: '<p>Contract</p>', fileName: 'contract_7301' });
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: '<p>Contract</p>' });
    expect(sharedUrls()).toEqual(['file:///cache/Print/printed.pdf']);
    expect(files.stored.has('file:///cache/Print/printed.pdf')).toBe(false);
  });

  it('downloads the attachment without credentials into the cache under the app’s own name, shares it and removes it', async () => {
    await shareContract({ fileName: '../../Documents/contract', pdfUrl: PDF_URL });
    // The closing `{}` is the header object of the download: nothing is sent along with the
    // request.
    expect(files.calls.find((call) => call.startsWith('download'))).toMatch(/^download https:\/\/files\.test\/contracts\/7301\.pdf -> file:\/\/\/cache\/share_\d+_.*\.pdf \{\}$/);
    expect(sharedUrls()).toHaveLength(1);
    // The character class has no slash, so a file name such as `../../Documents/contract` cannot
    // lead out of the cache folder.
    expect(sharedUrls()[0]).toMatch(/^file:\/\/\/cache\/share_\d+_[\w.-]+$/);
    expect(leftInCache()).toEqual([]);
  });

  it('draws the values on the attachment, writes the filled copy to the cache and removes both copies once shared', async () => {
    await shareContract({
      fileName: 'contract_7301',
      pdfUrl: PDF_URL,
      variableValues: [
        {
          id: 'v1',
          variable_id: 'name',
          variable_name: 'Name',
          location: { page: 1, x: 10, y: 10 },
          area: { width: 100, height: 20 },
          input_value: { variable_type: 'text', options: [], value: 'Casey Nguyen' },
        },
      ],
    });
    expect(files.calls.some((call) => call.startsWith('write file:///cache/share_'))).toBe(true);
    expect(sharedUrls()).toHaveLength(1);
    expect(jest.mocked(Sharing.shareAsync).mock.calls[0][1]).toMatchObject({ mimeType: 'application/pdf', dialogTitle: 'contract_7301.pdf' });
    // Empty only if both removals ran: the attachment goes in the `finally` of `contractPdf`, the
    // filled copy in that of `shareContract`.
    expect(leftInCache()).toEqual([]);
  });

  it('records a contract with neither page nor attachment, and shares nothing', async () => {
    // The throw comes before any file exists and is caught inside, so this await still resolves.
    await shareContract({ fileName: 'contract_7301' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(crashReportingRecorder.calls).toContainEqual({ method: 'addBreadcrumb', args: [expect.objectContaining({ message: 'Error while sharing file' })] });
    const captured = crashReportingRecorder.calls.find((call) => call.method === 'captureException')?.args[0];
    expect((captured as Error | undefined)?.message).toBe('File path is not available');
  });
});
