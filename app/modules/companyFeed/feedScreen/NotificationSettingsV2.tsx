/*
 * Shows the settings row in the feed header and opens the form in a bottom sheet. The form does
 * the saving, and this component learns the outcome from the store: it watches the saving flag
 * fall and closes the sheet if no error came with it. The form is mounted only while the sheet is
 * open, so each opening starts it anew.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  FEED_NOTIFICATION_POPUP_REACTION_NAME,
  isUpdatingAnnouncementNotificationSettingSelector,
  resetUpdateAnnouncementNotificationSettingAC,
  updateAnnouncementNotificationSettingErrorSelector,
} from './feedNotificationSetting';
import { FeedNotificationSettingForm } from './FeedNotificationSettingForm';

/** The header's entry to the feed notification setting, changed in its own sheet. */
export function NotificationSettingsV2() {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const saving = useSelector(isUpdatingAnnouncementNotificationSettingSelector);
  const saveFailed = useSelector(updateAnnouncementNotificationSettingErrorSelector) != null;
  // Remembers the flag from the previous run of the effect; a ref is enough, since changing it
  // needs no render.
  const wasSaving = useRef(false);

  // A save that went through closes the sheet; a failed one keeps it open with its message.
  useEffect(() => {
    // Closing needs the step from saving to not saving. `saving` being false is not enough, as it
    // is also false before any save. The ref must be read here before the next line overwrites it.
    if (wasSaving.current && !saving && !saveFailed) setOpen(false);
    wasSaving.current = saving;
  }, [saving, saveFailed]);

  const close = () => {
    setOpen(false);
    // Clears the state of the last save, so an error from it does not greet the member at the next
    // opening.
    dispatch(resetUpdateAnnouncementNotificationSettingAC());
  };

  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="large" paddingVertical="medium" gap="medium">
      <Box flex={1}>
        <Typography variant="body">{t('announcement.notification_setting.title')}</Typography>
      </Box>
      <Button variant="outlined" icon="bell-outlined" text={t('announcement.notification_setting.change')} onPress={() => setOpen(true)} testID="feed_settings_open" />
      <BottomSheet open={open} onRequestClose={close} header={t('announcement.notification_setting.title')} testID={FEED_NOTIFICATION_POPUP_REACTION_NAME}>
        {open ? <FeedNotificationSettingForm /> : null}
      </BottomSheet>
    </Box>
  );
}
