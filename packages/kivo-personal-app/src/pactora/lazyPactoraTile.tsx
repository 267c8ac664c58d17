import { lazyPart } from '@orvane/nimbo-design';

// The tile draws nothing until its wait-list answer is in: its code, its query and its texts load
// with it, after the home has drawn, rather than with the home's own code.
const PactoraTile = lazyPart(() => import('./KivoDashboardPactoraTile').then((module) => module.KivoDashboardPactoraTile), 'KivoDashboardPactoraTile');

/** The money product's group-deals tile on the home dashboard. */
export function KivoDashboardPactoraTile() {
  return <PactoraTile />;
}
