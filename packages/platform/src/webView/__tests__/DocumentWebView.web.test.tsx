/*
 * Renders the browser document view and reads the properties of its iframe: an empty sandbox
 * attribute applies every restriction, while a token in it would lift one, and the given label
 * becomes the frame's title.
 */
import { render, screen } from '@testing-library/react-native';

import { DocumentWebView } from '../DocumentWebView.web';

const HTML = '<div><p>Hello</p></div>';

describe('DocumentWebView (browser)', () => {
  it('puts the markup in an empty sandbox that allows no scripts, forms or navigation', () => {
    render(<DocumentWebView html={HTML} accessibilityLabel="Payslip policy" testID="doc" />);
    const frame = screen.UNSAFE_getByType('iframe' as never).props as { sandbox: string; srcDoc: string; title: string };
    expect(frame.sandbox).toBe('');
    expect(frame.srcDoc).toContain(HTML);
    expect(frame.title).toBe('Payslip policy');
  });
});
