import { createContext, useContext } from 'react';

import type { QuickwagePopupFeature } from '../adverts/contentCardSlots';

/** What the pop-up offers once it has a card to show. */
export type QuickwageExpPopupHandle = { open: (feature: QuickwagePopupFeature) => void };

/** One call of `open`; each call is a new record, weighed once. */
export type QuickwagePopupRequest = { readonly feature: QuickwagePopupFeature };

/** Empty until a card for the pop-up is delivered; then its handle. */
export type QuickwageExpPopupContextValue = Partial<QuickwageExpPopupHandle>;

export const QuickwageExpPopupContext = createContext<QuickwageExpPopupContextValue>({});

export const useGetQuickwageExpPopupContext = (): QuickwageExpPopupContextValue => useContext(QuickwageExpPopupContext);
