import { navigateFromRoot } from '../navigation/navigateFromRoot';
import { topTabUtils } from '../navigation/topTabUtils';
import { workaroundNavigate } from '../navigation/workaroundNavigate';
import type { WalletTabKey } from '../tabs/tabKeys';
import { useWithdrawYourEarnedPaySectionStore, WithdrawYourEarnedPaySectionKey } from './useWithdrawYourEarnedPaySectionStore';

/** Selects a money top tab; does nothing while the money top tabs have not registered their setter. */
export function selectWalletTab(tab: WalletTabKey): void {
  topTabUtils.setSelectedTab?.(tab);
}

/** Opens a screen of a money stack from the root navigator. */
export function openFromRoot(stack: string, screen: string, params?: object): void {
  navigateFromRoot(stack, params === undefined ? { screen } : { screen, params });
}

export function selectRecurringSection(): void {
  useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.RECURRING);
}

/**
 * Runs a route's navigation in a later turn, after the handler and the clearing of the pending
 * link have returned; the pillar the host has just selected needs that moment to mount.
 */
export function deferred(run: () => void): void {
  workaroundNavigate(run);
}
