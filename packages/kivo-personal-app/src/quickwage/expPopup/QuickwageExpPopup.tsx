import { BottomSheet } from '@orvane/nimbo-design';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { useBrazeStore } from '../../common/stores/useBrazeStore';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { getPopupIdByFeature, type QuickwagePopupFeature } from '../adverts/popupSlots';
import { logContentCardClick, logContentCardDismissal, useContentCardImpression } from '../adverts/contentCardReporting';
import { useOpenQuickwageFromAdvert } from '../adverts/expCard/useQuickwageExpCard';
import { findContentCard } from '../adverts/findContentCard';
import { usePrefetchQuickwageBalance } from '../visibility/usePrefetchQuickwageBalance';
import type { QuickwagePopupRequest } from './QuickwageExpPopupContext';
import { PopupContent } from './PopupContent';
import { useQuickwageExpPopupStore } from './useQuickwageExpPopupStore';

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

export type QuickwageExpPopupProps = { request?: QuickwagePopupRequest };

/**
 * The Quickwage pop-up over Vodu screens, mounted by its provider at the first request to open.
 * Each request is weighed once, after the stored date has been read back.
 */
export function QuickwageExpPopup({ request }: QuickwageExpPopupProps) {
  const { formatMessage } = useIntl();
  const cards = useBrazeStore((state) => state.cards);
  const hasHydrate = useQuickwageExpPopupStore((state) => state.hasHydrate);
  const { hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpPopup');
  const openFromAdvert = useOpenQuickwageFromAdvert(hasZeroBalance);
  const [feature, setFeature] = useState<QuickwagePopupFeature | undefined>(undefined);
  const weighed = useRef<QuickwagePopupRequest | undefined>(undefined);
  const card = feature === undefined ? undefined : findContentCard(cards, getPopupIdByFeature(feature, hasZeroBalance));
  useContentCardImpression(card?.id);

  useEffect(() => {
    // The code (and so the store) may have loaded with this request: it waits for the read-back.
    if (!request || !hasHydrate || weighed.current === request) return;
    weighed.current = request;
    const store = useQuickwageExpPopupStore.getState();
    const now = Date.now();
    if (!mayOpenPopup(store, now)) return;
    if (!findContentCard(useBrazeStore.getState().cards, getPopupIdByFeature(request.feature, hasZeroBalance))) return;
    store.saveLastOpenedDate(new Date(now));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request is weighed once, against the stored date read back
    setFeature(request.feature);
  }, [request, hasHydrate, hasZeroBalance]);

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
