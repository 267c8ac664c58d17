import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { lazyPart } from '@orvane/nimbo-design';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useBrazeStore } from '../../common/stores/useBrazeStore';
import {
  QUICKWAGE_POPUP_BRAZE_CARD_ID,
  QUICKWAGE_POPUP_CARD_ZERO_BALANCE_BRAZE_ID,
  ROSTER_POPUP_BRAZED_ID,
  ROSTER_POPUP_ZERO_BALANCE_BRAZED_ID,
  type QuickwagePopupFeature,
} from '../adverts/popupSlots';
import { findContentCard } from '../adverts/findContentCard';
import { useReadAheadStore } from '../../common/stores/useReadAheadStore';
import {
  QuickwageExpPopupContext,
  QuickwagePopupEligibilityContext,
  type QuickwageExpPopupContextValue,
  type QuickwagePopupEligibility,
  type QuickwagePopupRequest,
} from './QuickwageExpPopupContext';

// The pop-up's code loads at the first request to open it.
const QuickwageExpPopup = lazyPart(() => import('./QuickwageExpPopup').then((module) => module.QuickwageExpPopup));
// The rule and the prefetches load once the host's first signed-in screen has drawn, or sooner
// when a screen that asks for the rule mounts: the leave success screen decides its advert once,
// from their answers.
const QuickwageReadAhead = lazyPart(() => import('./QuickwageReadAhead').then((module) => module.QuickwageReadAhead));

const POPUP_SLOTS = [QUICKWAGE_POPUP_BRAZE_CARD_ID, QUICKWAGE_POPUP_CARD_ZERO_BALANCE_BRAZE_ID, ROSTER_POPUP_BRAZED_ID, ROSTER_POPUP_ZERO_BALANCE_BRAZED_ID];

const EMPTY: QuickwageExpPopupContextValue = {};

/**
 * Whether a content card of one of the pop-up's slots has been delivered while signed in: until it
 * is, `open` is not offered. `onHavingBrazeCard` is what a delivered card calls; the slots are
 * watched here, beside the provider, so the pop-up's own code loads only at the first request.
 */
function useHavingBrazeCard(signedIn: boolean): boolean {
  const [havingCard, setHavingCard] = useState(false);
  const onHavingBrazeCard = useCallback(() => setHavingCard(true), []);
  const delivered = useBrazeStore((state) => POPUP_SLOTS.some((slot) => findContentCard(state.cards, slot) !== undefined));
  if (signedIn && delivered && !havingCard) onHavingBrazeCard();
  if (!signedIn && havingCard) setHavingCard(false);
  return signedIn && (havingCard || delivered);
}

/**
 * Offers the Quickwage pop-up and, once the host has a signed-in token, weighs its rule and
 * mounts the advert prefetches: after the host's first screen has drawn, or at the first ask.
 */
export function QuickwageExpPopupProvider({ children }: { children?: ReactNode }) {
  const hostToken = useGetSuperAppToken('QuickwageExpPopupProvider');
  const signedIn = !!hostToken?.token && !!hostToken.loginProvider;
  const offered = useHavingBrazeCard(signedIn);
  const [request, setRequest] = useState<QuickwagePopupRequest | undefined>(undefined);
  const [value] = useState<QuickwageExpPopupContextValue>(() => ({ open: (feature: QuickwagePopupFeature) => setRequest({ feature }) }));
  const readAheadDue = useReadAheadStore((state) => state.due);
  const [wanted, setWanted] = useState(false);
  const [eligible, setEligible] = useState(false);
  const want = useCallback(() => setWanted(true), []);
  const eligibility = useMemo<QuickwagePopupEligibility>(() => ({ eligible: signedIn && eligible, want }), [signedIn, eligible, want]);
  // A request or a rule weighed before a sign-out is not carried to the next user.
  if (!signedIn && request) setRequest(undefined);
  if (!signedIn && eligible) setEligible(false);
  // The next user's reads wait for their own home, or their own first ask.
  if (!signedIn && wanted) setWanted(false);

  return (
    <QuickwageExpPopupContext.Provider value={offered ? value : EMPTY}>
      <QuickwagePopupEligibilityContext.Provider value={eligibility}>
        {children}
        {signedIn && request ? <QuickwageExpPopup request={request} /> : null}
        {signedIn && (readAheadDue || wanted) ? <QuickwageReadAhead onEligible={setEligible} /> : null}
      </QuickwagePopupEligibilityContext.Provider>
    </QuickwageExpPopupContext.Provider>
  );
}
