/*
 * Checks that file screens send a credential only where it belongs, and that the downloaded copy
 * does not outlive its screen. A fake file access records each call as text and keeps the stored
 * files, so the tests read headers, downloads and removals from its log. It has to be bound before
 * the screen is drawn, and the earlier access is put back after each test. The plain file screen
 * hands its headers to a viewer, so there a mocked viewer shows them instead.
 */
import { bindFileAccess, type FileAccess } from '@orvane/platform';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { scale } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeFileAccess } from '@app/components/fileViewer/testing/fakeFileAccess';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { payrollSignedInStore } from '@testing/signedInStores';
import { FileDetailScreen } from '@app/root/stacks/FileDetailScreen';

import { FileDetailLoadingIndicator } from '../FileDetailLoadingIndicator';
import { ShareableFileDetail } from '../ShareableFileDetail';
import { LEDGERIX_BEARER } from '../shareableFileRoute';
import { useShareFile } from '../useShareFile';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ setOptions: jest.fn() }) }));
// The viewer as a stand-in that shows what it was given.
jest.mock('@app/components/fileViewer/LazyFileViewer', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where an imported
  // Text could not be used.
  const { Text } = require('react-native');
  return {
    // JSON leaves out undefined values, so missing headers are written as null to make their
    // absence visible in the hint.
    LazyFileViewer: ({ url, headers }: { url: string; headers?: unknown }) => (
      <Text testID="lazy-viewer" accessibilityHint={JSON.stringify({ url, headers: headers ?? null })}>
        {url}
      </Text>
    ),
  };
});

/**
 * The text is turned into byte values, one for each character, so the file starts with 37, 80, 68,
 * 70 for '%PDF'.
 */
const PDF = [...'%PDF-1.4\n%%EOF\n'].map((char) => char.charCodeAt(0));
const crewbaseFile = `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/ess/55501/document/payslip/88103`;
const otherFile = 'https://files.example.test/payslip.pdf';

let restore: FileAccess;
afterEach(() => bindFileAccess(restore));

function withFake() {
  const fake = createFakeFileAccess({}, {
    [crewbaseFile]: { headers: { 'Content-Type': 'application/pdf' }, bytes: PDF },
    [otherFile]: { headers: { 'Content-Type': 'application/pdf' }, bytes: PDF },
  });
  // Binding returns the access that was bound before, which afterEach needs to put it back.
  restore = bindFileAccess(fake.access);
  return fake;
}

type Route = ComponentProps<typeof ShareableFileDetail>['route'];
const routeOf = (params: Record<string, unknown>) => ({ key: 'file', name: 'CREWBASE_SHAREABLE_FILE_DETAIL', params }) as unknown as Route;

function showFile(params: Record<string, unknown>) {
  // 3600000 ms sets the time given to the store one hour ahead of now.
  const store = payrollSignedInStore(Date.now() + 3600000);
  return render(
    <Provider store={store}>
      <ShareableFileDetail route={routeOf(params)} />
    </Provider>,
  );
}

/**
 * Each logged download ends with its headers as JSON. The last ' {' marks where they begin, and
 * adding 1 skips the space, so 'download x {"a":"b"}' gives {"a":"b"}. Headers with a nested
 * object after a space would break this.
 */
const downloadHeaders = (calls: readonly string[]) => calls.filter((call) => call.startsWith('download ')).map((call) => JSON.parse(call.slice(call.lastIndexOf(' {') + 1)) as unknown);

