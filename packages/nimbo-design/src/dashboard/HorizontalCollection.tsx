import { lazy, Suspense } from 'react';

import type { HorizontalCollectionProps } from './HorizontalCollectionList';

export type { HorizontalCollectionProps };

// The list library comes with the first row drawn, not with the kit: the kit is in every start,
// and a start that draws no such row would fetch the list library for nothing.
const HorizontalCollectionList = lazy(() => import('./HorizontalCollectionList'));

/** A horizontally scrolling row of dashboard cards. */
export function HorizontalCollection<Item>(props: HorizontalCollectionProps<Item>) {
  return (
    <Suspense fallback={null}>
      <HorizontalCollectionList {...(props as HorizontalCollectionProps<unknown>)} />
    </Suspense>
  );
}
