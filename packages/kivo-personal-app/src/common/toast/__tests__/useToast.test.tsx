/*
 * Checks how long a money toast stays up, with the default duration and with one the caller gives.
 * A small component hands the hook's toast out to the test, which shows a message and moves fake
 * time to either side of the moment it should go.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useToast, type MoneyToast } from '../useToast';

function Grab({ onToast }: { onToast: (toast: MoneyToast) => void }) {
  const toast = useToast();
  useEffect(() => {
    onToast(toast);
  }, [toast, onToast]);
  return null;
}

describe('the money toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its own 4000 ms', {}, 4000],
    ['the duration it is given', { duration: 2000 }, 2000],
  ])('shows the content for %s', (_case, extra, shownFor) => {
    let toast: MoneyToast | undefined;
    render(
      <ToastProvider>
        <Grab onToast={(value) => (toast = value)} />
      </ToastProvider>,
    );
    act(() => {
      toast?.show({ content: 'Transfer sent', ...extra });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Transfer sent');
    // One millisecond short of the limit the toast must still be there, so 3999 and then 4000 for
    // the default, 1999 and then 2000 for the given duration.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
