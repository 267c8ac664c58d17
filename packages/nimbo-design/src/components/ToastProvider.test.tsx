/*
 * Drives the toast provider through its context API and checks what is on screen and how often
 * each owner is told. A small child component hands the API out to the test, which then calls it
 * inside act so that state changes and effects are flushed before the assertions. Time is faked,
 * so durations are stepped to the exact millisecond.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ToastProvider, useToast, type ToastApi } from './ToastProvider';

function Grab({ onApi }: { onApi: (api: ToastApi) => void }) {
  const api = useToast();
  useEffect(() => {
    // Handed out from an effect, not during rendering, so that rendering stays free of side
    // effects.
    onApi(api);
  }, [api, onApi]);
  return <Text>screen</Text>;
}

function renderWithApi() {
  let api: ToastApi | undefined;
  render(
    <ToastProvider>
      <Grab onApi={(value) => (api = value)} />
    </ToastProvider>,
  );
  // The effect has run by the time render returns, so a missing value means the child never got an
  // API.
  if (!api) throw new Error('no toast api');
  return api;
}

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides every toast at once, each owner told once', () => {
    const api = renderWithApi();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      // Both calls fall in one batch, before any new render; the second must still keep the first
      // toast.
      api.show({ content: 'Saved', duration: 5000, onDismiss: first });
      api.show({ content: 'Sent', duration: 5000, onDismiss: second });
    });
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    act(() => api.hideAll?.());
    expect(screen.queryByRole('alert')).toBeNull();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('hides a toast after its duration and tells its owner once', () => {
    const api = renderWithApi();
    const onDismiss = jest.fn();
    act(() => {
      api.show({ content: 'Saved', duration: 5000, onDismiss });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');

    // One millisecond short of the 5000 the toast must still be there; the next step reaches the
    // limit exactly.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('goes away on a tap or on hide, calling its dismiss handler only once', async () => {
    const api = renderWithApi();
    const tapped = jest.fn();
    const hidden = jest.fn();
    let hiddenId = 0;
    act(() => {
      api.show({ content: 'First', onDismiss: tapped });
      hiddenId = api.show({ content: 'Second', onDismiss: hidden });
    });

    // The simulated press waits between its steps, and under fake timers those waits end only if
    // the clock is advanced for it.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('First'));
    act(() => {
      api.hide(hiddenId);
      // The second call finds no toast with that key and must do nothing, or the owner would be
      // told twice.
      api.hide(hiddenId);
    });
    // Lets any timer left over from the two toasts fire, to show that none dismisses them again.
    act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByRole('alert')).toBeNull();
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('updates a keyed toast in place when it is shown again, keeping its timer unless the message changes', () => {
    const api = renderWithApi();
    const first = jest.fn();
    const latest = jest.fn();
    let shownAs = 0;
    let againAs = 0;
    act(() => {
      shownAs = api.show({ id: 'leave-1', content: 'Failed', duration: 5000, onDismiss: first });
    });
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      // Same key, message and duration, so the first timer runs on: 3000 ms have passed and 2000
      // remain. Only the handler is new.
      againAs = api.show({ id: 'leave-1', content: 'Failed', duration: 5000, onDismiss: latest });
    });
    expect(againAs).toBe(shownAs);
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
    // The options were replaced as a whole, so the latest handler is told and the first one is
    // not.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    act(() => {
      api.show({ id: 'leave-2', content: 'Failed', duration: 5000 });
    });
    act(() => jest.advanceTimersByTime(4000));
    act(() => {
      // A changed message restarts the timer at 4000 ms, so the toast lasts until 9000 ms after it
      // was first shown, not 5000.
      api.show({ id: 'leave-2', content: 'Start date is in the past', duration: 5000 });
    });
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByRole('alert')).toHaveTextContent('Start date is in the past');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows toasts without a key, or with different keys, side by side', () => {
    const api = renderWithApi();
    act(() => {
      api.show({ content: 'One' });
      api.show({ content: 'Two' });
      api.show({ id: 'a', content: 'Three' });
      api.show({ id: 'b', content: 'Four', placement: 'bottom', offset: 34 });
    });
    // Top toasts are rendered before bottom ones, so this order holds because the only bottom
    // toast was shown last.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['One', 'Two', 'Three', 'Four']);
  });

  it('refuses to be used without a provider', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab onApi={() => undefined} />)).toThrow('useToast needs a ToastProvider above it');
  });
});
