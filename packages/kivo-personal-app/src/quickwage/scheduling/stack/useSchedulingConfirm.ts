/*
 * Turns the draft in the scheduling store into one create or update request and opens the success
 * or error screen. On a press, `onConfirm` takes the draft once, picks the by-day or by-amount
 * request, and reduces its reply to a yes or no. Success marks the schedule lists stale, updates
 * the messaging attributes and empties the stored amount; failure leaves the draft alone so that
 * it can be sent again.
 */
import { customerMessaging } from '@orvane/platform';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGetSuperAppToken } from '../../../common/auth/superAppToken';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import {
  useCreateSchedulingSubscriptionMutation,
  useGetAllQuickwageRecurringByDaySubscriptionQuery,
  useGetSchedulingSubscriptionsQuery,
  useSubscribeRecurringByDayMutation,
  useUpdateRecurringByDayMutation,
  useUpdateSchedulingSubscriptionMutation,
} from '../../../common/graphql/operations/quickwageOperations';
import type { QuickwageResult, QuickwageSuccessResult, SubscribeRecurringByDayInput } from '../../../common/graphql/quickwageTypes';
import { useIntl } from '../../../common/localisation/useIntl';
import { logException } from '../../../common/logging/logging';
import { queryClient } from '../../../common/network/queryClient';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { isQuickwageError } from '../../core/isQuickwageError';
import { useQuickwageSchedulingEventTracking } from '../../core/quickwageEventTracking';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useSingleFlight } from '../../core/useSingleFlight';
import { amountOptionText } from '../byDay/amountOptionText';
import { byAmountInput, byDayInput, capitaliseDayName, schedulingSuccessAction } from '../scheduleSaveInputs';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';

export const SCHEDULING_CONFIRM_MODULE = 'QuickwageSchedulingConfirmationScreen';

const formatCurrency = createCurrencyFormatter();

type SaveResult = QuickwageResult<QuickwageSuccessResult> | null | undefined;

/**
 * A reply counts as saved only when it is there, is no error member and says `success: true`. A
 * missing reply and `success: false` are both failures, though neither throws.
 */
const saved = (result: SaveResult): boolean => !!result && !isQuickwageError(result) && result.success === true;

/** Both schedule lists are read again; nobody waits for them. */
export function markSchedulesStale(): void {
  // Invalidating makes a list that is on screen reload at once, and any other when it is next
  // used.
  void queryClient.invalidateQueries({ queryKey: useGetSchedulingSubscriptionsQuery.getKey() });
  void queryClient.invalidateQueries({ queryKey: useGetAllQuickwageRecurringByDaySubscriptionQuery.getKey() });
}

/**
 * The confirmation's save. The store alone decides what is saved: a pay day means by day, a
 * by-day schedule in view an update of it, a subscription id an update of that by-amount schedule.
 * From the press until the outcome opens, a second press sends nothing.
 */
