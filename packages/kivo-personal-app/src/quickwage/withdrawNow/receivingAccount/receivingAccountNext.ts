import type { QuickwageBankAccount } from '../../../common/graphql/quickwageTypes';
import { beneficiaryStepOf } from '../../../common/graphql/ukWalletTypes';
import type { EmploymentHistoryItem } from '../../visibility/employmentHistoryRequests';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import type { IncomeStackParamList } from '../incomeRoutes';
import { useQuickwageNowSimplifiedFlowStore } from './useQuickwageNowSimplifiedFlowStore';

type Navigate = <Route extends keyof IncomeStackParamList>(
  ...args: undefined extends IncomeStackParamList[Route] ? [Route] | [Route, IncomeStackParamList[Route]] : [Route, IncomeStackParamList[Route]]
) => void;

/**
 * An Australian casual employee confirms the hours behind the withdrawal have been worked; the
 * newest employment period says how the member is employed.
 */
export function requiresEligibilityConfirmation(history: readonly EmploymentHistoryItem[] | undefined): boolean {
  return history?.[0]?.employment_type?.trim().toLowerCase() === 'casual';
}

/**
 * The Next of the account choice: stores the chosen account still offered and opens the next step;
 * without one it does nothing.
 */
export function onNext({
  accounts,
  selected,
  requiresEligibility,
  navigate,
}: {
  accounts: readonly QuickwageBankAccount[];
  selected: string | undefined;
  requiresEligibility: boolean;
  navigate: Navigate;
}): void {
  const account = selected ? accounts.find((candidate) => candidate.externalId === selected) : undefined;
  if (!account) return;
  const { setBankAccount, voduCountry } = useQuickwageDrawdownStore.getState();
  setBankAccount(account);
  useQuickwageNowSimplifiedFlowStore.getState().setShouldShowKSAAdTile(!accounts.some((candidate) => candidate.isKSA === true));

  const step = beneficiaryStepOf(account, voduCountry === 'GB');
  if (step === 'processing') navigate('QuickwageBeneficiaryProcessing', { feature: 'Now' });
  else if (step === 'consent') navigate('QuickwageConsent', { feature: 'Now' });
  else if (voduCountry === 'AU' && requiresEligibility) navigate('QuickwageEligibilityConfirmation', { isRecurring: false });
  else navigate('QuickwageConfirm');
}
