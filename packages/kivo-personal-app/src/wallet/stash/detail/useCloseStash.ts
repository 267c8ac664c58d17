import { useCallback } from 'react';

import { useCloseStashMutation, useGetStashesQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../../common/network/queryClient';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { useToast } from '../../../common/toast/useToast';

export const closedStashText = (name: string) => `${name} Stash deleted. Funds have been transferred.`;
export const closeStashFailedText = (name: string) => `Sorry, we could not delete ${name} Stash. Please try again later.`;

/** Closes a stash, which moves its money back; on success back to the stash tab, else a toast and the screen stays. */
export function useCloseStash(closeSheet: () => void) {
  const toast = useToast();
  const closeStash = useCloseStashMutation();
  const { mutateAsync } = closeStash;

  const handleCloseStash = useCallback(
    async ({ id, name }: { id: string; name: string }) => {
      closeSheet();
      try {
        const answer = await mutateAsync({ stashId: id });
        // An answer that says it did not close is no success.
        if (answer.closeStash?.success === false) throw new Error('The stash was not closed');
      } catch {
        closeSheet();
        toast.show({ content: closeStashFailedText(name) });
        return;
      }
      toast.show({ content: closedStashText(name) });
      void queryClient.invalidateQueries({ queryKey: useGetStashesQuery.getKey() });
      navigateToTopTabs(WalletTabKeys.STASH);
    },
    [closeSheet, mutateAsync, toast],
  );

  return { handleCloseStash, isClosing: closeStash.isPending };
}
