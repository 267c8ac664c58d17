import { Provider } from '@orvane/ats-mobile/session';
import type { ReactNode } from 'react';

import { useCareersSession } from './useCareersSession';

/**
 * The careers package's root around everything that uses careers state: the pillars, the host's
 * careers pieces and the careers screens. Keyed by user, so a logout or an account switch starts
 * a fresh careers state.
 */
export function CareersRoot({ children }: { children: ReactNode }) {
  const inputs = useCareersSession();
  return (
    <Provider key={inputs.currentSession.userId || 'nobody'} {...inputs}>
      {children}
    </Provider>
  );
}
