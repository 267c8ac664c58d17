import { useCallback, useState } from 'react';

import type { CardMeta } from '../../common/graphql/spendAccountTypes';
import { useUpdateCardSwitch } from '../../common/graphql/spendAccountCacheRules';
import { useToast } from '../../common/toast/useToast';

export type CardSwitchField = 'frozen' | 'contactless' | 'magStrip';
export const UPDATE_CARD_META_FAILURE = 'Sorry, we could not process your request. Try again later.';

/** One card switch: shown at once, put back with a toast unless the answer says it changed. */
export function useUpdateCardMeta(meta: CardMeta | undefined) {
  const toast = useToast();
  const [shown, setShown] = useState<Partial<Record<CardSwitchField, boolean>>>({});
  const [busy, setBusy] = useState<CardSwitchField | undefined>();
  const { mutateAsync } = useUpdateCardSwitch();

  const valueOf = (field: CardSwitchField) => shown[field] ?? meta?.[field] === true;

  const updateCardMeta = useCallback(
    async (field: CardSwitchField, value: boolean) => {
      const previous = shown[field] ?? meta?.[field] === true;
      setShown((current) => ({ ...current, [field]: value }));
      setBusy(field);
      try {
        const answer = await mutateAsync({ cardMeta: { [field]: value } });
        // An answer without success changed nothing on the card.
        if (answer?.card?.updateMeta?.success !== true) throw new Error('not updated');
      } catch {
        setShown((current) => ({ ...current, [field]: previous }));
        toast.show({ content: UPDATE_CARD_META_FAILURE });
      } finally {
        setBusy(undefined);
      }
    },
    [meta, shown, mutateAsync, toast],
  );

  return { valueOf, updateCardMeta, busyField: busy };
}
