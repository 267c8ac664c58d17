/*
 * Drives the HR payslip preview against a test store on fake timers, from the wait for a PDF to
 * the viewer, the timeout and sharing. `open` makes payslip 7 the current one and renders the
 * preview; `answer` then plays the server by writing a payslip into the store, and `wait` moves
 * the clock. Counts of started calls tell whether the waiting state or the shown PDF asked for
 * something. A second group checks the predicate for the screen on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { downloadAC, FETCH_PAYSLIP, GENERATE_PAYSLIP_PDF, setCurrentPayslipID, shareAC } from '../../state/hrPayslipDetail';
import { PAYSLIP_PDF_PREVIEW } from '../../payslips.routes';
import { isPayslipPDFPreviewScreen } from '../isPayslipPDFPreviewScreen';
import { PAYSLIP_PDF_GIVE_UP_MS, PAYSLIP_PDF_POLL_MS, PayslipPDFPreview } from '../PayslipPDFPreview';

const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports, so the object is handed over through an arrow, which
// reads it later; the `mock` prefix is what lets the factory name it.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
jest.mock('@app/components/fileViewer/FileViewer', () => {
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    // Shows the address and the file name as text and Share as a pressable, so the tests can read
    // the props. A missing name becomes empty text, which the browser cases below compare with.
    FileViewer: ({ url, fileName, onShare }: { url: string; fileName?: string; onShare?: () => void }) => [
      createElement(Text, { key: 'url', testID: 'fileViewer' }, url),
      createElement(Text, { key: 'name', testID: 'fileViewerName' }, fileName ?? ''),
      onShare ? createElement(Pressable, { key: 'share', testID: 'fileViewerShare', onPress: onShare }) : null,
    ],
  };
});

const PDF = 'https://files.example.test/payslip-7.pdf?signature=s';

function open({ knownPdfOf, paidOn }: { knownPdfOf?: number; paidOn?: string } = {}) {
  // No request road: the test answers the calls itself.
  const t = createTestStore();
  // Stored before the render, so the first drawing already finds the address. With another id,
  // such as 6 against the current 7, it stands for a payslip left over from an earlier preview.
  if (knownPdfOf !== undefined) answer(t, knownPdfOf, PDF, paidOn);
  t.dispatch(setCurrentPayslipID(7));
  render(
    <Provider store={t.store}>
      <PayslipPDFPreview />
    </Provider>,
  );
  // Counts the start actions at the moment of asking, so calls that were never answered count too.
  const starts = (name: string) => t.callsNamed(ACTIONS.START, name).length;
  return { t, generated: () => starts(GENERATE_PAYSLIP_PDF), fetched: () => starts(FETCH_PAYSLIP) };
}

function answer(t: ReturnType<typeof createTestStore>, id: number, pdfUrl: string | null, paidOn?: string) {
  const payslip = { id, pdf_url: pdfUrl, ...(paidOn === undefined ? {} : { payment_date: paidOn }) };
  act(() => {
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_PAYSLIP, data: { data: payslip } } });
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Must be in place before a preview renders, since both the polling and the one-minute limit run
// on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the HR payslip preview', () => {
  it('asks for the PDF once and the payslip every few seconds until it names the PDF, then shows it with one more of each', () => {
    const { t, generated, fetched } = open();
    expect(screen.getByTestId('loadingIndicatorV2')).toBeTruthy();
    wait(3 * PAYSLIP_PDF_POLL_MS);
    // The first poll comes after one interval, not on entry: 15 seconds give three fetches, at 5,
    // 10 and 15, beside the single generate.
    expect([generated(), fetched()]).toEqual([1, 3]);
    // An answer without an address leaves the preview waiting, so the next interval brings the
    // fourth fetch.
    answer(t, 7, null);
    wait(PAYSLIP_PDF_POLL_MS);
    answer(t, 7, PDF);
    expect(screen.getByTestId('fileViewer')).toHaveTextContent(PDF);
    // Showing the PDF mounts the body, which makes one more call of each kind: 1 + 1 generates and
    // 4 + 1 fetches.
    expect([generated(), fetched()]).toEqual([2, 5]);
    wait(3 * PAYSLIP_PDF_POLL_MS);
    expect(fetched()).toBe(5);
  });

  it('with the PDF known on entry, shows it at once: one fetch, one generate, no polling', () => {
    const { generated, fetched } = open({ knownPdfOf: 7 });
    expect(screen.getByTestId('fileViewer')).toBeTruthy();
    wait(3 * PAYSLIP_PDF_POLL_MS);
    expect([generated(), fetched()]).toEqual([1, 1]);
  });

  it("does not show the PDF of the payslip opened before: it waits for this one's", () => {
    // Payslip 6 has an address in the store, but its id differs from the current 7, so the preview
    // treats the address as empty.
    open({ knownPdfOf: 6 });
    expect(screen.queryByTestId('fileViewer')).toBeNull();
    expect(screen.getByTestId('loadingIndicatorV2')).toBeTruthy();
  });

  it('gives up waiting after a minute with a retry that starts again and a way back', () => {
    const { t, generated, fetched } = open();
    wait(PAYSLIP_PDF_GIVE_UP_MS);
    expect(screen.getByTestId('payslipPdfTimedOut')).toBeTruthy();
    const polls = fetched();
    wait(3 * PAYSLIP_PDF_POLL_MS);
    // The timeout view replaces the polling component, so its interval ends with it.
    expect(fetched()).toBe(polls);
    fireEvent.press(screen.getByTestId('payslipPdfRetry'));
    // Retry changes the component's key, and the fresh mount asks for the PDF a second time.
    expect(generated()).toBe(2);
    answer(t, 7, PDF);
    expect(screen.getByTestId('fileViewer')).toBeTruthy();
    expect(screen.queryByTestId('payslipPdfBack')).toBeNull();
  });

  it('shares the payslip: download first, then share with its summary and address', () => {
    const { t } = open({ knownPdfOf: 7 });
    fireEvent.press(screen.getByTestId('sharePayslipButton'));
    const types = [downloadAC(7).type, shareAC({ payslip: undefined, payslipUrl: '', payslip_id: 7 }).type];
    const seen = t.seen.filter((action) => types.includes(action.type));
    // The actions are filtered in the order they were seen, so this comparison also holds download
    // ahead of share.
    expect(seen.map((action) => action.payload)).toEqual([{ payslip_id: 7 }, { payslip: { id: 7, pdf_url: PDF }, payslipUrl: PDF, payslip_id: 7 }]);
  });

  // Only a date shaped like 2025-06-30 goes into the name; the slashed form and a missing date
  // give none.
  it.each([
    ['2025-06-30', 'payslip-2025-06-30.pdf'],
    ['30/06/2025', ''],
    [undefined, ''],
  ])('in the browser, leaves Share to the viewer, which saves a payslip paid on %p as %p and is counted as before', (paidOn, name) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { t } = open({ knownPdfOf: 7, paidOn });
    expect(screen.queryByTestId('sharePayslipButton')).toBeNull();
    expect(screen.getByTestId('fileViewerName')).toHaveTextContent(name);
    fireEvent.press(screen.getByTestId('fileViewerShare'));
    expect(t.seen.filter((action) => action.type === shareAC({ payslip: undefined, payslipUrl: '', payslip_id: 7 }).type)).toHaveLength(1);
  });
});

describe('whether the HR payslip preview is the screen on top', () => {
  afterEach(() => recordCurrentScreen(undefined));

  it.each([
    ['the HR preview', PAYSLIP_PDF_PREVIEW, true],
    ["the payroll product's preview", PAYSLIP_DUDO_PDF_PREVIEW, false],
    ['no screen reported yet', undefined, false],
  ])('with %s: %p', (_case, shown, expected) => {
    // The state passed below is empty, so the answer has to come from the screen recorded here.
    recordCurrentScreen(shown);
    expect(isPayslipPDFPreviewScreen({})).toBe(expected);
  });
});
