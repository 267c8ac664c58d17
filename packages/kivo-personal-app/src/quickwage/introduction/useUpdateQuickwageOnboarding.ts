import { useCallback, useMemo } from 'react';

import {
  useAddPreferQuickwageOptionMutation,
  useShowQuickwageIntroductionQuery,
  type ShowQuickwageIntroductionQuery,
} from '../../common/graphql/operations/quickwageOperations';
import type { QuickwageOptionValue } from '../../common/graphql/quickwageTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { queryClient } from '../../common/network/queryClient';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useToast } from '../../common/toast/useToast';

export type UpdateQuickwageOptionArgs = { option: QuickwageOptionValue; successCallback?: () => void };

/** The cached introduction answer with the flag off, keeping whatever else it held. */
export function withIntroductionDone(old: ShowQuickwageIntroductionQuery | undefined): ShowQuickwageIntroductionQuery {
  const me = old?.me ?? {};
  const org = me.org ?? {};
  return { ...old, me: { ...me, org: { ...org, quickwage: { ...org.quickwage, showQuickwageIntroductionV2: false } } } };
}

/** Stores the user's pay preference for the current organisation; the introduction then stops being offered there. */
export function useUpdateQuickwageOnboarding() {
  const currentOrgUuid = useSessionStore((state) => state.currentOrgUuid);
  const { mutateAsync } = useAddPreferQuickwageOptionMutation();
  const toast = useToast();
  const { formatMessage } = useIntl();

  const updateQuickwageOption = useCallback(
    async ({ option, successCallback }: UpdateQuickwageOptionArgs): Promise<void> => {
      if (!currentOrgUuid) return;
      try {
        await mutateAsync({ input: { orgId: currentOrgUuid, quickwageOption: option } });
        successCallback?.();
        // Written, not refetched: the gate turns off at once, while the back end may still be catching up.
        queryClient.setQueryData<ShowQuickwageIntroductionQuery>(
          useShowQuickwageIntroductionQuery.getKey({ id: currentOrgUuid }),
          withIntroductionDone,
        );
      } catch {
        toast.show({ content: formatMessage({ id: 'common.something.wrong.went.wrong.try.again' }) });
      }
    },
    [currentOrgUuid, mutateAsync, toast, formatMessage],
  );
  return useMemo(() => ({ updateQuickwageOption }), [updateQuickwageOption]);
}