export function useSchedulingConfirm(): { onConfirm: () => Promise<void>; isSubmitting: boolean } {
  const navigation = useNavigation<NativeStackNavigationProp<QuickwageSchedulingParamList>>();
  const hostToken = useGetSuperAppToken(SCHEDULING_CONFIRM_MODULE);
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  const { trackUserConfirmedRecurringSubscription } = useQuickwageSchedulingEventTracking();
  const { mutateAsync: createByAmount } = useCreateSchedulingSubscriptionMutation();
  const { mutateAsync: updateByAmount } = useUpdateSchedulingSubscriptionMutation();
  const { mutateAsync: subscribeByDay } = useSubscribeRecurringByDayMutation();
  const { mutateAsync: updateByDay } = useUpdateRecurringByDayMutation();
  const { begin, end, isRunning: isSubmitting } = useSingleFlight();

  const onConfirm = useCallback(async () => {
    // The token is tested first, so a press without one never calls `begin()`; this early return
    // would skip the matching `end()`.
    if (!hostToken?.token || !begin()) return;
    // Read at the press, not through a hook, so the callback needs no store values among its
    // dependencies. Later store changes build a new state object, so the request, the attributes
    // and the success params all describe this same draft.
    const draft = useQuickwageSchedulingStore.getState();
    const isUK = useQuickwageDrawdownStore.getState().voduCountry === 'GB';
    const byDay = !!draft.payDay;
    // Sent before the request, so it counts confirmed attempts, including those that then fail.
    trackUserConfirmedRecurringSubscription({ amount: draft.amount, recurringType: byDay ? 'by_day' : 'by_amount' });

    const handleRecurringByAmount = async (): Promise<SaveResult> => {
      const input = byAmountInput(draft, isUK);
      // No input means no request: null is not a saved result, so the user lands on the error
      // screen.
      if (!input) return null;
      if (draft.subscriptionId) {
        return (await updateByAmount({ input: { ...input, id: draft.subscriptionId } }))?.quickwage?.updateSchedulingSubscription;
      }
      return (await createByAmount({ input }))?.quickwage?.createSchedulingSubscription;
    };
    const handleRecurringByDay = async (): Promise<SaveResult> => {
      const input = byDayInput(draft, isUK) as SubscribeRecurringByDayInput;
      // Here the choice between update and subscribe rests on the by-day schedule in the store,
      // and both requests take the same input. The by-amount branch looks at `subscriptionId`
      // instead and adds it to the input.
      if (draft.currentByDaySubscription) return (await updateByDay({ input }))?.recurringByDay?.updateRecurringByDay;
      return (await subscribeByDay({ input }))?.recurringByDay?.subscribeRecurringByDay;
    };

    const navigateToSuccessScreen = () => {
      // A by-day schedule is shown by its minimum and maximum amounts, a by-amount one by its
      // single amount with two decimals.
      const formattedAmount = byDay
        ? amountOptionText(draft.minAmount ?? 0, draft.maxAmount ?? 0, { formatMessage, currency })
        : formatCurrency(draft.amount ?? 0, { currency, precision: 2 });
      // Replaced, not stacked: Back from the success screen must not reach the sent confirmation.
      navigation.replace('QuickwageSchedulingSuccess', {
        formattedAmount,
        action: schedulingSuccessAction(draft),
        payDay: capitaliseDayName(draft.payDay),
        orgId: draft.membership?.getId() ?? '',
      });
      // Only the amount goes now. The rest of the draft stays until Done on the success screen
      // clears it.
      useQuickwageSchedulingStore.getState().resetAmount();
    };

    let ok = false;
    try {
      // Only a thrown error reaches the log below; an error reply just leaves `ok` false. Both end
      // at the error screen.
      ok = saved(await (byDay ? handleRecurringByDay() : handleRecurringByAmount()));
    } catch (error) {
      logException(error, { module: SCHEDULING_CONFIRM_MODULE });
    }

    if (ok) {
      markSchedulesStale();
      customerMessaging.setCustomUserAttribute('user_quickwage_scheduling_type', byDay ? 'recurring_by_day' : 'recurring');
      customerMessaging.setCustomUserAttribute('user_quickwage_recurring_amount', draft.amount ?? 0);
      customerMessaging.setCustomUserAttribute('user_last_used_quickwage_recurring', new Date());
      navigateToSuccessScreen();
    } else {
      // Navigated to, not replaced: the confirmation stays underneath with its draft whole, so
      // Back leads to another try.
      navigation.navigate('QuickwageSchedulingError');
    }
    // A rejected request was caught above, so it gets here too and the next press can start a new
    // save.
    end();
  }, [
    hostToken?.token,
    formatMessage,
    currency,
    trackUserConfirmedRecurringSubscription,
    createByAmount,
    updateByAmount,
    subscribeByDay,
    updateByDay,
    navigation,
    begin,
    end,
  ]);

  return { onConfirm, isSubmitting };
}
