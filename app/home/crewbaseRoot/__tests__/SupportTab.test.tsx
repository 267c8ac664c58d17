/*
 * Tests the support tab's web page and toolbar against a fake web view, since no real page loads
 * under Jest. The fake passes its props to a plain view, so a test reads the address from them and
 * plays the browser by calling their handlers, while toolbar presses land in shared mock
 * functions. A store built for each render carries the temporary address that a search result
 * leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewProps } from 'react-native';

import { t } from '@app/core/localisation/t';
import { temporarySupportUrlSelector } from '@app/home/shell/homeShellSelectors';
import { setTemporarySupportUrlAC } from '@app/home/shell/homeShellState';

import { SupportTab } from '../SupportTab';
import { rootTestStore } from '../testing/rootTestStore';

/**
 * The mock prefix matters: Jest lifts the mock factory above the imports and lets it use only
 * outside variables named this way. The object is read when the ref attaches, by which time it is
 * set.
 */
const mockWebViewCalls = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef<unknown, ViewProps>(function FakeWebView(props, ref) {
      useImperativeHandle(ref, () => mockWebViewCalls);
      return <View {...props} />;
    }),
  };
});

const OWN = 'https://support.example.test/home';
const FROM_SEARCH = 'https://support.example.test/articles/leave';

/**
 * The address is dispatched before the render, so the tab's first draw already sees it. Left out,
 * it is empty and the tab falls back to its own url.
 */
function renderTab(temporary = '') {
  const t0 = rootTestStore();
  t0.store.dispatch(setTemporarySupportUrlAC(temporary));
  const view = render(<SupportTab url={OWN} />, { wrapper: t0.wrapper });
  return { ...t0, ...view };
}

const webView = () => screen.getByTestId('webview');

describe('SupportTab', () => {
  // The three mock functions outlive each test, so without the clearing a press in one test would
  // count in the next.
  beforeEach(() => Object.values(mockWebViewCalls).forEach((call) => call.mockClear()));

  it('shows a search result\'s address, and its own once it was left and opened again', () => {
    const { store, unmount, wrapper } = renderTab(FROM_SEARCH);
    expect(webView().props.source).toEqual({ uri: FROM_SEARCH });

    // Leaving the tab has to empty the stored address. The second render reuses the same store
    // through its wrapper, so it would show the article again if the address had stayed.
    unmount();
    expect(temporarySupportUrlSelector(store.getState())).toBe('');
    render(<SupportTab url={OWN} />, { wrapper });
    expect(webView().props.source).toEqual({ uri: OWN });
  });

  it('shows the loading indicator until the page has loaded', () => {
    renderTab();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('enables back and forward as the page history allows, and reload always', () => {
    renderTab();
    const back = () => screen.getByLabelText(t('vodu.support.back'));
    const forward = () => screen.getByLabelText(t('vodu.support.forward'));
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();

    fireEvent.press(screen.getByLabelText(t('vodu.support.reload')));
    expect(mockWebViewCalls.reload).toHaveBeenCalledTimes(1);

    act(() => webView().props.onNavigationStateChange({ canGoBack: true, canGoForward: false }));
    expect(back()).toBeEnabled();
    expect(forward()).toBeDisabled();
    fireEvent.press(back());
    expect(mockWebViewCalls.goBack).toHaveBeenCalledTimes(1);
    // Forward is still disabled here, so the press must not reach the web view.
    fireEvent.press(forward());
    expect(mockWebViewCalls.goForward).not.toHaveBeenCalled();
  });

  it('keeps room below the page for the toolbar', () => {
    renderTab();
    // No layout runs in the test renderer, so the toolbar's height is reported by hand: 56 high
    // gives 56 of padding.
    act(() => {
      fireEvent(screen.getByTestId('supportToolbar'), 'layout', { nativeEvent: { layout: { height: 56 } } });
    });
    expect(screen.getByTestId('supportTab')).toHaveStyle({ paddingBottom: 56 });
  });
});
