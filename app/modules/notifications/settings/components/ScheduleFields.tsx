/*
 * Provides the inputs of the schedule form and its save button. They pass nothing to one another:
 * the fields write to the form in the store under their names, and the button reads all values
 * from there. Times are kept as "HH:mm" text and become a Date just for the picker.
 */
import { Button } from '@orvane/nimbo-design';
import { TimePicker } from '@orvane/nimbo-design/controls';
import dayjs from 'dayjs';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { FormMultiSelectInput } from '@app/components/formInputs';
import { touchedError } from '@app/components/formInputs/formInputTypes';
import { required } from '@app/components/validators/requiredValidators';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { NOTIFICATION_SETTING_FORM, TIME_FORMAT, WEEKDAY_CODES } from '../notificationSettingsConstants';
import { isUpdatingNotificationSettingsSelector, type NotificationSettingFormValues, updateNotificationSettingsAC } from '../notificationSettingsRequests';
import { minutesOfClock } from '../clockMinutes';
import { validateTimes } from '../validateTimes';

// No weekday chosen is a missing answer.
const REQUIRED = [(value: unknown): string | undefined => required(value) || undefined];

/**
 * Built when called, not once at import, so the labels are looked up at render time. MON is
 * labelled by the key ending in "mon", while its value stays the code in capitals.
 */
const weekdayOptions = () => WEEKDAY_CODES.map((code) => ({ text: t(`announcement.notification_setting.week_days.${code.toLowerCase()}`), value: code }));

/** The weekdays on which notifications may come. */
export function AllowNotificationField() {
  return (
    <StoreField
      name="repeat"
      component={FormMultiSelectInput<string>}
      validate={REQUIRED}
      inputProps={{
        label: t('announcement.notification_setting.schedule.allowNotifications'),
        options: weekdayOptions(),
        footerLabel: t('common.button.confirm'),
        testID: 'repeat-input',
      }}
    />
  );
}

// The field keeps "HH:mm"; the picker shows it on today's date.
const onToday = (value: unknown): Date | undefined => {
  // For "18:30" this gives 1110 minutes, added to today's midnight. A missing or unreadable time
  // gives undefined, so the picker gets no value instead of a wrong one.
  const minutes = minutesOfClock(value);
  return minutes === undefined ? undefined : dayjs().startOf('day').add(minutes, 'minute').toDate();
};

type TimeFieldProps = FieldRenderProps & { label: string; testID: string };

/**
 * Converts both ways: the stored text becomes a Date for the picker, and the picked time goes back
 * as text in TIME_FORMAT. That format must stay readable for minutesOfClock, or the picker would
 * lose the value just chosen.
 */
function ClockInput({ input, meta, label, testID }: TimeFieldProps) {
  return (
    <TimePicker
      label={label}
      testID={testID}
      value={onToday(input.value)}
      onChange={(picked) => input.onChange(serverDateText(picked, TIME_FORMAT))}
      error={touchedError(meta)}
    />
  );
}

/** The start and the end of the hours in which notifications may come. */
export function ScheduleTimeFields() {
  return (
    <>
      <StoreField name="startTime" component={ClockInput} label={t('announcement.notification_setting.schedule.startTime')} testID="start-time-input" />
      <StoreField name="endTime" component={ClockInput} label={t('announcement.notification_setting.schedule.endTime')} testID="end-time-input" />
    </>
  );
}

/** Saves the values as they stand; the times are the only check it waits for. */
export function SaveButton() {
  const dispatch = useAppDispatch();
  // Found by the form's name, which must be the one the surrounding form is registered under.
  const values = useSelector(formValuesSelector<NotificationSettingFormValues>(NOTIFICATION_SETTING_FORM));
  const saving = useSelector(isUpdatingNotificationSettingsSelector);
  // The result has a key for each field in error and is empty when the times fit. A start of 18:30
  // with an end of 09:00 gives one key and disables the button. The weekdays are not looked at
  // here.
  const timesWrong = Object.keys(validateTimes(values)).length > 0;
  return (
    <Button
      text={t('common.button.save')}
      testID="save-settings"
      loading={saving}
      disabled={timesWrong}
      onPress={() => dispatch(updateNotificationSettingsAC(values))}
    />
  );
}
