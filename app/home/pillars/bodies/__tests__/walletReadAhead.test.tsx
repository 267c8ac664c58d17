import { OverlaysHeld } from '@orvane/nimbo-design';
import { act, render } from '@testing-library/react-native';

import { PRELOAD_DELAY_MS } from '@app/components/lazyScreen/usePreloadWhenShown';

import { WalletReadAhead } from '../MoneyPillars';

// The money package's reader: it counts its mounts and says it has read when told to.
const mockReads: { userMounts: number; onRead?: () => void } = { userMounts: 0 };
// Jest lifts this call above the imports, so React is required inside the factory, and the outer
// variable needs its "mock" prefix to be allowed in it.
jest.mock('@orvane/kivo-personal-app/screens', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    WalletReadAhead: ({ onRead }: { onRead: () => void }) => {
      // onRead changes only with the user id, so the count rises once per mounted user, even when
      // the component stays mounted and only its user changes.
      useEffect(() => {
        mockReads.userMounts += 1;
        mockReads.onRead = onRead;
      }, [onRead]);
      return null;
    },
  };
});

/**
 * Passes the preload delay with two seconds to spare by default; a shorter time can be given to
 * stop just before it.
 */
const settle = async (ms = PRELOAD_DELAY_MS + 2000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The reader's chunk arrives as a resolved import.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  mockReads.userMounts = 0;
  mockReads.onRead = undefined;
});
afterEach(() => jest.useRealTimers());

describe("the Wallet's reads ahead", () => {
  it('start once the screen has drawn and the app is idle, and are made once per user and run', async () => {
    const { unmount } = render(<WalletReadAhead userId="1" />);
    // One millisecond short of the delay, nothing may have started.
    await settle(PRELOAD_DELAY_MS - 1);
    expect(mockReads.userMounts).toBe(0);
    await settle();
    expect(mockReads.userMounts).toBe(1);
    // Reporting the read is what records user "1"; without this call the second mount would read
    // again and the count would reach 2.
    act(() => mockReads.onRead?.());
    unmount();

    // The home shown again for the same user reads nothing again; another user's is read.
    const { rerender } = render(<WalletReadAhead userId="1" />);
    await settle();
    expect(mockReads.userMounts).toBe(1);
    rerender(<WalletReadAhead userId="2" />);
    await settle();
    expect(mockReads.userMounts).toBe(2);
  });

  it('start nothing under the lock screen, nor without a user, and start once the lock goes', async () => {
    const { rerender } = render(
      <OverlaysHeld held>
        <WalletReadAhead userId="3" />
      </OverlaysHeld>,
    );
    await settle();
    // The lock is gone but the user id is empty, so the zero below covers both conditions.
    rerender(
      <OverlaysHeld held={false}>
        <WalletReadAhead userId="" />
      </OverlaysHeld>,
    );
    await settle();
    expect(mockReads.userMounts).toBe(0);
    // User "3" was never reported as read while the lock was held, so the read is still due.
    rerender(
      <OverlaysHeld held={false}>
        <WalletReadAhead userId="3" />
      </OverlaysHeld>,
    );
    await settle();
    expect(mockReads.userMounts).toBe(1);
  });
});
