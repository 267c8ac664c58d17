import '../addDrawnLaterTexts';

import { useEffect, useState } from 'react';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

/** The prompt flag the position sources raise on a failure; the kit's dialog shows it and lowers it. */
export function useLocationPermissionPrompt() {
  const [askingPermission, setAskingPermissionModal] = useState(false);
  useEffect(() => {
    if (!askingPermission) return;
    showAppAlert({
      title: t('crewbase.clocking.location_permission_title'),
      message: t('crewbase.clocking.location_permission_message'),
      buttons: [{ text: t('common.button.got_it'), onPress: () => setAskingPermissionModal(false) }],
    });
  }, [askingPermission]);
  return { askingPermission, setAskingPermissionModal };
}
