import { useEffect } from 'react';

import { wantLaterParts } from '@app/core/store/addedParts';
import { useIdleWhenShown } from '@app/components/lazyScreen/usePreloadWhenShown';

/** Once the signed-in home has drawn and the app is idle (never under the lock), the store's later parts come. */
export function LaterStorePartsWhenShown() {
  const due = useIdleWhenShown(true);
  useEffect(() => {
    if (due) wantLaterParts();
  }, [due]);
  return null;
}
