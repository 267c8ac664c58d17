/*
 * Turns the withdrawal draft into a single drawdown request and routes its result. A press takes
 * the single-flight lock, reads the draft from the store, converts the amount and sends it;
 * success marks the affected queries stale and records the last drawdown, while any failure is
 * reduced to an error code. Both results then reset the draft, navigate and release the lock, in
 * that order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGetSuperAppToken } from '../../../common/auth/superAppToken';
import { useIsAccountUK } from '../../../common/gates/accountCountry';
import {
  useGetAllQuickwageAvailableBalancesQuery,
  useGetAvailableIncentivesQuery,
  useGetQuickwageVisibilityQuery,
  useQuickwageDrawdownMutation,
} from '../../../common/graphql/operations/quickwageOperations';
import { QuickwagePayType } from '../../../common/graphql/quickwageTypes';
import { logException } from '../../../common/logging/logging';
import { ApiError } from '../../../common/network/ApiError';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { trackUserConfirmedWithdrawNowDrawdown } from '../../core/quickwageEventTracking';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useSingleFlight } from '../../core/useSingleFlight';
import { QuickwageDrawdownErrorCode, drawdownErrorCodeOf } from '../drawdownError/drawdownErrorCode';
import type { IncomeStackParamList } from '../incomeRoutes';
import { accountSubtitle } from '../receivingAccount/bankAccountOption';
import { drawdownAmount } from './drawdownAmount';

/**
 * Names the caller both when asking for the token and when logging a failure.
 */
export const CONFIRM_SCREEN_MODULE = 'QuickwageConfirmScreen';

/**
 * Expects query keys shaped as [operation name, variables]. A key without a variables object never
 * matches, so the callback can read fields without checking for null.
 */
const hasVariables = (key: readonly unknown[], name: string, matches: (variables: Record<string, unknown>) => boolean) =>
  key[0] === name && typeof key[1] === 'object' && key[1] !== null && matches(key[1] as Record<string, unknown>);

// The income tab reads these again: the new balance, history, incentive progress and estimate.
function markStaleAfterDrawdown(): void {
  // Taken from the session, not from the draft's membership; it selects which income estimates to
  // refresh.
  const orgId = useSessionStore.getState().currentOrgId ?? '';
  void queryClient.invalidateQueries({ queryKey: useGetAllQuickwageAvailableBalancesQuery.getKey() });
  void queryClient.invalidateQueries({
    predicate: ({ queryKey }) =>
      hasVariables(queryKey, 'GetQuickwageTransactions', (variables) => {
        // Narrows the refresh to histories filtered to this pay type; lists with another filter,
        // or none, keep their cache.
        const filters = variables.filters as { payType?: unknown } | undefined;
        return filters?.payType === QuickwagePayType.Quickwage;
      }),
  });
  void queryClient.invalidateQueries({ queryKey: useGetAvailableIncentivesQuery.getKey() });
  void queryClient.invalidateQueries({
    predicate: ({ queryKey }) => hasVariables(queryKey, 'GetEstimatedIncome', (variables) => variables.orgID === orgId),
  });
}

/**
 * Maintenance can change what the member may use, so visibility is refreshed with the balances; no
 * money moved, so history and incentives are left alone.
 */
function markStaleAfterMaintenance(): void {
  void queryClient.invalidateQueries({ queryKey: useGetAllQuickwageAvailableBalancesQuery.getKey() });
  void queryClient.invalidateQueries({ queryKey: useGetQuickwageVisibilityQuery.getKey() });
}

/** A failure's own message: a GraphQL error's text comes after the name the money fetcher puts before it. */
function failureMessageOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const prefix = `${error.name}: `;
  // An ApiError named 'X' with the message 'X: CODE' gives 'CODE'. Other errors, such as those
  // thrown in the hook below with a bare code, pass through whole; leaving the prefix on would
  // keep the code from being recognised.
  return error instanceof ApiError && error.message.startsWith(prefix) ? error.message.slice(prefix.length) : error.message;
}

