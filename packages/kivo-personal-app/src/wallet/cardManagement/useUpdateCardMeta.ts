import { useCallback, useRef, useState } from 'react';

import type { CardMeta } from '../../common/graphql/spendAccountTypes';
import { useUpdateCardSwitch } from '../../common/graphql/spendAccountCacheRules';
import { useToast } from '../../common/toast/useToast';

export type CardSwitchField = 'frozen' | 'contactless' | 'magStrip' | 'mobileWalletPaymentEnabled';
export const UPDATE_CARD_META_FAILURE = 'Sorry, we could not process your request. Try again later.';

/**
 * The card's switches by their stored values (`frozen` true is a frozen card): each change shows at
 * once and is put back with a toast unless the answer says it changed. The values shown after a
 * change stay over later card settings until `clearOptimisticUpdate`.
 */
export function useUpdateCardMeta(meta: CardMeta | undefined) {
  const toast = useToast();
  const [shown, setShown] = useState<Partial<Record<CardSwitchField, boolean>>>({});
  const [busy, setBusy] = useState<Partial<Record<CardSwitchField, boolean>>>({});
  const optimisticUpdate = useRef(false);
  const { mutateAsync } = useUpdateCardSwitch({
    onSuccess: (answer) => {
      if (answer?.card?.updateMeta?.success === true) optimisticUpdate.current = true;
    },
  });

  const valueOf = (field: CardSwitchField) => shown[field] ?? meta?.[field] === true;

  const updateCardMeta = useCallback(
    async (field: CardSwitchField, value: boolean) => {
      const previous = shown[field] ?? meta?.[field] === true;
      setShown((current) => ({ ...current, [field]: value }));
      setBusy((current) => ({ ...current, [field]: true }));
      try {
        const answer = await mutateAsync({ cardMeta: { [field]: value } });
        // An answer without success changed nothing on the card.
        if (answer?.card?.updateMeta?.success !== true) throw new Error('not updated');
      } catch {
        setShown((current) => ({ ...current, [field]: previous }));
        toast.show({ content: UPDATE_CARD_META_FAILURE });
      } finally {
        setBusy((current) => ({ ...current, [field]: false }));
      }
    },
    [meta, shown, mutateAsync, toast],
  );

  /** Lets fresh card settings show again, e.g. once the card was activated. */
  const clearOptimisticUpdate = useCallback(() => {
    optimisticUpdate.current = false;
    setShown({});
  }, []);

  const isBusy = (field: CardSwitchField) => busy[field] === true;

  return { valueOf, updateCardMeta, isBusy, clearOptimisticUpdate, optimisticUpdate };
}
