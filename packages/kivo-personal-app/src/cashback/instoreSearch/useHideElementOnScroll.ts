import { useMemo, useState } from 'react';

/** The drag handlers a list takes to hide an element while the user drags it. */
export type HideOnScrollHandlers = { onScrollBeginDrag: () => void; onScrollEndDrag: () => void };

/**
 * 1 while the element shows, 0 while the user drags the list; lifting the finger shows it again,
 * and the glide after the drag does not hide it a second time.
 */
export function useHideElementOnScroll(): { visibleSharedValue: number; onScroll: HideOnScrollHandlers } {
  const [visibleSharedValue, setVisible] = useState(1);
  const onScroll = useMemo<HideOnScrollHandlers>(
    () => ({
      onScrollBeginDrag: () => setVisible((value) => (value === 1 ? 0 : value)),
      onScrollEndDrag: () => setVisible(1),
    }),
    [],
  );
  return { visibleSharedValue, onScroll };
}
