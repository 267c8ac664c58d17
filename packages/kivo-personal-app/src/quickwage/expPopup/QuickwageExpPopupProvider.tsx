import { useCallback, useRef, useState, type ReactNode } from 'react';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { PrefetchEmploymentHistory, PrefetchIncomeVisibility, PrefetchQuickwageBalance } from '../visibility/PrefetchComponents';
import { QuickwageExpPopup } from './QuickwageExpPopup';
import { QuickwageExpPopupContext, type QuickwageExpPopupContextValue, type QuickwageExpPopupHandle } from './QuickwageExpPopupContext';

const EMPTY: QuickwageExpPopupContextValue = {};

/** Mounts the Quickwage pop-up and the advert prefetches once the host has a signed-in token. */
export function QuickwageExpPopupProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<QuickwageExpPopupContextValue>(EMPTY);
  const popupRef = useRef<QuickwageExpPopupHandle>(null);
  const hostToken = useGetSuperAppToken('QuickwageExpPopupProvider');
  const signedIn = !!hostToken?.token && !!hostToken.loginProvider;

  const onHavingBrazeCard = useCallback(() => {
    const handle = popupRef.current;
    // Bound late, so the context always calls the pop-up's current handle.
    if (handle) setValue((current) => (current.open ? current : { open: (feature) => popupRef.current?.open(feature) }));
  }, []);

  return (
    <QuickwageExpPopupContext.Provider value={value}>
      {children}
      {signedIn ? (
        <>
          <QuickwageExpPopup ref={popupRef} onHavingBrazeCard={onHavingBrazeCard} />
          <PrefetchQuickwageBalance />
          <PrefetchEmploymentHistory />
          <PrefetchIncomeVisibility />
        </>
      ) : null}
    </QuickwageExpPopupContext.Provider>
  );
}
