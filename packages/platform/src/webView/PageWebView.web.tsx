import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { PageWebViewProps } from './pageWebView.types';

/** How long a page may take before it counts as failed: a frame tells nothing of a load that hangs. */
export const PAGE_LOAD_TIMEOUT_MS = 30000;

/** `opened` is the last address the app gave; `loads` counts the loads the app asked for. */
type History = { opened: string; entries: string[]; index: number; loads: number };

/**
 * A web page in a frame. The browser hides a cross-origin frame's own history and address, so
 * back and forward step through the addresses the app opened in it, and reload opens the current
 * one again. A frame gives no error event for a page that cannot be reached, so a request without
 * credentials asks the page's server first, and a load that does not end in time counts as failed.
 */
export function PageWebView({ address, onLoadStart, onLoadEnd, onLoadError, onHistoryChange, accessibilityLabel, testID, ref }: PageWebViewProps) {
  const [history, setHistory] = useState<History>({ opened: address, entries: [address], index: 0, loads: 0 });
  const latest = useRef({ onLoadStart, onLoadEnd, onLoadError, onHistoryChange });
  useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd, onLoadError, onHistoryChange };
  });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => setHistory((now) => (now.index > 0 ? { ...now, index: now.index - 1, loads: now.loads + 1 } : now)),
      goForward: () =>
        setHistory((now) => (now.index < now.entries.length - 1 ? { ...now, index: now.index + 1, loads: now.loads + 1 } : now)),
      reload: () => setHistory((now) => ({ ...now, loads: now.loads + 1 })),
    }),
    [],
  );

  // A new address from the app is a new page after the current one; the pages ahead are dropped.
  if (history.opened !== address) {
    setHistory((now) => ({
      opened: address,
      entries: [...now.entries.slice(0, now.index + 1), address],
      index: now.index + 1,
      loads: now.loads + 1,
    }));
  }

  const current = history.entries[history.index] ?? address;
  const canGoBack = history.index > 0;
  const canGoForward = history.index < history.entries.length - 1;

  useEffect(() => latest.current.onHistoryChange?.({ canGoBack, canGoForward }), [canGoBack, canGoForward]);

  useEffect(() => {
    latest.current.onLoadStart?.();
    const probe = new AbortController();
    let failed = false;
    const fail = () => {
      if (failed) return;
      failed = true;
      clearTimeout(pending.current);
      latest.current.onLoadError?.();
    };
    pending.current = setTimeout(fail, PAGE_LOAD_TIMEOUT_MS);
    fetch(current, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: probe.signal }).catch(() => {
      if (!probe.signal.aborted) fail();
    });
    return () => {
      probe.abort();
      clearTimeout(pending.current);
    };
  }, [current, history.loads]);

  const onLoad = () => {
    clearTimeout(pending.current);
    latest.current.onLoadEnd?.();
  };

  return (
    <iframe
      // A new key loads the page again, whatever its origin.
      key={`${history.index}:${history.loads}`}
      data-testid={testID}
      title={accessibilityLabel}
      src={current}
      onLoad={onLoad}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
