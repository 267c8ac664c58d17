/*
 * Takes the navigation callbacks from the rendered sign-on view and calls them by hand, as the web
 * view would. The load check can stop a page by answering false; the state change has no answer
 * and just reports the address now showing. Either one can deliver the arrival address to
 * onArrival.
 */
import { render, screen } from '@testing-library/react-native';

import { SignOnWebView } from '../SignOnWebView';

// The native web view has no Jest build: a plain view receives its properties.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const ARRIVAL = 'https://hr.example.test/sso/mobile';

async function renderWebView() {
  const onArrival = jest.fn();
  render(<SignOnWebView testID="sign-on" startAddress="https://hr.example.test/sso/saml/init" arrivalAddress={ARRIVAL} onArrival={onArrival} />);
  const props = (await screen.findByTestId('sign-on')).props as {
    onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  };
  return { onArrival, shouldStart: props.onShouldStartLoadWithRequest };
}

describe('SignOnWebView (native)', () => {
  it('lets other pages load and stops the arrival page, handing over its address once', async () => {
    const { onArrival, shouldStart } = await renderWebView();

    expect(shouldStart({ url: 'https://idp.example.test/login', isTopFrame: true })).toBe(true);
    // The arrival host is merely the beginning of this longer host name, so the page loads like
    // any other; comparing by prefix would have handed over its token.
    expect(shouldStart({ url: 'https://hr.example.test.evil.test/sso/mobile?session_token=stolen', isTopFrame: true })).toBe(true);
    // The right address inside a subframe is no arrival: it loads and nothing is reported.
    expect(shouldStart({ url: `${ARRIVAL}?session_token=framed`, isTopFrame: false })).toBe(true);
    expect(onArrival).not.toHaveBeenCalled();

    expect(shouldStart({ url: `${ARRIVAL}?session_token=abc`, isTopFrame: true })).toBe(false);
    // A repeated arrival is still stopped, but onArrival keeps the first address, the one ending
    // in "abc".
    expect(shouldStart({ url: `${ARRIVAL}?session_token=again`, isTopFrame: true })).toBe(false);
    expect(onArrival).toHaveBeenCalledTimes(1);
    expect(onArrival).toHaveBeenCalledWith(`${ARRIVAL}?session_token=abc`);
  });
});

describe('SignOnWebView (native) after a redirect the load check did not see', () => {
  it('hands over the arrival page only when its exact address shows', async () => {
    const onArrival = jest.fn();
    render(<SignOnWebView testID="sign-on" startAddress="https://hr.example.test/sso/saml/init" arrivalAddress={ARRIVAL} onArrival={onArrival} />);
    const { onNavigationStateChange } = (await screen.findByTestId('sign-on')).props as {
      onNavigationStateChange: (navigation: { url: string }) => void;
    };

    // Host and path are right, but 8443 is not the https default port, so this counts as another
    // page.
    onNavigationStateChange({ url: 'https://hr.example.test:8443/sso/mobile?session_token=stolen' });
    expect(onArrival).not.toHaveBeenCalled();
    onNavigationStateChange({ url: `${ARRIVAL}?session_token=abc` });
    expect(onArrival).toHaveBeenCalledWith(`${ARRIVAL}?session_token=abc`);
  });
});
