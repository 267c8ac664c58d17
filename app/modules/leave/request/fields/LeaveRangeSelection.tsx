import { Box, Button } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import dayjs from 'dayjs';
import { useSelector } from 'react-redux';

import { useStoreField } from '@app/components/form/useStoreField';
import { touchedError } from '@app/components/formInputs/formInputTypes';
import { getDatePickerDisplayFormatByLocale } from '@app/core/formatting/datePickerFormat';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { userLocaleSelector } from '@app/session/state/sessionSelectors';

import { formDay, isEndDateBeforeStartDate, isOverDays } from '../dateRange';
import { getLimitedDays, LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { isAllowedOpenEndedSelector } from '../state/leaveRequestFormValues';
import { requiredLabel } from '../requiredLabel';

export type LeaveRangeSelectionProps = {
  /** The shown start and end as "YYYY-MM-DD" day texts; empty when none is picked. */
  startDate: string;
  endDate: string;
  setStartDate: (day: string) => void;
  setEndDate: (day: string) => void;
};

const DEFAULT_LOCALE = 'en-AU';

const pickerDate = (day: string): Date | undefined => {
  const parsed = formDay(day);
  return parsed.isValid() ? parsed.toDate() : undefined;
};
const dayText = (picked: Date): string => serverDateText(picked, strFormatYYYYMMDD);

/**
 * The requested dates as a start and an end picker. Each pick is written into the form as a day
 * text. The end can only be picked within the longest span from the start, and a start that
 * would leave the end before it or too far from it begins a new range, so no pick gives a range
 * the form refuses.
 */
export function LeaveRangeSelection({ startDate, endDate, setStartDate, setEndDate }: LeaveRangeSelectionProps) {
  const locale = useSelector(userLocaleSelector) ?? DEFAULT_LOCALE;
  const isOpenEnded = useSelector(isAllowedOpenEndedSelector);
  const start = useStoreField('startTime', { form: LEAVE_REQUEST_FORM });
  const end = useStoreField('endTime', { form: LEAVE_REQUEST_FORM });
  const displayFormat = getDatePickerDisplayFormatByLocale(locale);
  const firstDay = pickerDate(startDate);

  const pickEnd = (day: string) => {
    setEndDate(day);
    end.input.onChange(day);
  };
  const pickStart = (picked: Date) => {
    const day = dayText(picked);
    setStartDate(day);
    start.input.onChange(day);
    if (endDate && (isEndDateBeforeStartDate(day, endDate) || isOverDays(day, endDate, getLimitedDays))) pickEnd('');
  };

  return (
    <Box gap="medium">
      <DatePicker
        label={requiredLabel(t('leave_request_form.start_date'))}
        value={firstDay}
        onChange={pickStart}
        locale={locale}
        displayFormat={displayFormat}
        confirmLabel={t('common.button.confirm')}
        error={touchedError(start.meta)}
        testID="leave-start-date-input"
      />
      <DatePicker
        label={requiredLabel(t('leave_request_form.end_date'), !isOpenEnded)}
        value={pickerDate(endDate)}
        onChange={(picked) => pickEnd(dayText(picked))}
        locale={locale}
        displayFormat={displayFormat}
        placeholder={isOpenEnded ? t('leave_request_form.no_end_date') : undefined}
        disabled={!firstDay}
        minimumDate={firstDay}
        maximumDate={firstDay && dayjs(firstDay).add(getLimitedDays - 1, 'day').toDate()}
        confirmLabel={t('common.button.confirm')}
        error={touchedError(end.meta)}
        testID="leave-end-date-input"
      />
      {isOpenEnded && endDate ? (
        <Button text={t('leave_request_form.remove_end_date')} variant="text" onPress={() => pickEnd('')} testID="leave-remove-end-date" />
      ) : null}
    </Box>
  );
}
