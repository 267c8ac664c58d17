/*
 * Tests what the support tab draws when a page fails, when its address may not be framed, and when
 * a demo build serves the support site elsewhere. The web view's own handlers are called directly
 * to play a load that fails or ends, and the toolbar and error screen are then checked against
 * that state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';
import { setTemporarySupportUrlAC } from '@app/home/shell/homeShellState';
import { demoUrl } from '@mocks/demoUrls';

import { SupportTab } from '../SupportTab';
import { rootTestStore } from '../testing/rootTestStore';

const OWN = 'https://support.example.test/home';

function renderTab(url = OWN, temporary = '') {
  const t0 = rootTestStore();
  t0.store.dispatch(setTemporarySupportUrlAC(temporary));
  return render(<SupportTab url={url} />, { wrapper: t0.wrapper });
}

/**
 * Names just the props these tests read or call, so the handlers are typed without a cast at each
 * use.
 */
type WebViewProps = { source: { uri: string }; onLoadStart: () => void; onLoadEnd: () => void; onError: () => void };
const webView = () => screen.getByTestId('webview').props as WebViewProps;
const button = (id: string) => screen.getByLabelText(t(id));

describe('SupportTab page states', () => {
  it('shows the error state with a retry when the page fails, and the retry loads it again in a fresh web view', () => {
    renderTab();
    // Both events arrive in one act, so the checks below see the state after a load end that
    // follows an error: the error screen has to outlast it, with no loading indicator left.
    act(() => {
      webView().onError();
      webView().onLoadEnd();
    });
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    expect(screen.getByText(t('vodu.support.load_error'))).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(button('vodu.support.back')).toBeDisabled();
    expect(button('vodu.support.forward')).toBeDisabled();

    fireEvent.press(screen.getByTestId('errorRetryButton'));
    expect(screen.queryByTestId('errorScreen')).toBeNull();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // The retry goes back to the same address, and loading starts over until the next load end.
    expect(webView().source).toEqual({ uri: OWN });
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();

    // Reload from the toolbar also gets a failed page back.
    act(() => webView().onError());
    fireEvent.press(button('vodu.support.reload'));
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  it('frames only web pages: any other scheme shows the error state with nothing to retry', () => {
    // The temporary address wins over the valid own url, so the error state here comes from its
    // scheme. A retry would meet the same address again, hence no retry button and a disabled
    // reload.
    renderTab(OWN, 'javascript:alert(document.cookie)');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    expect(screen.queryByTestId('errorRetryButton')).toBeNull();
    expect(button('vodu.support.reload')).toBeDisabled();
  });

  // In the first two rows the origin is swapped and the path kept, so
  // /hc/en-us/articles/clock-in-and-out follows the demo address. The third host merely begins
  // with the same text; its origin differs, so it stays as it is.
  it.each([
    ['the payroll support site', t('vodu.support.new_payroll_only_url'), `${demoUrl('support')}/hc/en-us/categories/payroll`],
    ['a support article', 'https://support.orvane.com/hc/en-us/articles/clock-in-and-out', `${demoUrl('support')}/hc/en-us/articles/clock-in-and-out`],
    ['a look-alike host', 'https://support.orvane.com.example.test/hc', 'https://support.orvane.com.example.test/hc'],
  ])('shows %s from the support site of a demo build', (_case, url, shown) => {
    renderTab(url);
    expect(webView().source).toEqual({ uri: shown });
  });
});
