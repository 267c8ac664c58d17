/*
 * Runs useShareFile against a fake file system and a mocked share sheet, and checks what is
 * downloaded, shared and deleted. The fakes write into module-level lists that are emptied before
 * each test. The hook runs inside a store provider, and its file address is a prop, so a rerender
 * can stand for a row that shows another file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { bindFileAccess, type FileAccess } from '@orvane/platform';
import * as Sharing from 'expo-sharing';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { useShareFile } from '../useShareFile';

// Sharing is reported as available and succeeds at once, so the tests judge by the calls made.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const downloads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
const removed: string[] = [];
/**
 * Read when a download runs, so a test can set a failing status before it shares.
 */
let status = 200;
const files: FileAccess = {
  cacheDirectory: () => 'file:///cache/',
  readBase64: async () => 'JVBERi0=',
  readText: async () => '',
  writeBase64: async () => undefined,
  download: async (url, destination, headers = {}) => {
    downloads.push({ url, headers });
    // Hands back the destination it was asked for, so localUrl shows the path the hook chose.
    return { uri: destination, status, headers: { 'Content-Type': 'application/pdf' } };
  },
  move: async () => undefined,
  copy: async () => undefined,
  // Deletes nothing and only notes the path, in the order of the calls.
  remove: async (path) => void removed.push(path),
  exists: async () => true,
};

let restore: FileAccess | undefined;
beforeEach(() => {
  // Emptied in place, because the fake file access holds on to these same arrays.
  downloads.length = 0;
  removed.length = 0;
  status = 200;
  jest.mocked(Sharing.shareAsync).mockClear();
  // Keeps the access that was bound before, which afterEach binds again so the fake does not
  // outlast the test.
  restore = bindFileAccess(files);
});
afterEach(() => restore && bindFileAccess(restore));

function renderShare(fileUrl: string) {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook((props: { fileUrl: string }) => useShareFile({ ...props, fileName: 'plan.pdf' }), { wrapper, initialProps: { fileUrl } });
}

const filesHost = getEnvironmentConfig().FILES_ENDPOINT;

describe('sharing a file of a post', () => {
  it('downloads once per address, and deletes a copy once its address changes or the row goes away', async () => {
    const hook = renderShare(`${filesHost}/f/1`);
    await act(() => hook.result.current.onShare());
    await act(() => hook.result.current.onShare());
    // Two shares but one download: the second share uses the copy already made.
    expect(downloads.map(({ url }) => url)).toEqual([`${filesHost}/f/1`]);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
    expect(hook.result.current.localUrl).toMatch(/^file:\/\/\/cache\/share_\d+_plan\.pdf$/);
    const first = hook.result.current.localUrl;

    hook.rerender({ fileUrl: `${filesHost}/f/2` });
    expect(hook.result.current.localUrl).toBeUndefined();
    // The old address vanishes with the rerender, but its deletion is asynchronous and has to be
    // waited for. The exact list also proves that the copy is deleted once.
    await waitFor(() => expect(removed).toEqual([first]));
    await act(() => hook.result.current.onShare());
    expect(downloads.map(({ url }) => url)).toEqual([`${filesHost}/f/1`, `${filesHost}/f/2`]);

    const second = hook.result.current.localUrl;
    hook.unmount();
    // The unmount deletes the second copy only, as the first was already gone.
    await waitFor(() => expect(removed).toEqual([first, second]));
  });

  it('sends a credential only to the hosts that take it', async () => {
    const own = renderShare(`${filesHost}/f/1`);
    await act(() => own.result.current.onShare());
    const other = renderShare('https://cdn.elsewhere.test/f/1');
    await act(() => other.result.current.onShare());

    // Looks for credentials by header name in any letter case, so the test does not depend on the
    // exact header used.
    const credentialNames = ({ headers }: { headers: Readonly<Record<string, string>> }) =>
      Object.keys(headers).filter((name) => /authori[sz]ation|token/i.test(name));
    // The shares are awaited one after the other, so entry 0 is the files host and entry 1 the
    // other host.
    expect(credentialNames(downloads[0]).length).toBeGreaterThan(0);
    expect(credentialNames(downloads[1])).toEqual([]);
  });

  it('ends a failed download quietly, ready to try again', async () => {
    // The fake download still resolves with a 404 instead of throwing, so the hook has to judge by
    // the status.
    status = 404;
    const hook = renderShare(`${filesHost}/f/9`);
    await act(() => hook.result.current.onShare());
    // The share button is disabled while loading, so this has to fall back to false before it can
    // be pressed again.
    expect(hook.result.current.loading).toBe(false);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(hook.result.current.localUrl).toBeUndefined();
  });
});
