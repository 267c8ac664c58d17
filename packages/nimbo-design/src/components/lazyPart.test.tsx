/*
 * Checks that a part made by lazyPart draws nothing until its loader settles, shares one fetch
 * between its mounts, and asks again after a failure. Each test builds its own part from its own
 * mock loader, because the loaded component and the pending promise live in the closure of one
 * lazyPart call; a part shared between tests would already hold its code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyPart', () => {
  it('draws nothing until its code is there, then the part with its props, fetching the code once', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyPart(load, 'Greeting');
    const first = render(<LazyGreeting name="Priya" />);
    expect(first.toJSON()).toBeNull();
    await screen.findByText('Hello Priya');

    // This mount starts with the loaded component as its initial state, so the text is looked up
    // at once, without waiting.
    render(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when the code cannot be fetched, and fetches again when it mounts next', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyPart(load, 'Greeting');
    const failed = render(<LazyGreeting name="Priya" />);
    // The empty async act lets the rejection reach its handlers before the tree is checked. A
    // failure sets no state, so nothing renders again here and the retry waits for the next mount.
    await act(async () => undefined);
    expect(failed.toJSON()).toBeNull();
    expect(screen.queryByText('Hello Priya')).toBeNull();
    failed.unmount();

    render(<LazyGreeting name="Priya" />);
    await screen.findByText('Hello Priya');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at its first render once ready has settled, with the code fetched once', async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyPart(load, 'Greeting');
    await LazyGreeting.ready();
    render(<LazyGreeting name="Priya" />);
    expect(screen.getByText('Hello Priya')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed ready be tried again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyPart(load, 'Greeting');
    await expect(LazyGreeting.ready()).rejects.toThrow('offline');
    await LazyGreeting.ready();
    render(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
  });
});
