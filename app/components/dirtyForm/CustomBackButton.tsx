import { useQuickwageExpPopup } from '@orvane/kivo-personal-app/shell';
import { useCallback } from 'react';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';


/** The roster screens' back button: offers the earned-wage-access pop-up, then goes back. */
export function CustomBackButton() {
  const { showPopupForRosters } = useQuickwageExpPopup();
  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      showPopupForRosters();
      goBack();
    },
    [showPopupForRosters],
  );
  return <BackButtonNativeStack onPressGoBack={onPressGoBack} />;
}
