/*
 * Draws the update suggestion the user may put off. Visibility is local state: each answer hides
 * the modal first, then dispatches its tracking action, and updating also sends the user to the
 * store.
 */
import { Button } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';
import { APP_NAME } from '@app/core/environment/appConstants';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { trackingPressSoftForceLaterButton, trackingPressSoftForceUpdateNowButton } from '../forceUpdateTracking';
import { openStorePage } from '../storeLinks';
import { UpdateModal } from './UpdateModal';

/** The update suggestion: the user may update now or carry on with this version. */
export function SoftForceUpdateAppVersion() {
  const dispatch = useAppDispatch();
  // Not kept in the store: a fresh mount starts open again, even after the user chose Later.
  const [open, setOpen] = useState(true);
  const title = t('update_app_version.soft_force_update.title', { appName: APP_NAME });

  // Back and Escape come here too, through onDismissRequest, so they are tracked as Later.
  const onLater = () => {
    setOpen(false);
    dispatch(trackingPressSoftForceLaterButton());
  };
  const onUpdateNow = () => {
    setOpen(false);
    // Not awaited: the press is tracked whether or not a store page opens.
    void openStorePage();
    dispatch(trackingPressSoftForceUpdateNowButton());
  };

  return (
    <UpdateModal
      visible={open}
      role="dialog"
      onDismissRequest={onLater}
      title={title}
      message={t('update_app_version.soft_force_update.message')}
    >
      <Button
        variant="text"
        text={t('update_app_version.soft_force_update.button.later')}
        onPress={onLater}
        testID="soft_force_update_later_button"
      />
      <Button
        text={t('update_app_version.soft_force_update.button.update_now')}
        onPress={onUpdateNow}
        testID="soft_force_update_now_button"
      />
    </UpdateModal>
  );
}
