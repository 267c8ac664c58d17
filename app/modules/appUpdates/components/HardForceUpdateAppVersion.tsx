import { Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { APP_NAME } from '@app/core/environment/appConstants';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { trackingPressHardForceUpdateButton } from '../forceUpdateTracking';
import { openStorePage } from '../storeLinks';
import { UpdateModal } from './UpdateModal';

// The modal blocks the app: back, Escape and the backdrop do nothing.
const stayOpen = () => undefined;

/** The blocking update modal: the user can only update or leave the app. */
export function HardForceUpdateAppVersion() {
  const dispatch = useAppDispatch();

  const onUpdate = () => {
    void openStorePage();
    dispatch(trackingPressHardForceUpdateButton());
  };

  return (
    <UpdateModal
      visible
      dimmed
      role="alertdialog"
      onDismissRequest={stayOpen}
      title={t('update_app_version.hard_force_update.title', { appName: APP_NAME })}
      message={t('update_app_version.hard_force_update.message')}
    >
      <Button
        variant="text"
        text={t('update_app_version.hard_force_update.button.update')}
        onPress={onUpdate}
        testID="hard_force_update_button"
      />
    </UpdateModal>
  );
}
