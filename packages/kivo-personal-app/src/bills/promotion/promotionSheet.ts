import { useImperativeHandle, useRef, type Ref } from 'react';

import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

export type PromotionSheetHandle = { open: (onAccept?: () => void) => void };

/** A promotion sheet's handle: `open` takes the caller's next step, which "Got it" runs once the sheet closes. */
export function usePromotionSheet(ref: Ref<PromotionSheetHandle> | undefined, beforeAccept?: () => void) {
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  const accept = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    open: (onAccept) => {
      accept.current = onAccept;
      sheet.current?.open();
    },
  }), []);
  const gotIt = () => {
    sheet.current?.close();
    beforeAccept?.();
    accept.current?.();
  };
  return { sheet, gotIt };
}