/**
 * The confirmation's action: sends the draft as one drawdown and opens the outcome screen. The
 * drawdown carries no key that makes a repeat harmless, so from the press until the navigation a
 * second press sends nothing.
 */
export function useQuickwageConfirm(): { onConfirm: () => Promise<void>; isSubmitting: boolean } {
  const navigation = useNavigation<NativeStackNavigationProp<IncomeStackParamList>>();
  const hostToken = useGetSuperAppToken(CONFIRM_SCREEN_MODULE);
  const isUK = useIsAccountUK();
  const { mutateAsync } = useQuickwageDrawdownMutation();
  const { begin, end, isRunning: isSubmitting } = useSingleFlight();

  const onConfirm = useCallback(async () => {
    // The token is tested first so that a press without one does not take the lock, which only the
    // end of this callback releases.
    if (!hostToken?.token || !begin()) return;
    trackUserConfirmedWithdrawNowDrawdown();
    // Read at the press instead of through a subscription, so the callback uses the current draft
    // without being rebuilt for each change. These local values also outlive the reset further
    // down.
    const { amount, bankAccount, membership, voduCountry, resetStoreButVoduCountry, setLastDrawdown } = useQuickwageDrawdownStore.getState();
    let outcome: { success: true; version: number } | { success: false; errorCode: string };
    try {
      const money = drawdownAmount(amount, isUK);
      // Nothing positive to send: a lost or spoilt draft must not become a withdrawal of another amount.
      if (!money) throw new Error(QuickwageDrawdownErrorCode.GeneralError);
      // Missing ids go out as empty text and are left for the server to refuse; only the amount is
      // checked here.
      const answer = await mutateAsync({
        input: {
          amount: money,
          balanceId: membership?.balanceId ?? '',
          bankAccountId: bankAccount?.externalId ?? '',
          qnMemberId: membership?.member?.qnMemberUuid,
          lxBusinessId: membership?.lxBusinessId,
          lxEmployeeId: membership?.member?.lxEmployeeId,
        },
      });
      const payload = answer?.quickwage?.drawdown;
      // Anything but an explicit true counts as a refusal, an absent payload included. Throwing
      // the message code sends refusals and network failures through one catch.
      if (payload?.success !== true) throw new Error(payload?.messageCode ?? '');
      markStaleAfterDrawdown();
      setLastDrawdown({
        amount: amount ?? 0,
        accountName: bankAccount?.accountName ?? '',
        accountSubtitle: bankAccount ? accountSubtitle(bankAccount, voduCountry === 'GB') : '',
      });
      // An answer that carries no version is treated as version 1.
      outcome = { success: true, version: payload.version ?? 1 };
    } catch (error) {
      logException(error, { module: CONFIRM_SCREEN_MODULE });
      // The raw message becomes a code here, so the error screen can choose its content without
      // seeing the error itself.
      const errorCode = drawdownErrorCodeOf(failureMessageOf(error));
      if (errorCode === QuickwageDrawdownErrorCode.UnderMaintenance) markStaleAfterMaintenance();
      outcome = { success: false, errorCode };
    }
    // Runs after failure as well, so a new attempt starts from a fresh draft instead of resending
    // this one.
    resetStoreButVoduCountry();
    // The success screen takes the confirmation's place: Back must not offer the same withdrawal again.
    if (outcome.success) navigation.replace('QuickwageSimplifiedFlowDrawdownSuccess', { version: outcome.version });
    else navigation.navigate('QuickwageDrawdownError', { errorCode: outcome.errorCode });
    // Released last, once the navigation has been asked for. The error route is pushed on top of
    // the confirmation, which may still be mounted, so the lock cannot simply be left held.
    end();
  }, [hostToken?.token, isUK, mutateAsync, navigation, begin, end]);

  return { onConfirm, isSubmitting };
}
