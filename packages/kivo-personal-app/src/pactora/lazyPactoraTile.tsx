import { lazyPart } from '@orvane/nimbo-design';

import { useReadAheadStore } from '../common/stores/useReadAheadStore';

// The tile draws nothing until its wait-list answer is in: its code, its query and its texts load
// once the home has drawn and the app is idle, rather than with the home's own code.
const PactoraTile = lazyPart(() => import('./KivoDashboardPactoraTile').then((module) => module.KivoDashboardPactoraTile), 'KivoDashboardPactoraTile');

/** The money product's group-deals tile on the home dashboard. */
export function KivoDashboardPactoraTile() {
  const due = useReadAheadStore((state) => state.due);
  return due ? <PactoraTile /> : null;
}
