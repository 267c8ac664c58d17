/*
 * Tests downloadBlob and shareBlob without a browser, by putting a minimal document and navigator
 * on the global object and spying on the object address functions. Pressed links and revoked
 * addresses are recorded in shared arrays, which are emptied before each test. The share cases
 * then follow one decision: the sheet takes the file, the user closes it, or the file falls back
 * to a download.
 */
import { downloadBlob, shareBlob } from '../fileSharing';

type Shared = { files: File[]; title?: string };
type Link = { href: string; download: string; rel: string; style: { display: string }; click: () => void; remove: () => void };

const PDF = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
const clicked: { href: string; download: string; attached: boolean }[] = [];
const revoked: string[] = [];
let attached: Link[] = [];

// The test runner has no page: a body that holds links, and links that record being pressed.
const page = {
  body: { appendChild: (link: Link) => void attached.push(link) },
  createElement: (): Link => {
    const link: Link = {
      href: '',
      download: '',
      rel: '',
      style: { display: '' },
      // Notes whether the link was on the page at the moment of the press, which could not be told
      // afterwards because the link is removed straight away.
      click: () => void clicked.push({ href: link.href, download: link.download, attached: attached.includes(link) }),
      remove: () => {
        attached = attached.filter((other) => other !== link);
      },
    };
    return link;
  },
};

beforeEach(() => {
  clicked.length = 0;
  revoked.length = 0;
  attached = [];
  // Starts each test with a navigator that has no share sheet; it is configurable so that the
  // cleanup can delete it again.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
  Object.assign(globalThis, { document: page });
  // A fixed address lets the tests match the link that was pressed with the address that was
  // revoked.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * Adds a share sheet to the empty navigator. By default it accepts any file; the returned spy
 * exposes what was handed to it.
 */
const withShareSheet = (share: (data: Shared) => Promise<void>, canShare: (data: Shared) => boolean = () => true) => {
  const spy = jest.fn(share);
  Object.assign(navigator, { share: spy, canShare });
  return spy;
};

describe('downloading a file held in memory', () => {
  it('presses a hidden link to it under its name, leaves nothing on the page and frees the address afterwards', () => {
    // Must come before the download, so that the timer which frees the address is a fake one and
    // the test can look at the state before it fires.
    jest.useFakeTimers();
    try {
      downloadBlob(PDF, 'payslip-2025-06-30.pdf');
      expect(clicked).toEqual([{ href: 'blob:test/1', download: 'payslip-2025-06-30.pdf', attached: true }]);
      expect(attached).toEqual([]);
      // The browser reads the address after the click returns: it is freed only later.
      expect(revoked).toEqual([]);
      jest.runAllTimers();
      expect(revoked).toEqual(['blob:test/1']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sharing a file held in memory', () => {
  it('hands the file, named and typed, to the share sheet where the browser can share files', async () => {
    const share = withShareSheet(async () => undefined);
    await expect(shareBlob(PDF, 'payslip-2025-06-30.pdf')).resolves.toBe('shared');
    const [{ files, title }] = share.mock.calls[0];
    // A File is compared by its name, type and size, which shows that the blob's type survived the
    // wrapping.
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([['payslip-2025-06-30.pdf', 'application/pdf', PDF.size]]);
    expect(title).toBe('payslip-2025-06-30.pdf');
    expect(clicked).toEqual([]);
  });

  it('counts the user closing the sheet as no failure and downloads nothing', async () => {
    // The name AbortError is what separates a closed sheet from a refusal: the NotAllowedError in
    // the table below ends in a download instead.
    withShareSheet(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(shareBlob(PDF, 'a.pdf')).resolves.toBe('cancelled');
    expect(clicked).toEqual([]);
  });

  it.each([
    ['the browser has no share sheet', undefined],
    ['the sheet takes no files', () => withShareSheet(async () => undefined, () => false)],
    ['the sheet refuses the share', () => withShareSheet(async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))],
  ])('downloads the file where %s', async (_case, setUp) => {
    // The first row has no set-up, so its navigator stays empty and share is missing altogether.
    setUp?.();
    await expect(shareBlob(PDF, 'a.pdf')).resolves.toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:test/1', download: 'a.pdf', attached: true }]);
  });
});
