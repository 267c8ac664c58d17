import type { ReactNode } from 'react';

// STAND-IN: the Quickwage experiment pop-up and its prefetch come with the Quickwage adverts on Vodu
// screens; until then the provider passes its children through.
export function QuickwageExpPopupProvider({ children }: { children?: ReactNode }) {
  return children;
}
