/*
 * Runs the auto-hiding alert on fake timers and checks when it asks its owner to close it. The
 * alert does not hide itself: it calls close after its delay, and the owner answers by passing
 * visible as false. Each test drives that contract through rerender.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AlertAutoHide } from '../AlertAutoHide';

const expired = 'Your verification has expired';

describe('AlertAutoHide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws and calls nothing while hidden, and asks to close 2000 ms after it turns visible', () => {
    const close = jest.fn();
    const { rerender } = render(<AlertAutoHide content={expired} intent="warning" close={close} visible={false} />);
    act(() => jest.advanceTimersByTime(5000));
    // The 5000 ms that just passed exceed the 2000 ms delay, so a timer started at mount instead
    // of at showing would already have called close.
    expect(screen.queryByTestId('alert-auto-hide')).toBeNull();
    expect(close).not.toHaveBeenCalled();

    rerender(<AlertAutoHide content={expired} intent="warning" close={close} visible />);
    expect(screen.getByTestId('alert-auto-hide')).toHaveTextContent(expired);
    act(() => jest.advanceTimersByTime(1999));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does not ask to close once its owner hid it first', () => {
    const close = jest.fn();
    const { rerender } = render(<AlertAutoHide content={expired} close={close} visible />);
    act(() => jest.advanceTimersByTime(1000));
    // Hiding after 1000 of 2000 ms has to cancel the running timer, or close would fire 1000 ms
    // later for an alert that is already gone.
    rerender(<AlertAutoHide content={expired} close={close} visible={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(close).not.toHaveBeenCalled();
  });

  it('restarts the full delay when the duration changes while visible, and stops on unmount', () => {
    const close = jest.fn();
    const { rerender, unmount } = render(<AlertAutoHide duration={3000} content={expired} close={close} visible />);
    act(() => jest.advanceTimersByTime(2500));
    rerender(<AlertAutoHide duration={4000} content={expired} close={close} visible />);
    // The change comes 2500 ms in, so close is due at 2500 + 4000 = 6500 ms. A timer that kept the
    // elapsed time would fire after 1500 ms here.
    act(() => jest.advanceTimersByTime(3999));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);

    rerender(<AlertAutoHide duration={1000} content={expired} close={close} visible testID="two-factor-expired" />);
    expect(screen.getByTestId('two-factor-expired')).toBeOnTheScreen();
    unmount();
    // The new duration started another timer, and unmounting must clear it; otherwise the count
    // would reach 2.
    act(() => jest.advanceTimersByTime(5000));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
