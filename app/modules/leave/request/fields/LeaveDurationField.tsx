import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { useStoreField } from '@app/components/form/useStoreField';
import { FormRadioInput } from '@app/components/formInputs/FormRadioInput';
import { isEmptyValue } from '@app/components/formInputs/formInputTypes';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { formDay } from '../dateRange';
import { DAY_PART_VALUES, LEAVE_DURATION_VALUES, LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { canUseLeaveRequestsHalfDaySelector, leaveRequestPermissionsSelector } from '../requests/leaveRequestPermissions';
import {
  dayPartSelector,
  endDateSelector,
  leaveDurationSelector,
  selectedLeaveCategorySelector,
  startDateSelector,
} from '../state/leaveRequestFormValues';

export type LeaveDurationFieldProps = {
  /** The calendar's shown range; the duration choice leaves it as the member picked it. */
  setCalendarStart: (day: string) => void;
  setCalendarEnd: (day: string) => void;
};

type Visibility = 'shown' | 'hidden' | 'undecided';

/** The category's own half-day flag decides; without one, the member's half-day permission. */
const durationVisibilitySelector = (state: RootState): Visibility => {
  const flag = selectedLeaveCategorySelector(state)?.half_day_leave_enabled;
  if (flag === true) return 'shown';
  if (flag === false) return 'hidden';
  if (canUseLeaveRequestsHalfDaySelector(state)) return 'shown';
  // Until the permissions have come, hiding is not a decision: nothing is cleared yet.
  return leaveRequestPermissionsSelector(state) === undefined ? 'undecided' : 'hidden';
};

const isOneDaySelector = (state: RootState): boolean => {
  const start = formDay(startDateSelector(state));
  const end = formDay(endDateSelector(state));
  return start.isValid() && end.isValid() && start.isSame(end, 'day');
};

export const useIsLeaveDurationShown = (): boolean => useSelector(durationVisibilitySelector) === 'shown';

const durationOptions = () => [
  { text: t('leave_request_form.full_day'), value: LEAVE_DURATION_VALUES.FULL_DAY },
  { text: t('leave_request_form.half_day'), value: LEAVE_DURATION_VALUES.HALF_DAY },
];
const dayPartOptions = () => [
  { text: t('leave_request_form.day_part.am'), value: DAY_PART_VALUES.MORNING },
  { text: t('leave_request_form.day_part.pm'), value: DAY_PART_VALUES.AFTERNOON },
];

/**
 * Full or half day, and for a one-day half-day request the part of the day. Once half days are
 * ruled out the duration goes back to a full day, so no day's hours stay halved; the day part is
 * cleared whenever it no longer applies and starts at the morning when it comes to apply.
 */
export function LeaveDurationField(_props: LeaveDurationFieldProps) {
  const dispatch = useAppDispatch();
  const visibility = useSelector(durationVisibilitySelector);
  const duration = useSelector(leaveDurationSelector);
  const dayPart = useSelector(dayPartSelector);
  const isOneDay = useSelector(isOneDaySelector);
  const isHalfDay = duration === LEAVE_DURATION_VALUES.HALF_DAY;
  const durationField = useStoreField('leaveDuration', { form: LEAVE_REQUEST_FORM });
  const dayPartField = useStoreField('dayPart', { form: LEAVE_REQUEST_FORM });

  const dayPartApplies = visibility === 'shown' && isHalfDay && isOneDay;
  const dayPartRuledOut = visibility === 'hidden' || !isHalfDay || !isOneDay;

  useEffect(() => {
    if (visibility === 'hidden' && isHalfDay) dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'leaveDuration', LEAVE_DURATION_VALUES.FULL_DAY));
  }, [dispatch, visibility, isHalfDay]);

  useEffect(() => {
    if (dayPartRuledOut && !isEmptyValue(dayPart)) dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'dayPart', null));
    if (dayPartApplies && isEmptyValue(dayPart)) dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'dayPart', DAY_PART_VALUES.MORNING));
  }, [dispatch, dayPartApplies, dayPartRuledOut, dayPart]);

  if (visibility !== 'shown') return null;
  return (
    <Box gap="medium">
      <FormRadioInput<string>
        {...durationField}
        inputProps={{ options: durationOptions(), accessibilityLabel: t('leave_request_form.leave_duration'), testID: 'leave-duration-input' }}
        extraProps={{ label: t('leave_request_form.leave_duration') }}
      />
      {dayPartApplies ? (
        <FormRadioInput<string>
          {...dayPartField}
          inputProps={{
            options: dayPartOptions(),
            accessibilityLabel: t('leave_request_form.leave_duration.day_part'),
            testID: 'leave-day-part-input',
          }}
          extraProps={{ label: t('leave_request_form.leave_duration.day_part') }}
        />
      ) : null}
    </Box>
  );
}
