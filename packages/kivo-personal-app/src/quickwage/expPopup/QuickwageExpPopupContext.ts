import { createContext, useContext } from 'react';

import type { QuickwagePopupFeature } from '../adverts/popupSlots';

/** What the pop-up offers once it has a card to show. */
export type QuickwageExpPopupHandle = { open: (feature: QuickwagePopupFeature) => void };

/** One call of `open`; each call is a new record, weighed once. */
export type QuickwagePopupRequest = { readonly feature: QuickwagePopupFeature };

/** Empty until a card for the pop-up is delivered; then its handle. */
export type QuickwageExpPopupContextValue = Partial<QuickwageExpPopupHandle>;

export const QuickwageExpPopupContext = createContext<QuickwageExpPopupContextValue>({});

export const useGetQuickwageExpPopupContext = (): QuickwageExpPopupContextValue => useContext(QuickwageExpPopupContext);

/** Whether the pop-up's rule holds, as the root last weighed it; `want` asks the root to weigh it now. */
export type QuickwagePopupEligibility = { eligible: boolean; want: () => void };

export const QuickwagePopupEligibilityContext = createContext<QuickwagePopupEligibility>({ eligible: false, want: () => undefined });

export const useQuickwagePopupEligibilityContext = (): QuickwagePopupEligibility => useContext(QuickwagePopupEligibilityContext);
