/*
 * Renders a day field and a time field that write to `scheduledTime.date` and `scheduledTime.at`
 * of the composer's form. The one validation rule sits on the time and reads the whole
 * `scheduledTime` value, so the day names the time in `deps` to have it checked again with it. A
 * picked time passes through rounding before the field takes it, and a local flag shows a caption
 * when rounding moved it.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { DatePickerInputField } from '@app/components/hookForm/DatePickerInputField';
import { TimePickerInputField } from '@app/components/hookForm/TimePickerInputField';
import { t } from '@app/core/localisation/t';
import { currentOrgTimeZoneSelector } from '@app/session/state/organisationSelectors';

import type { PostFormValues } from '../payload/postFormValues';
import { roundTimeToHalfOrAnHour, validateScheduledTime } from './scheduleRules';

/** When a milestone message appears: a day and a time on the half hour, checked in the organisation's zone. */
export function ScheduleFields({ control }: { control: Control<PostFormValues> }) {
  const theme = useTheme();
  const timeZone = useSelector(currentOrgTimeZoneSelector);
  // Kept outside the form because it only steers the caption and is no part of the post.
  const [rounded, setRounded] = useState(false);
  return (
    <View style={{ gap: theme.space.small }}>
      <DatePickerInputField
        testID="schedule-date"
        label={t('companyFeed.form.schedule.date')}
        name="scheduledTime.date"
        control={control}
        rules={{ deps: ['scheduledTime.at'] }}
      />
      <TimePickerInputField
        testID="schedule-time"
        label={t('companyFeed.form.schedule.time')}
        name="scheduledTime.at"
        control={control}
        rules={{ validate: (_at, values) => validateScheduledTime(values.scheduledTime, timeZone) ?? true }}
        extraProps={{
          allowOnBlurAfterChange: true,
          // Rounding returns a flag and a time: 10:44 gives true and 10:30. The flag is set on
          // each pick, so a later pick already on the half hour takes the caption away again.
          normalize: (picked) => {
            const [moved, time] = roundTimeToHalfOrAnHour(picked);
            setRounded(moved);
            return time;
          },
        }}
      />
      {rounded ? (
        <Typography testID="schedule-rounded" variant="caption" aria-live="polite">
          {t('companyFeed.form.schedule.rounded')}
        </Typography>
      ) : null}
    </View>
  );
}