describe('the shareable file screen', () => {
  // The route only names the credential; the token itself comes from the store. It is added for
  // the Crewbase address alone, and a raw token in the route is dropped even there, so both other
  // cases download with empty headers.
  it.each([
    ['a Crewbase file naming the payroll credential', crewbaseFile, LEDGERIX_BEARER, [{ Authorization: 'Bearer lx-old' }]],
    ['a file elsewhere naming the credential', otherFile, LEDGERIX_BEARER, [{}]],
    ['a Crewbase file given a raw token', crewbaseFile, { Authorization: 'Bearer stolen' }, [{}]],
  ])('downloads %s with the right headers only', async (_case, url, headers, expected) => {
    const fake = withFake();
    showFile({ fileName: 'payslip.pdf', url, headers });
    await waitFor(() => expect(downloadHeaders(fake.calls)).toEqual(expected));
    await screen.findByTestId('shareableFileDetail');
  });

  it('waits with a message until the file is in, and deletes the copy on close', async () => {
    const fake = withFake();
    const view = showFile({ fileName: 'payslip.pdf', url: crewbaseFile, headers: LEDGERIX_BEARER });
    expect(screen.getByTestId('shareableFileLoading')).toBeTruthy();
    expect(screen.getByText('Please wait a moment…')).toBeTruthy();
    await screen.findByTestId('shareableFileDetail');
    // Closing the screen is what removes the copy, and the removal is asynchronous, hence the
    // wait.
    view.unmount();
    await waitFor(() => expect(fake.calls.some((call) => call.startsWith('remove file:///cache/share_'))).toBe(true));
  });

  it('deletes a download that ends after the screen closed', async () => {
    const fake = withFake();
    let finish: () => void = () => undefined;
    const slow: FileAccess = {
      ...fake.access,
      // Holds the download open until finish is called, and only then lets the fake store the
      // file, so the file lands after the unmount.
      download: (...args) => new Promise((resolve) => (finish = () => resolve(fake.access.download(...args)))),
    };
    // The returned access is the fake and is not kept, so 'restore' still holds the one from
    // before the test.
    bindFileAccess(slow);
    const hook = renderHook(() => useShareFile({ fileName: 'payslip.pdf', url: crewbaseFile }));
    hook.unmount();
    await act(async () => finish());
    await waitFor(() => expect(fake.stored.size).toBe(0));
    // Exactly one removal: the late file is deleted once, and the unmount itself had nothing to
    // delete yet.
    expect(fake.calls.filter((call) => call.startsWith('remove '))).toHaveLength(1);
  });

  it('says the download failed and tries again on retry', async () => {
    const fake = withFake();
    // The fake holds no file at this address, so both the first download and the retry fail, which
    // makes two logged calls.
    showFile({ fileName: 'x.pdf', url: 'https://files.example.test/missing.pdf' });
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await waitFor(() => expect(fake.calls.filter((call) => call.startsWith('download '))).toHaveLength(2));
  });
});

// The same credential rule holds without a download, except that the viewer gets no headers at all
// where the other screen sends an empty object.
describe('the plain file screen', () => {
  it.each([
    ['a Crewbase file naming the payroll credential', crewbaseFile, LEDGERIX_BEARER, { Authorization: 'Bearer lx-old' }],
    ['a file elsewhere naming the credential', otherFile, LEDGERIX_BEARER, undefined],
    ['a Crewbase file given a raw token', crewbaseFile, { Authorization: 'Bearer stolen' }, undefined],
  ])('hands the viewer %s with the right headers only', async (_case, url, headers, expected) => {
    const store = payrollSignedInStore(Date.now() + 3600000);
    render(
      <Provider store={store}>
        <FileDetailScreen route={{ params: { url, headers } }} />
      </Provider>,
    );
    const viewer = await screen.findByTestId('lazy-viewer');
    // Two JSON texts are compared, so the keys must stand in the same order here as in the mocked
    // viewer: url, then headers.
    expect(viewer.props.accessibilityHint).toBe(JSON.stringify({ url, headers: expected ?? null }));
  });
});

it('the loading view says to wait, or what it is given, under a spinner of the scaled height', () => {
  const { rerender } = render(<FileDetailLoadingIndicator />);
  expect(screen.getByText('Please wait a moment…')).toBeTruthy();
  // The style may be a nested list, so it is flattened before its fields are compared.
  expect(StyleSheet.flatten(screen.getByTestId('loadingIndicator').props.style)).toMatchObject({ flex: 0, height: scale(40) });
  rerender(<FileDetailLoadingIndicator message="Opening the file" />);
  expect(screen.getByText('Opening the file')).toBeTruthy();
});
