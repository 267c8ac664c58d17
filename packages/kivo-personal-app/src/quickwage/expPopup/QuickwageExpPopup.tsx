import { BottomSheet } from '@orvane/nimbo-design';
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { useBrazeStore } from '../../common/stores/useBrazeStore';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import {
  QUICKWAGE_POPUP_BRAZE_CARD_ID,
  QUICKWAGE_POPUP_CARD_ZERO_BALANCE_BRAZE_ID,
  ROSTER_POPUP_BRAZED_ID,
  ROSTER_POPUP_ZERO_BALANCE_BRAZED_ID,
  getPopupIdByFeature,
  type QuickwagePopupFeature,
} from '../adverts/contentCardSlots';
import { logContentCardClick, logContentCardDismissal, useContentCardImpression } from '../adverts/contentCardReporting';
import { useOpenQuickwageFromAdvert } from '../adverts/expCard/useQuickwageExpCard';
import { findContentCard } from '../adverts/findContentCard';
import { usePrefetchQuickwageBalance } from '../visibility/usePrefetchQuickwageBalance';
import type { QuickwageExpPopupHandle } from './QuickwageExpPopupContext';
import { PopupContent } from './PopupContent';
import { useQuickwageExpPopupStore } from './useQuickwageExpPopupStore';

const POPUP_SLOTS = [QUICKWAGE_POPUP_BRAZE_CARD_ID, QUICKWAGE_POPUP_CARD_ZERO_BALANCE_BRAZE_ID, ROSTER_POPUP_BRAZED_ID, ROSTER_POPUP_ZERO_BALANCE_BRAZED_ID];

/** At most one pop-up a week on a device, whoever signs in. */
export const POPUP_INTERVAL_MS = 7 * 24 * 60 * 60 * 1000;

/** Whether the pop-up may open now: the stored date must have been read back, and be a week old. */
export function mayOpenPopup({ hasHydrate, lastOpenedDate }: { hasHydrate: boolean; lastOpenedDate?: Date }, now: number): boolean {
  if (!hasHydrate) return false;
  if (!lastOpenedDate) return true;
  const last = new Date(lastOpenedDate).getTime();
  // A date ahead of the device clock (the clock was turned back) does not block for ever.
  return Number.isNaN(last) || now - last >= POPUP_INTERVAL_MS || now < last;
}

export type QuickwageExpPopupProps = { ref?: Ref<QuickwageExpPopupHandle>; onHavingBrazeCard: () => void };

/** The Quickwage pop-up over Vodu screens; it tells its provider once a card for it has been delivered. */
export function QuickwageExpPopup({ ref, onHavingBrazeCard }: QuickwageExpPopupProps) {
  const { formatMessage } = useIntl();
  const hasAnyCard = useBrazeStore((state) => POPUP_SLOTS.some((slot) => findContentCard(state.cards, slot) !== undefined));
  const cards = useBrazeStore((state) => state.cards);
  const { hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpPopup');
  const openFromAdvert = useOpenQuickwageFromAdvert(hasZeroBalance);
  const [feature, setFeature] = useState<QuickwagePopupFeature | undefined>(undefined);
  const card = feature === undefined ? undefined : findContentCard(cards, getPopupIdByFeature(feature, hasZeroBalance));
  useContentCardImpression(card?.id);

  useEffect(() => {
    if (hasAnyCard) onHavingBrazeCard();
  }, [hasAnyCard, onHavingBrazeCard]);

  useImperativeHandle(
    ref,
    () => ({
      open: (next: QuickwagePopupFeature) => {
        const store = useQuickwageExpPopupStore.getState();
        const now = Date.now();
        if (!mayOpenPopup(store, now)) return;
        if (!findContentCard(useBrazeStore.getState().cards, getPopupIdByFeature(next, hasZeroBalance))) return;
        store.saveLastOpenedDate(new Date(now));
        setFeature(next);
      },
    }),
    [hasZeroBalance],
  );

  const close = useCallback(() => {
    if (card) logContentCardDismissal(card.id);
    setFeature(undefined);
  }, [card]);

  const onPress = useCallback(() => {
    if (card) logContentCardClick(card.id);
    setFeature(undefined);
    openFromAdvert();
  }, [card, openFromAdvert]);

  return (
    <ThemeSwitcher>
      <BottomSheet
        open={card !== undefined}
        onRequestClose={close}
        accessibilityLabel={card?.title}
        closeLabel={formatMessage({ id: 'quickwage.expPopup.close' })}
        testID="quickwage-exp-popup"
      >
        <PopupContent brazeCard={card} onPress={onPress} />
      </BottomSheet>
    </ThemeSwitcher>
  );
}
