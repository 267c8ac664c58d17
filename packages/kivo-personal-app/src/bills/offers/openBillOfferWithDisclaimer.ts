import { useRef } from 'react';

import type { BillDisclaimerHandle } from '../BillDisclaimer';
import { useShowBillDisclaimer } from '../useShowBillDisclaimer';

/** The disclaimer protocol: a provider whose disclaimer still stands shows it first, and continues only once it is accepted. */
export function useDisclaimerThen() {
  const disclaimer = useRef<BillDisclaimerHandle>(null);
  const { isShowDisclaimer } = useShowBillDisclaimer();
  const then = (providerId: string | null | undefined, next: () => void) => {
    if (providerId && isShowDisclaimer(providerId)) disclaimer.current?.open(next, providerId);
    else next();
  };
  return { disclaimer, then };
}
