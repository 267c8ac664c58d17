/*
 * Drives the browser page view through its ref handle and through new addresses, then checks what
 * its frame shows and which callbacks ran. The show helper keeps one ref and one set of mock
 * callbacks over rerenders, so a new address reaches the mounted component and adds to its
 * history. The component also fetches the address beside the frame, so fetch is replaced before
 * each test, and a test chooses the outcome of that probe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PAGE_LOAD_TIMEOUT_MS, PageWebView } from '../PageWebView.web';
import type { PageWebViewHandle } from '../pageWebView.types';

const FIRST = 'https://support.example.test/hc';
const SECOND = 'https://support.example.test/hc/articles/leave';

const fetchProbe = jest.fn<Promise<unknown>, [string, RequestInit]>();

beforeEach(() => {
  fetchProbe.mockReset().mockResolvedValue({});
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchProbe as unknown as typeof fetch);
});

// Put back here rather than at the end of the test that fakes them, so a failed expectation there
// cannot leave fake timers on.
afterEach(() => jest.useRealTimers());

function show(address: string, calls = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onLoadError: jest.fn(), onHistoryChange: jest.fn() }) {
  const handle = createRef<PageWebViewHandle>();
  const view = render(<PageWebView ref={handle} testID="page" address={address} {...calls} />);
  return { ...calls, handle, unmount: view.unmount, rerender: (next: string) => view.rerender(<PageWebView ref={handle} testID="page" address={next} {...calls} />) };
}

// The frame is a browser element: the test renderer keeps it as it is, with its properties.
const frame = () => screen.UNSAFE_getByType('iframe' as never);
const src = () => (frame().props as { src: string }).src;

describe('PageWebView (browser)', () => {
  it('steps back and forward through the addresses the app opened, and reload loads the current one in a new frame', () => {
    const { handle, rerender, onHistoryChange, onLoadStart } = show(FIRST);
    expect(onHistoryChange).toHaveBeenLastCalledWith({ canGoBack: false, canGoForward: false });

    rerender(SECOND);
    expect(src()).toBe(SECOND);
    expect(onHistoryChange).toHaveBeenLastCalledWith({ canGoBack: true, canGoForward: false });

    act(() => handle.current?.goBack());
    expect(src()).toBe(FIRST);
    expect(onHistoryChange).toHaveBeenLastCalledWith({ canGoBack: false, canGoForward: true });
    // Nothing lies behind the first page: the app's own page is never stepped out of.
    act(() => handle.current?.goBack());
    expect(src()).toBe(FIRST);

    act(() => handle.current?.goForward());
    expect(src()).toBe(SECOND);

    const before = frame();
    const starts = onLoadStart.mock.calls.length;
    act(() => handle.current?.reload());
    // The address does not change on a reload, so a different element instance is what proves that
    // the frame was mounted again.
    expect(frame()).not.toBe(before);
    expect(src()).toBe(SECOND);
    expect(onLoadStart).toHaveBeenCalledTimes(starts + 1);
  });

  it('reports the end of a load, and a failure when the server cannot be reached or the load hangs', async () => {
    const loaded = show(FIRST);
    expect(fetchProbe).toHaveBeenCalledWith(FIRST, expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }));
    act(() => (frame().props as { onLoad: () => void }).onLoad());
    expect(loaded.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(loaded.onLoadError).not.toHaveBeenCalled();
    loaded.unmount();

    fetchProbe.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const unreachable = show(FIRST);
    // An empty async act lets the handlers of the rejected probe run before the callback is
    // counted.
    await act(async () => undefined);
    expect(unreachable.onLoadError).toHaveBeenCalledTimes(1);
    unreachable.unmount();

    // Must come before the render: a timeout set on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    const hanging = show(FIRST);
    // onLoad is not called here, so the failure comes from the time limit: none one millisecond
    // before it, one exactly on it.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS - 1));
    expect(hanging.onLoadError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hanging.onLoadError).toHaveBeenCalledTimes(1);
  });
});
