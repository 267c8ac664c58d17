import { useState } from 'react';

import {
  useGetNimboPointsPaymentPreferencesQuery,
  useUpdateNimboPointsPaymentPreferencesMutation,
} from '../../common/graphql/operations/nimboPointsOperations';
import { queryClient } from '../../common/network/queryClient';
import { SettingToggle } from '../../common/pageKit/SettingToggle';
import { useToast } from '../../common/toast/useToast';

export const PAY_WITH_POINTS_LABEL = 'Pay with Nimbo Points';
export const UPDATE_FAILED_TOAST = "We couldn't change this setting. Please try again.";

/**
 * The switch for paying card purchases with points: it moves at once and returns, with a toast,
 * when the change fails or is refused. Nothing until the stored choice is read.
 */
export function ReimburseWithNimboPointsToggle({ disabled = false, variant = 'large' }: { disabled?: boolean; variant?: 'small' | 'large' }) {
  const toast = useToast();
  const preferences = useGetNimboPointsPaymentPreferencesQuery({});
  const update = useUpdateNimboPointsPaymentPreferencesMutation();
  const stored = preferences.data?.me?.nimboPoints?.paymentPreferences?.payWithNPOnKivoCard === true;
  const [shown, setShown] = useState<boolean | undefined>(undefined);

  const change = (value: boolean) => {
    const before = shown ?? stored;
    setShown(value);
    const fail = () => {
      setShown(before);
      toast.show({ content: UPDATE_FAILED_TOAST });
    };
    update.mutate(
      { input: { payWithNPOnKivoCard: value } },
      {
        onSuccess: (answer) => {
          // A refused change is a failure, whatever the status of the answer.
          if (answer.updateNimboPointsPaymentPreferences?.success !== true) return fail();
          void queryClient.invalidateQueries({ queryKey: useGetNimboPointsPaymentPreferencesQuery.getKey({}) });
        },
        onError: fail,
      },
    );
  };

  if (!preferences.data) return null;
  return (
    <SettingToggle
      testID="reimburse-with-points"
      label={PAY_WITH_POINTS_LABEL}
      variant={variant}
      value={shown ?? stored}
      disabled={update.isPending || disabled}
      onChange={change}
    />
  );
}
