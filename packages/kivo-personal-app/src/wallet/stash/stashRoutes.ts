/*
 * Ties each stash screen to the params it takes, and gives callers outside the stack a typed way
 * in. Screens inside the stack navigate directly with `StashNavigation`.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StashDetails } from './stashDetails';

export const STASH_STACK = 'StashStack';

export type StashWithdrawOutcomeParams = { amount: number | string; id: string; name: string; isClosed: boolean; isError: boolean };

export type StashParamList = {
  StashIntroduction: undefined;
  StashDashboard: undefined;
  StashIndividual: { id: string };
  StashName: undefined;
  StashGoal: undefined;
  StashImage: undefined;
  StashConfirmation: undefined;
  StashSuccess: { id?: string } | undefined;
  StashError: undefined;
  StashSelection: undefined;
  StashDepositCash: { stash: StashDetails };
  StashDepositSuccess: { amount?: number; id: string; name: string };
  StashFailed: undefined;
  /**
   * Carries the whole record, not just an id: the withdraw screen takes its upper limit from the
   * balance in it, as it stood when the screen was opened.
   */
  StashWithdrawAmount: { stash: StashDetails };
  StashWithdrawOutcome: StashWithdrawOutcomeParams;
};

export type StashRoute = keyof StashParamList;

type Navigate = (route: string, params?: object) => void;

/** Opens a stash screen from outside the stash stack. */
export function openStashScreen<R extends StashRoute>(navigate: Navigate, screen: R, params?: StashParamList[R]): void {
  // Opening `StashIndividual` with `{ id: 'a' }` calls `navigate('StashStack', { screen:
  // 'StashIndividual', params: { id: 'a' } })`; without params that key is left out.
  navigate(STASH_STACK, params === undefined ? { screen } : { screen, params });
}

export type StashNavigation = NativeStackNavigationProp<StashParamList>;
