import type { ReactNode } from 'react';

import { homeSlots } from './homeSlots';

/** The providers features wrap around a pillar, the first bound outermost. */
export function PillarProviders({ children }: { children: ReactNode }) {
  return homeSlots().pillarProviders.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
