import dayjs from 'dayjs';

import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { t } from '@app/core/localisation/t';
import { parseServerDateToDateObjectYYYYMMDD, serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import { emptyValidator } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';

import { MESSAGE_FIELD, SCHEDULE_DATE_FIELD, SCHEDULE_TIME_FIELD, type MilestoneItem, type ScheduleMessageFormValues } from '../milestoneConstants';
import type { ScheduleMessageBody } from '../requests/milestoneRequests';
import { currentMilestoneSelector, scheduleMessageFormValuesSelector } from './milestoneSlice';


const pickedMoment = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment : undefined;
};

/**
 * The form's checks, as the fields show them. A day passes unless it lies one whole day or more before now, so any moment
 * of today passes; messages go out on the full or the half hour only.
 */
export function validate(values: ScheduleMessageFormValues, now: Date = new Date()): Record<string, string> {
  const required = t('common.validation.field_required');
  const errors: Record<string, string> = { ...validateField(MESSAGE_FIELD, values[MESSAGE_FIELD]?.trim(), [emptyValidator(required)]) };
  const day = pickedMoment(values[SCHEDULE_DATE_FIELD]);
  if (!day) errors[SCHEDULE_DATE_FIELD] = required;
  else if (day.diff(dayjs(now), 'day') < 0) errors[SCHEDULE_DATE_FIELD] = t('employeeMilestones.scheduleDateGreaterThanNow');
  const time = pickedMoment(values[SCHEDULE_TIME_FIELD]);
  if (!time) errors[SCHEDULE_TIME_FIELD] = required;
  else if (time.minute() !== 0 && time.minute() !== 30) errors[SCHEDULE_TIME_FIELD] = t('employeeMilestones.scheduleMinutesValidate');
  return errors;
}

/** The submit body: the day and the 24-hour time in the device's zone, one blank between. */
export function scheduleMessageBody(values: ScheduleMessageFormValues, milestone: Pick<MilestoneItem, 'recipient' | 'type'>): ScheduleMessageBody {
  const day = pickedMoment(values[SCHEDULE_DATE_FIELD]);
  const time = pickedMoment(values[SCHEDULE_TIME_FIELD]);
  return {
    recipient_id: milestone.recipient.id,
    message: values[MESSAGE_FIELD] ?? '',
    type: milestone.type,
    scheduled_time: `${day ? serverDateText(day, strFormatYYYYMMDD) : ''} ${time ? serverDateText(time, 'HH:mm') : ''}`,
  };
}

/** The body of the submit call from the store: the form's values for the current milestone. */
export function dataSubmit(state: RootState): ScheduleMessageBody | undefined {
  const milestone = currentMilestoneSelector(state);
  return milestone ? scheduleMessageBody(scheduleMessageFormValuesSelector(state), milestone) : undefined;
}

/** The milestone's day as a local calendar day; before today it is over. */
export function isMilestonePassed(milestone: Pick<MilestoneItem, 'originalEventDate'>, now: Date = new Date()): boolean {
  const day = dayjs(parseServerDateToDateObjectYYYYMMDD(milestone.originalEventDate));
  return day.isValid() && day.isBefore(dayjs(now).startOf('day'));
}
