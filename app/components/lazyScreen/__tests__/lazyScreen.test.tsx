/*
 * Exercises lazyScreen with small load functions instead of real imports, so a test can choose
 * whether a fetch succeeds and count how often it runs. Each test builds its own lazy component,
 * because the fetched code is held in the closure lazyScreen creates and is shared by every mount
 * of that component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterPartsPending, laterPartsSettled } from '@app/core/store/addedParts';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a loading view, then the screen with its props, and fetches the code once', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Priya" />);
    expect(screen.getByTestId('lazyScreenLoading')).toBeTruthy();
    await screen.findByText('Hello Priya');

    // This mount reads the code kept by the first one as its initial state, so the text is there
    // without waiting.
    render(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows an error with a retry when the code cannot be fetched, and fetches again on retry', async () => {
    // The rejection clears the pending promise, which is why the retry calls load again and gets
    // the second result.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Priya" />);
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    await screen.findByText('Hello Priya');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen at once, and a failed preload leaves the screen to fetch and show its own error', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyScreen(load, 'Greeting');
    LazyGreeting.preload();
    LazyGreeting.preload();
    // One microtask turn lets the preload store its result before the mount reads it.
    await Promise.resolve();
    render(<LazyGreeting name="Priya" />);
    expect(screen.getByText('Hello Priya')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const failing = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValue(new Error('offline'));
    const LazyFailing = lazyScreen(failing, 'Greeting');
    // The failure must settle before the mount, or the screen would join the same rejected promise
    // and load would run once, not twice.
    await act(async () => LazyFailing.preload());
    render(<LazyFailing name="Sam" />);
    expect(await screen.findByTestId('errorRetryButton')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it("waits, preloaded or not, while the store's later parts are on their way, and draws once they have come", async () => {
    const LazyGreeting = lazyScreen(async () => Greeting, 'Greeting');
    LazyGreeting.preload();
    await Promise.resolve();
    laterPartsPending();
    try {
      render(<LazyGreeting name="Priya" />);
      // Lets the already resolved fetch settle, so the loading view below is due to the store's
      // wait alone.
      await act(async () => undefined);
      expect(screen.getByTestId('lazyScreenLoading')).toBeTruthy();
    } finally {
      // Settled even when an expectation fails, so the wait does not leak into later tests.
      act(() => laterPartsSettled());
    }
    expect(await screen.findByText('Hello Priya')).toBeTruthy();
  });
});
