/*
 * Renders the device document view with a plain React Native view in place of the native web view,
 * so that the properties meant for it can be read from the element and its load check called by
 * hand.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentWebView } from '../DocumentWebView';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const HTML = '<div><p>Hello</p></div>';

describe('DocumentWebView', () => {
  it('shows the markup on the device with scripts off, and lets no link take the view elsewhere', () => {
    render(<DocumentWebView html={HTML} testID="doc" />);
    const view = screen.getByTestId('doc');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain(HTML);
    expect(view.props.source.html).toContain("default-src 'none'");
    const allowed = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect([allowed({ url: 'about:blank' }), allowed({ url: 'https://evil.example.test/' }), allowed({ url: 'javascript:alert(1)' })]).toEqual([true, false, false]);
    // No label is given in the render above, so this is the fallback name.
    expect(view.props.accessibilityLabel).toBe('Document');
  });
});
