import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { MINIMUM_PAGE_LENGTH } from '../policyConstants';

type ScrollEvent = Pick<NativeSyntheticEvent<Pick<NativeScrollEvent, 'contentOffset' | 'contentSize'>>, 'nativeEvent'>;

/** Hides the acknowledge button while long content scrolls down, shows it on the first scroll up. */
export function useDisplayAcknowledgeButton() {
  const [visible, setVisible] = useState(true);
  const lastOffset = useRef(0);
  const handleScroll = useCallback((event: ScrollEvent) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // An overscroll above the top counts as the top.
    const offset = Math.max(0, contentOffset.y);
    if (offset < lastOffset.current || contentSize.height <= MINIMUM_PAGE_LENGTH) setVisible(true);
    else if (offset > lastOffset.current) setVisible(false);
    lastOffset.current = offset;
  }, []);
  return { visible, handleScroll };
}
