import { useIsAccountAU } from '../../common/gates/accountCountry';
import { useIsCrewbase } from '../../common/gates/userType';
import { useGetCurrentCardDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { hasCard } from '../cards/useCheckExistingCard';
import { useIsWalletSetupComplete } from '../gates/useIsWalletSetupComplete';

export type SpendVisibility = {
  isLoading: boolean;
  /** A read the tabs depend on has failed: which of them the user gets is not known. */
  isError: boolean;
  showSpendTab: boolean;
  showStashTab: boolean;
  showCardTab: boolean;
};

const CARD_STALE_MS = 30000;

/**
 * Which of the spend account's tabs the current user gets. The account is offered to Australian HR
 * accounts: they get the Spend tab, open or not (it invites them to set the account up); the Stash
 * tab once the account is open and stashes are permitted; the Card tab once a card exists.
 */
export function useSpendVisibility(): SpendVisibility {
  const isAccountAU = useIsAccountAU();
  const isCrewbase = useIsCrewbase();
  const canViewStash = usePermissionStore((state) => state.permissions.aVexStash?.view === true);
  const wallet = useIsWalletSetupComplete();
  const offersSpendAccount = isAccountAU && !isCrewbase;
  const isOpen = offersSpendAccount && wallet.isWalletSetupComplete;
  const card = useGetCurrentCardDetailsQuery(undefined, { enabled: isOpen, staleTime: CARD_STALE_MS });

  return {
    isLoading: offersSpendAccount && (wallet.isLoading || (isOpen && card.isLoading)),
    isError: offersSpendAccount && (wallet.isError || (isOpen && card.isError)),
    showSpendTab: offersSpendAccount,
    showStashTab: isOpen && canViewStash,
    showCardTab: isOpen && hasCard(card.data),
  };
}
