/*
 * Takes the amount from the modification form and either updates the by-amount schedule directly
 * or passes the amount on through the store. `onUpdate` parses the text, then branches on the
 * country and on whether a schedule is in view. The direct path sends the request, opens the
 * success or error screen and marks the schedule list stale. The other path sends no request and
 * only chooses the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import {
  useGetSchedulingSubscriptionsQuery,
  useUpdateSchedulingSubscriptionMutation,
} from '../../../common/graphql/operations/quickwageOperations';
import { AddBeneficiaryStatus } from '../../../common/graphql/ukWalletTypes';
import { logException } from '../../../common/logging/logging';
import { queryClient } from '../../../common/network/queryClient';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { isQuickwageError } from '../../core/isQuickwageError';
import { useQuickwageSchedulingEventTracking } from '../../core/quickwageEventTracking';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { INCOME_STACK } from '../../withdrawNow/incomeRoutes';
import { byAmountInput } from '../scheduleSaveInputs';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';
import { amountOfText } from '../../../common/formatting/numberValue';

export const SCHEDULING_UPDATE_MODULE = 'QuickwageSchedulingModificationScreen';

const formatCurrency = createCurrencyFormatter();

/**
 * The typed navigation knows this stack's routes only, so the jump to a screen in the neighbouring
 * stack needs a wider `navigate` signature.
 */
type OpenSibling = { navigate: (route: string, params: { screen: string; params: { feature: 'Recurring' } }) => void };

/** The amount as the modification form hands it over: plain decimal text. */
export type SchedulingModificationValues = { amount: string };

/**
 * The modification's save. A British user's amount waits in the store for the account steps and
 * the confirmation; elsewhere the schedule in view is updated at once. With no schedule in view
 * there is nothing to update, so the amount goes on to the confirmation, which creates one.
 */
export function useSchedulingUpdate(): { onUpdate: (values: SchedulingModificationValues) => Promise<void>; isSubmitting: boolean } {
  const navigation = useNavigation<NativeStackNavigationProp<QuickwageSchedulingParamList>>();
  const currency = useDrawdownCurrency();
  const { trackUserUpdatedRecurringSubscription } = useQuickwageSchedulingEventTracking();
  const { mutateAsync: updateByAmount } = useUpdateSchedulingSubscriptionMutation();
  // The ref changes at once, while `isSubmitting` changes only with the next render. Two quick
  // presses could both still see the state as false, but not the ref.
  const inFlight = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onUpdate = useCallback(
    async (values: SchedulingModificationValues) => {
      if (inFlight.current) return;
      // The number serves tracking, the store and the success text; the direct update below sends
      // the form's text itself.
      const amount = amountOfText(values.amount, { typedDecimalSign: true, precision: 2 });
      // The form refuses text that is no amount; none is sent for it.
      if (amount === undefined) return;
      trackUserUpdatedRecurringSubscription({ amount });
      const store = useQuickwageSchedulingStore.getState();
      const isUK = useQuickwageDrawdownStore.getState().voduCountry === 'GB';
      const subscriptionId = store.currentSubscription?.id;

      if (isUK || !subscriptionId) {
        // Stored before navigating, because the confirmation route takes no params and its save
        // reads the amount from the store.
        store.setAmount(amount);
        // A British user with a verified account goes straight to the confirmation, as does anyone
        // elsewhere with no schedule in view. A British user without one goes to the account steps
        // first.
        if (!isUK || store.hasVerifiedBankAccount) navigation.navigate('QuickwageSchedulingConfirmation');
        else {
          // Only an account whose check is in progress opens the processing screen. Any other
          // status, or no account at all, starts at consent.
          const screen =
            store.bankAccount?.beneficiaryStatus === AddBeneficiaryStatus.InProgress ? 'QuickwageBeneficiaryProcessing' : 'QuickwageConsent';
          // The withdraw-now stack sits beside this one in the host's stack.
          (navigation as unknown as OpenSibling).navigate(INCOME_STACK, { screen, params: { feature: 'Recurring' } });
        }
        return;
      }

      // Claimed only on the path that sends a request. Nothing is awaited between the check at the
      // top and this line, so no second call can slip in between.
      inFlight.current = true;
      setIsSubmitting(true);
      let ok = false;
      try {
        // The form's amount overrides the stored one for this request, and the store itself is not
        // changed. The UK flag is a plain false because British users have already left above.
        const input = byAmountInput({ ...store, amount: values.amount }, false);
        if (input) {
          const result = (await updateByAmount({ input: { ...input, id: subscriptionId } }))?.quickwage?.updateSchedulingSubscription;
          ok = !!result && !isQuickwageError(result) && result.success === true;
        }
      } catch (error) {
        logException(error, { module: SCHEDULING_UPDATE_MODULE });
      }
      if (ok) {
        // Replaced so that Back does not return to the form just saved.
        navigation.replace('QuickwageSchedulingSuccess', {
          formattedAmount: formatCurrency(amount, { currency, precision: 2 }),
          action: 'byAmountModification',
        });
      } else navigation.navigate('QuickwageSchedulingError');
      // Done after a failure as well: a request whose reply was lost may still have changed the
      // schedule.
      void queryClient.invalidateQueries({ queryKey: useGetSchedulingSubscriptionsQuery.getKey() });
      inFlight.current = false;
      setIsSubmitting(false);
    },
    [currency, trackUserUpdatedRecurringSubscription, updateByAmount, navigation],
  );

  return { onUpdate, isSubmitting };
}
