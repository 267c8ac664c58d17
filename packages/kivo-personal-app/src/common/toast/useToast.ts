import { useToast as useKitToast, type ToastOptions } from '@orvane/nimbo-design';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const MONEY_TOAST_DURATION_MS = 4000;

export type MoneyToast = { show: (options: ToastOptions) => number };

/** The money screens' toast: a round message just above the home indicator; the caller's options win. */
export function useToast(): MoneyToast {
  const toast = useKitToast();
  const { bottom } = useSafeAreaInsets();

  const show = useCallback(
    (options: ToastOptions) =>
      toast.show({
        // The kit has no snackbar look; its plain one stands in.
        intent: 'info',
        variant: 'round',
        duration: MONEY_TOAST_DURATION_MS,
        placement: 'bottom',
        offset: bottom,
        ...options,
      }),
    [toast, bottom],
  );
  return useMemo(() => ({ show }), [show]);
}
