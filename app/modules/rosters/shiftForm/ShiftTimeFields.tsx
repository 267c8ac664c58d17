/*
 * Edits a shift's day, clock times and breaks directly in the form object passed in, keeping no
 * copy of the values. The time pickers supply a clock reading, and the functions here put it on
 * the right calendar day before it is stored. They read the start with `getValues` at the moment
 * of the pick, so a pick is always placed against the current start. Changing the day moves the
 * whole shift, whereas changing a time touches just that field.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import { useFieldArray, type UseFormReturn } from 'react-hook-form';

import { TimePickerInputField } from '@app/components/hookForm/TimePickerInputField';
import { t } from '@app/core/localisation/t';

import { toDate } from '../shifts/rosterTime';
import type { ShiftFormValues } from './shiftFormValues';

type ShiftForm = UseFormReturn<ShiftFormValues>;

/** The clock reading of `picked` on `day`'s calendar day. */
const onDayOf = (day: Date, picked: Date) => {
  // Copies first, because `setHours` changes a date in place and `day` may be the form's own
  // value. With a day of 1 May 09:00 and a pick of 17:45 on any date, the result is 1 May 17:45,
  // with seconds and milliseconds at zero.
  const moved = new Date(day);
  moved.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  return moved;
};

/** A picked clock time on the shift's start day. */
const onStartDayOfShift = (form: ShiftForm) => (picked: Date) => onDayOf(toDate(form.getValues('startTime')), picked);

/** The shift's day with its start and end; a new day moves the end and the breaks along with the start. */
export function ShiftTimeFields({ form, startTime }: { form: ShiftForm; startTime: Date | undefined }) {
  // Keeps the start's clock time and takes only the date from the pick. Moving a 09:00 to 17:00
  // shift from 1 May to 3 May gives a `shift` of 48 hours, which is then added to the end and to
  // every break.
  const onStartDay = (picked: Date) => {
    const start = toDate(form.getValues('startTime'));
    const next = new Date(start);
    next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
    // Measured in elapsed milliseconds, so the length of the shift and the distance of each break
    // from the start stay the same. An end on the following day stays on the following day.
    const shift = next.getTime() - start.getTime();
    const by = (value: Date) => new Date(toDate(value).getTime() + shift);
    form.setValue('startTime', next, { shouldDirty: true });
    form.setValue('endTime', by(form.getValues('endTime')), { shouldDirty: true });
    // The spread keeps a break's other fields, such as its id, so an existing break is still
    // recognised as the same one.
    form.setValue(
      'breaks',
      form.getValues('breaks').map((pause) => ({ ...pause, startTime: by(pause.startTime), endTime: by(pause.endTime) })),
      { shouldDirty: true },
    );
  };
  // An end at or before the start's clock time ends on the next day.
  const endOnShift = (picked: Date) => {
    // With a start of 1 May 22:00, a pick of 06:00 first lands on 1 May 06:00, is not after the
    // start, and becomes 2 May 06:00. A pick equal to the start gives a full 24 hours. `setDate`
    // rolls over the end of a month by itself.
    const start = toDate(form.getValues('startTime'));
    const end = onDayOf(start, picked);
    if (end.getTime() <= start.getTime()) end.setDate(end.getDate() + 1);
    return end;
  };
  // The end's rule compares it with the start as it is at validation, since the start can be
  // changed alone: a start moved to 18:00 with the end left at 17:00 is refused, and so are equal
  // times.
  return (
    <>
      <DatePicker label={t('aio_roster.shift_form.date')} value={startTime} onChange={onStartDay} testID="shift-date" />
      <Box flexDirection="row" gap="medium">
        <Box flex={1}>
          <TimePickerInputField
            control={form.control}
            name="startTime"
            label={t('aio_roster.shift_form.start_time')}
            extraProps={{ normalize: onStartDayOfShift(form), allowOnBlurAfterChange: true }}
            testID="start-time"
          />
        </Box>
        <Box flex={1}>
          <TimePickerInputField
            control={form.control}
            name="endTime"
            label={t('aio_roster.shift_form.end_time')}
            rules={{ validate: (value: unknown) => (toDate(value as Date).getTime() > toDate(form.getValues('startTime')).getTime() ? undefined : t('aio_roster.shift_form.end_before_start')) }}
            extraProps={{ normalize: endOnShift, allowOnBlurAfterChange: true }}
            testID="end-time"
          />
        </Box>
      </Box>
    </>
  );
}

/** The shift's breaks, each with its start, end and remove button; a new break starts four hours in and lasts half an hour. */
export function ShiftBreakFields({ form, error }: { form: ShiftForm; error: string | undefined }) {
  // Each entry of `fields` carries an `id` generated by the library. Using it as the key, not the
  // index, keeps the remaining rows tied to their own inputs when one is removed.
  const breaks = useFieldArray({ control: form.control, name: 'breaks' });
  const onStartDay = onStartDayOfShift(form);
  // For a shift starting at 09:00 this adds 13:00 to 13:30, whatever the shift's end is.
  const addBreak = () => {
    const start = toDate(form.getValues('startTime'));
    const breakStart = new Date(start.getTime() + 4 * 3600000);
    breaks.append({ startTime: breakStart, endTime: new Date(breakStart.getTime() + 30 * 60000) });
  };
  // Field names and test ids count breaks from 0, while the labels people read count from 1.
  return (
    <Box gap="small">
      <Typography variant="label">{t('aio_roster.shift_form.breaks')}</Typography>
      {breaks.fields.map((field, index) => (
        <Box key={field.id} flexDirection="row" gap="small" alignItems="flex-end">
          <Box flex={1}>
            <TimePickerInputField
              control={form.control}
              name={`breaks.${index}.startTime`}
              label={t('aio_roster.shift_form.break_start', { index: index + 1 })}
              extraProps={{ normalize: onStartDay, allowOnBlurAfterChange: true }}
              testID={`break-${index}-start`}
            />
          </Box>
          <Box flex={1}>
            <TimePickerInputField
              control={form.control}
              name={`breaks.${index}.endTime`}
              label={t('aio_roster.shift_form.break_end', { index: index + 1 })}
              extraProps={{ normalize: onStartDay, allowOnBlurAfterChange: true }}
              testID={`break-${index}-end`}
            />
          </Box>
          <Button
            variant="text"
            intent="danger"
            text="✕"
            accessibilityLabel={t('aio_roster.shift_form.remove_break', { index: index + 1 })}
            onPress={() => breaks.remove(index)}
            testID={`break-${index}-remove`}
          />
        </Box>
      ))}
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" testID="breaks-error">
          {error}
        </Typography>
      ) : null}
      <Button variant="text" text={t('aio_roster.shift_form.add_break')} onPress={addBreak} testID="add-break" />
    </Box>
  );
}
