import { createContext, useContext } from 'react';

import type { QuickwagePopupFeature } from '../adverts/contentCardSlots';

/** What the pop-up offers once it has a card to show. */
export type QuickwageExpPopupHandle = { open: (feature: QuickwagePopupFeature) => void };

/** Empty until the pop-up reports a delivered card; then its handle. */
export type QuickwageExpPopupContextValue = Partial<QuickwageExpPopupHandle>;

export const QuickwageExpPopupContext = createContext<QuickwageExpPopupContextValue>({});

export const useGetQuickwageExpPopupContext = (): QuickwageExpPopupContextValue => useContext(QuickwageExpPopupContext);
