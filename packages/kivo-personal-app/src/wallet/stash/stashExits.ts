import { useGetStashesQuery } from '../../common/graphql/operations/spendAccountOperations';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../common/network/queryClient';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { WalletTabKeys } from '../../common/tabs/tabKeys';

/** Marks the stash list stale, so balances and the list are read again. */
export const invalidateStashList = (): void => void queryClient.invalidateQueries({ queryKey: useGetStashesQuery.getKey() });

export const openStashTab = (): void => navigateToTopTabs(WalletTabKeys.STASH);

/** Asks the host's rating prompt, when the host gave one. */
export const askRatingPrompt = (triggerCode: string): void => useSessionStore.getState().handleInternalRatingPrompt?.(triggerCode);
