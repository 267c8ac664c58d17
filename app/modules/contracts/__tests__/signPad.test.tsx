/*
 * Drives the pad with simulated touches and checks what it reports through `onChangeSignature` and
 * when its clear text is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignPad } from '../components/SignPad';

/**
 * One stroke needs all three responder events in this order: grant at (10, 10), move to (40, 30),
 * then release.
 */
const stroke = () => {
  const pad = screen.getByTestId('signatureCanvas');
  const touch = { nativeEvent: { locationX: 10, locationY: 10, touches: [], changedTouches: [] } };
  fireEvent(pad, 'responderGrant', touch);
  fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 40, locationY: 30, touches: [], changedTouches: [] } });
  fireEvent(pad, 'responderRelease', touch);
};

describe('the sign pad', () => {
  it('offers the clear text only after a stroke, and clearing reports the empty text', () => {
    const onChange = jest.fn();
    // Starting from a picture matters here: the clear text must stay hidden until something is
    // drawn on this pad.
    render(<SignPad enable defaultValue="data:image/png;base64,AAAA" onChangeSignature={onChange} />);
    expect(screen.queryByText('Clear signature')).toBeNull();
    stroke();
    expect(onChange).toHaveBeenLastCalledWith(expect.stringMatching(/^data:image\/svg\+xml/));
    fireEvent.press(screen.getByText('Clear signature'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('Clear signature')).toBeNull();
  });

  it('takes no strokes while not enabled', () => {
    const onChange = jest.fn();
    // `enable` is left out, so its default of false is what blocks the stroke.
    render(<SignPad onChangeSignature={onChange} />);
    stroke();
    expect(onChange).not.toHaveBeenCalled();
  });
});
