import { useEffect } from 'react';

import { PrefetchEmploymentHistory, PrefetchIncomeVisibility, PrefetchQuickwageBalance } from '../visibility/PrefetchComponents';
import { useQuickwagePopupEligibility } from './useQuickwagePopupEligibility';

/**
 * The pop-up's rule and the advert prefetches, in a chunk of their own: the answers the leave
 * success screen and the back buttons weigh, and the decimal maths they need. Draws nothing.
 */
export function QuickwageReadAhead({ onEligible }: { onEligible: (eligible: boolean) => void }) {
  const eligible = useQuickwagePopupEligibility();
  useEffect(() => onEligible(eligible), [eligible, onEligible]);
  return (
    <>
      <PrefetchQuickwageBalance />
      <PrefetchEmploymentHistory />
      <PrefetchIncomeVisibility />
    </>
  );
}
