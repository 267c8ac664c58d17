/*
 * Drives the hook through a small countdown component on fake timers. Each tick sets state, the
 * re-render hands the hook a new closure, and the next tick has to use that one.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useRepeatingCallback } from '../useRepeatingCallback';

function Countdown({ delay }: { delay: number | null }) {
  const [left, setLeft] = useState(5);
  // Reads the state of the latest render at each tick, as a countdown does.
  useRepeatingCallback(() => setLeft(left - 1), delay);
  return <Text testID="left">{left}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One act per second, so each tick sees the render the previous tick caused.
const advance = (ms: number) => {
  for (let step = 0; step < Math.floor(ms / 1000); step += 1) act(() => jest.advanceTimersByTime(1000));
  act(() => jest.advanceTimersByTime(ms % 1000));
};

describe('useRepeatingCallback', () => {
  it('calls the latest callback each delay, pauses on null and restarts on a new delay', () => {
    const view = render(<Countdown delay={1000} />);
    // Three ticks take 5 down to 2. A hook that kept the first closure would compute 5 - 1 at each
    // tick and stay at 4.
    advance(3000);
    expect(view.getByTestId('left')).toHaveTextContent('2');

    view.rerender(<Countdown delay={null} />);
    advance(5000);
    expect(view.getByTestId('left')).toHaveTextContent('2');

    view.rerender(<Countdown delay={500} />);
    // The new delay counts in full from the rerender, so nothing may happen at 499 ms and the tick
    // falls on the 500th.
    advance(499);
    expect(view.getByTestId('left')).toHaveTextContent('2');
    advance(1);
    expect(view.getByTestId('left')).toHaveTextContent('1');
  });

  it('stops when the component unmounts', () => {
    const callback = jest.fn();
    function Poller() {
      useRepeatingCallback(callback, 5000);
      return null;
    }
    const view = render(<Poller />);
    advance(5000);
    view.unmount();
    // Another 20 s would hold four more ticks if the interval outlived the component.
    advance(20000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
