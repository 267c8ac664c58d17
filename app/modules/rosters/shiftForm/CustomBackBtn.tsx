import { useQuickwageExpPopup } from '@orvane/kivo-personal-app/shell';
import { useCallback } from 'react';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

/** The roster screens' back button: goes back, then offers the earned-wage pop-up for rosters. */
export function CustomBackBtn() {
  const { showPopupForRosters } = useQuickwageExpPopup();
  const afterBack = useCallback(() => showPopupForRosters(), [showPopupForRosters]);
  return <BackButtonNativeStack afterBackCallback={afterBack} testID="shift-form-back" />;
}
