/*
 * Checks when the lazily loaded dashboard takes over from its loading view. The dashboard module
 * is replaced by a plain text, so what the test settles by hand is the cards' own ready promises.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindHomeSlots } from '@app/home/slots/slots';

import { ConnectedDashboard } from '../lazyConnectedDashboard';

jest.mock('../ConnectedDashboard', () => ({
  ConnectedDashboard: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>dashboard</MockText>;
  },
}));

function deferred() {
  // The promise executor runs synchronously, so the placeholder functions are already replaced
  // when the return below spreads settle.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('the Vodu dashboard loaded with its cards', () => {
  it("draws once every card's code has come, and a card whose code failed does not hold it", async () => {
    const slow = deferred();
    const failing = deferred();
    // Bound before the render, since the loader reads the slots when it runs. The static card has
    // no ready, so it adds nothing to wait for.
    bindHomeSlots({
      dashboardCards: [
        { key: 'slow', place: 1, Card: () => <Text>slow</Text>, ready: () => slow.promise },
        { key: 'failing', place: 2, Card: () => <Text>failing</Text>, ready: () => failing.promise },
        { key: 'static', place: 3, Card: () => <Text>static</Text> },
      ],
    });
    render(<ConnectedDashboard />);
    // The loader turns this rejection into undefined; the loading view stays only because slow is
    // still pending.
    await act(async () => failing.reject(new Error('offline')));
    expect(screen.queryByText('dashboard')).toBeNull();
    expect(screen.getByTestId('lazyScreenLoading')).toBeTruthy();

    await act(async () => slow.resolve());
    expect(await screen.findByText('dashboard')).toBeTruthy();
  });
});
