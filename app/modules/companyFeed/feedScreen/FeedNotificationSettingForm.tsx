/*
 * Loads the member's notification settings and lets them pick which posts notify them. The outer
 * component owns the load and shows the error, the spinner or the form; the inner one owns the
 * form and the save. Keeping them apart means the form mounts only once settings are there to
 * start from. Load and save have separate error states, so a failed save leaves the form in place
 * with a message, while a failed load replaces it.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormRadioInput } from '@app/components/formInputs';
import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import {
  fetchingNotificationSettingsErrorSelector,
  fetchNotificationSettingsAC,
  isFetchingNotificationSettingsSelector,
  resetFetchingNotificationSettingsApiCallAC,
} from '@app/modules/notifications/notifications.parts';

import { NOTIFY_OPTIONS } from '../posts/postConstants';
import {
  ANNOUNCEMENT_NOTIFICATION_SETTING_FORM,
  initialValuesSelector,
  isUpdatingAnnouncementNotificationSettingSelector,
  settingsSelector,
  updateAnnouncementNotificationSettingAC,
  updateAnnouncementNotificationSettingErrorSelector,
  type FeedNotificationSettingValues,
  type NotifyOption,
} from './feedNotificationSetting';

const OPTIONS = [
  { text: t('announcement.notification_setting.options.everything'), value: NOTIFY_OPTIONS.ALWAYS },
  { text: t('announcement.notification_setting.options.only_mention'), value: NOTIFY_OPTIONS.ONLY_MENTION },
];

/**
 * Mounted only when the settings are not empty, so its first values are read after the load and
 * not from a blank state.
 */
function NotifyOptionForm() {
  const dispatch = useAppDispatch();
  const initialValues = useSelector(initialValuesSelector);
  const saving = useSelector(isUpdatingAnnouncementNotificationSettingSelector);
  // The error may still be set while another save runs, which is why the message below also checks
  // `saving`.
  const saveFailed = useSelector(updateAnnouncementNotificationSettingErrorSelector) != null;
  const form = useStoreForm<FeedNotificationSettingValues>({
    form: ANNOUNCEMENT_NOTIFICATION_SETTING_FORM,
    initialValues,
    enableReinitialize: true,
    // Submitting only dispatches; progress and outcome come back through the two selectors above,
    // not through this call.
    onSubmit: (values) => dispatch(updateAnnouncementNotificationSettingAC(values)),
  });
  return (
    <StoreForm form={form}>
      <Box gap="medium">
        <StoreField
          name="notifyOption"
          component={FormRadioInput<NotifyOption>}
          inputProps={{ options: OPTIONS, testID: 'feed_settings_radio_group', accessibilityLabel: t('announcement.notification_setting.title') }}
        />
        {saveFailed && !saving ? (
          <Typography color="danger" testID="feed_settings_save_error">
            {t('announcement.notification_setting.save_failed')}
          </Typography>
        ) : null}
        <Button
          testID="feed_settings_save"
          text={t('announcement.notification_setting.save')}
          disabled={saving || !form.dirty}
          loading={saving}
          onPress={() => void form.handleSubmit()}
        />
      </Box>
    </StoreForm>
  );
}

/** The member's choice of which posts notify them; a failed load shows the error with a retry. */
export function FeedNotificationSettingForm() {
  const dispatch = useAppDispatch();
  const settings = useSelector(settingsSelector);
  const isFetching = useSelector(isFetchingNotificationSettingsSelector);
  const loadFailed = useSelector(fetchingNotificationSettingsErrorSelector) != null;
  // An object without keys stands for settings not loaded yet, so an answer that left it empty
  // would keep the spinner up.
  const isEmpty = Object.keys(settings).length === 0;

  useEffect(() => {
    // Settings already in the store are used as they are, so opening the sheet again needs no new
    // request.
    if (isEmpty) dispatch(fetchNotificationSettingsAC());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once when first shown; Retry asks again
  }, []);

  // This check comes before the spinner's, because a failed first load leaves the settings empty
  // and would otherwise spin without end. Requiring that no fetch is running lets a retry show the
  // spinner.
  if (loadFailed && !isFetching) {
    return (
      <ErrorScreen
        onRetry={() => {
          // The old call state is cleared first; resetting after the fetch was dispatched could
          // wipe the state of the new request.
          dispatch(resetFetchingNotificationSettingsApiCallAC());
          dispatch(fetchNotificationSettingsAC());
        }}
      />
    );
  }
  // `isEmpty` also covers the first render, when the effect has not run yet and nothing is being
  // fetched.
  if (isFetching || isEmpty) return <LoadingSpinnerComponent testID="feed_settings_loading" style={{ minHeight: 96 }} />;
  return <NotifyOptionForm />;
}
