/*
 * Reads the draft that a beneficiary step works on and routes a registration's answer onward. The
 * feature picks the store in both functions, so a caller must pass the same one to each; the
 * beneficiary id is then written back to the draft it was read from.
 */
import type { Maybe } from '../../../common/graphql/commonTypes';
import type { QuickwageBankAccount } from '../../../common/graphql/quickwageTypes';
import { AddBeneficiaryStatus, type NewBeneficiaryPayload } from '../../../common/graphql/ukWalletTypes';
import { navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { QUICKWAGE_SCHEDULING_STACK } from '../../scheduling/schedulingStackRoutes';
import { useQuickwageSchedulingStore } from '../../scheduling/useQuickwageSchedulingStore';
import type { IncomeStackParamList, QuickwageBeneficiaryFeature } from '../incomeRoutes';

/**
 * Limited to the routes the flow itself opens, so a screen can hand in its own navigation's
 * replace.
 */
type Replace = (route: 'QuickwageConfirm' | 'QuickwageBeneficiaryWaiting' | 'QuickwageTrustedBeneficiaryError') => void;

/** The draft whose account the beneficiary steps serve: the withdrawal's or the recurring one's. */
export function beneficiaryDraft(feature: QuickwageBeneficiaryFeature): { account: QuickwageBankAccount | null; orgId: string } {
  if (feature === 'Recurring') {
    const { bankAccount, membership } = useQuickwageSchedulingStore.getState();
    return { account: bankAccount ?? null, orgId: membership?.getId() ?? '' };
  }
  const { bankAccount, membership } = useQuickwageDrawdownStore.getState();
  return { account: bankAccount, orgId: membership?.getId() ?? '' };
}

/**
 * Where a registration's answer leads: a trusted account goes back into its flow (its draft now
 * holding the beneficiary id), one still being checked to the waiting screen, a refused one to
 * the trusted-beneficiary error.
 */
export function continueAfterBeneficiary(
  feature: QuickwageBeneficiaryFeature,
  result: Maybe<Pick<NewBeneficiaryPayload, 'beneficiaryId' | 'status'>> | undefined,
  replace: Replace,
): 'continued' | 'waiting' | 'refused' {
  // The id outranks the status: an answer holding both an id and a failed status still continues.
  const beneficiaryId = result?.beneficiaryId;
  if (beneficiaryId) {
    if (feature === 'Recurring') {
      const store = useQuickwageSchedulingStore.getState();
      if (store.bankAccount) store.setBankAccount({ ...store.bankAccount, beneficiaryId });
      // The recurring confirmation sits in another stack, so it is reached from the root instead
      // of by replacing the calling screen.
      navigateFromRoot(QUICKWAGE_SCHEDULING_STACK, { screen: 'QuickwageSchedulingConfirmation' });
    } else {
      const store = useQuickwageDrawdownStore.getState();
      if (store.bankAccount) store.setBankAccount({ ...store.bankAccount, beneficiaryId });
      replace('QuickwageConfirm');
    }
    return 'continued';
  }
  if (result?.status === AddBeneficiaryStatus.Failed) {
    replace('QuickwageTrustedBeneficiaryError');
    return 'refused';
  }
  // The remaining cases end here: a null result, a missing status or one other than failed.
  replace('QuickwageBeneficiaryWaiting');
  return 'waiting';
}

/**
 * Picking from the param list makes a renamed route a type error here.
 */
export type BeneficiaryRoute = keyof Pick<IncomeStackParamList, 'QuickwageConsent' | 'QuickwageBeneficiaryProcessing'>;
