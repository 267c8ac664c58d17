/*
 * Mounts a small row that calls the hook and moves a fake clock to see when its targets are
 * preloaded. The hook remembers asked targets in a module-level set that outlives a mount, so each
 * test creates new targets. The last test joins the hook to a real lazyScreen.
 */
import { OverlaysHeld } from '@orvane/nimbo-design';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { PRELOAD_DELAY_MS, usePreloadWhenShown } from '../usePreloadWhenShown';

function Row({ targets }: { targets: readonly unknown[] }) {
  usePreloadWhenShown(targets);
  return <Text>row</Text>;
}

const target = () => ({ preload: jest.fn() });

function LeaveFormScreen() {
  return <Text>leave form</Text>;
}
/**
 * Runs out the hook's delay inside act, so state changes caused on the way are applied before the
 * next expectation.
 */
const runIdle = () =>
  act(() => {
    jest.runAllTimers();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePreloadWhenShown', () => {
  it('preloads each shown target once, after the screen has drawn and not before, however often it shows', () => {
    const first = target();
    const second = target();
    // The repeated target is merged by a Set within one draw.
    const { rerender, unmount } = render(<Row targets={[first, second, first]} />);
    expect(first.preload).not.toHaveBeenCalled();
    act(() => {
      // One millisecond short of the delay, so the timer has not fired yet.
      jest.advanceTimersByTime(PRELOAD_DELAY_MS - 1);
    });
    expect(first.preload).not.toHaveBeenCalled();
    runIdle();
    expect(first.preload).toHaveBeenCalledTimes(1);
    expect(second.preload).toHaveBeenCalledTimes(1);

    // Both targets are still marked as asked after their preload, so neither a redraw nor a new
    // mount schedules them again.
    rerender(<Row targets={[second, first]} />);
    unmount();
    render(<Row targets={[first]} />);
    runIdle();
    expect(first.preload).toHaveBeenCalledTimes(1);
    expect(second.preload).toHaveBeenCalledTimes(1);
  });

  it('preloads a target that shows on a later draw, and skips what has no preload', () => {
    const later = target();
    // A function without a preload, undefined and a plain object are all filtered out, leaving
    // nothing to schedule.
    const { rerender } = render(<Row targets={[() => null, undefined, {}]} />);
    runIdle();
    rerender(<Row targets={[() => null, later]} />);
    expect(later.preload).not.toHaveBeenCalled();
    runIdle();
    expect(later.preload).toHaveBeenCalledTimes(1);
  });

  it('keeps its wait when the screen draws again before its turn', () => {
    const shown = target();
    const { rerender } = render(<Row targets={[shown]} />);
    // Five steps of half the delay: the wait begun at the first draw ends in the second step,
    // while one restarted by each redraw would never end.
    for (let draw = 0; draw < 5; draw += 1) {
      act(() => {
        jest.advanceTimersByTime(PRELOAD_DELAY_MS / 2);
      });
      rerender(<Row targets={[shown]} />);
    }
    expect(shown.preload).toHaveBeenCalledTimes(1);
  });

  it('forgets a target whose row went before its turn, and preloads it when it shows again', () => {
    const gone = target();
    const { unmount } = render(<Row targets={[gone]} />);
    // Unmounting cancels the timer and unmarks the target, which lets the later mount ask for it
    // afresh.
    unmount();
    runIdle();
    expect(gone.preload).not.toHaveBeenCalled();

    render(<Row targets={[gone]} />);
    runIdle();
    expect(gone.preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while the screen is covered by the lock, and preloads once it is uncovered', () => {
    const underLock = target();
    // While covered, the effect returns before marking the target, so uncovering finds it still
    // unasked.
    const { rerender } = render(
      <OverlaysHeld held>
        <Row targets={[underLock]} />
      </OverlaysHeld>,
    );
    runIdle();
    expect(underLock.preload).not.toHaveBeenCalled();

    rerender(
      <OverlaysHeld held={false}>
        <Row targets={[underLock]} />
      </OverlaysHeld>,
    );
    runIdle();
    expect(underLock.preload).toHaveBeenCalledTimes(1);
  });

  it("fetches a lazy screen's code ahead, so the screen draws at its first opening without a loading view", async () => {
    const load = jest.fn(async () => LeaveFormScreen);
    const LeaveForm = lazyScreen(load, 'LeaveForm');
    render(<Row targets={[LeaveForm]} />);
    expect(load).not.toHaveBeenCalled();
    runIdle();
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the load promise settle, so the screen mounted next starts with its code and skips the
    // loading view.
    await act(async () => undefined);

    render(<LeaveForm />);
    expect(screen.getByText('leave form')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
