/*
 * Drives the switch by firing responder events at its track, or an accessibility action at its
 * outer view, and reads the outcome from the switch role and from onChange. Drags start at pageX
 * 100, and moves are given as distances from there, so grant must come before move and release.
 * Fake timers hold the thumb's animation until a test runs it.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toggle } from '../Toggle';

// The track is 56 wide and the thumb travels 28; the flip point is 28 / 2 - 5 = 9 points.
const grant = (pageX = 100) => fireEvent(screen.getByTestId('toggle-track'), 'responderGrant', { nativeEvent: { pageX } });
const move = (dx: number) => fireEvent(screen.getByTestId('toggle-track'), 'responderMove', { nativeEvent: { pageX: 100 + dx } });
/**
 * The position is irrelevant: the result comes from the last move, or from the starting flag if
 * there was none.
 */
const release = () => fireEvent(screen.getByTestId('toggle-track'), 'responderRelease', { nativeEvent: { pageX: 0 } });
// Animated colours come out as rgba().
const rgba = (hex: string) => {
  // Reads the pairs after the hash sign: #123456 gives 18, 52 and 86.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const checked = () => screen.queryByRole('switch', { checked: true }) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toggle', () => {
  it('ends off when dragged past the flip point and back before release', () => {
    const onChange = jest.fn();
    render(<Toggle testID="toggle" value={false} onChange={onChange} />);
    grant();
    // 12 is past the flip point of 9, so the switch turns on while the finger is still down.
    move(12);
    expect(checked()).toBe(true);
    // 6 is short of 9 again, so the flag returns to where it began.
    move(6);
    expect(checked()).toBe(false);
    release();
    // The two flips during the drag are not reported; the caller hears once, on release.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('turns off when dragged left past the flip point from on', () => {
    const onChange = jest.fn();
    render(<Toggle testID="toggle" value onChange={onChange} />);
    grant();
    // From on, the flip point lies to the left, and -10 is just beyond -9.
    move(-10);
    release();
    expect(onChange).toHaveBeenCalledWith(false);
    expect(checked()).toBe(false);
  });

  it('widens the thumb while dragged and narrows it on release', () => {
    render(<Toggle testID="toggle" value={false} />);
    const width = () => StyleSheet.flatten(screen.getByTestId('toggle-thumb').props.style).width;
    grant();
    // Too short to flip the switch, yet any move marks the thumb as pressed.
    move(3);
    expect(width()).toBe(30);
    release();
    expect(width()).toBe(24);
  });

  it('flips on a tap with no drag', () => {
    const onChange = jest.fn();
    render(<Toggle testID="toggle" value={false} onChange={onChange} />);
    grant();
    release();
    expect(onChange).toHaveBeenCalledWith(true);
  });

  const activate = () =>
    fireEvent(screen.getByTestId('toggle'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  it('flips when a screen reader activates it', () => {
    const onChange = jest.fn();
    render(<Toggle testID="toggle" value={false} onChange={onChange} />);
    activate();
    expect(onChange).toHaveBeenCalledWith(true);
    expect(checked()).toBe(true);
  });

  it('takes no touches or activation while disabled', () => {
    const onChange = jest.fn();
    render(<Toggle testID="toggle" value={false} onChange={onChange} disabled />);
    // The responder check is called directly, since its answer decides whether touches reach the
    // track at all.
    expect(screen.getByTestId('toggle-track').props.onStartShouldSetResponder()).toBe(false);
    activate();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes over a new value from its caller and animates the track to it', () => {
    const { rerender } = render(<Toggle testID="toggle" value={false} />);
    rerender(<Toggle testID="toggle" value />);
    expect(checked()).toBe(true);
    // Lets the slide finish, as the colour is a blend of both ends until then.
    act(() => jest.runAllTimers());
    expect(StyleSheet.flatten(screen.getByTestId('toggle-track').props.style).backgroundColor).toBe(rgba(kivoLightTheme.colors.info));
  });
});
