/*
 * Combines the OSL rules for a date, the day's lock and the statutory pay rule into what a day's
 * input needs: its validators and whether it is disabled.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Validator } from '@app/components/validators/validatorTypes';
import { canUseUKStatutoryLXStatutorySyncMobileSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { useStatutoryLeaveForm } from '../checks/statutoryLeaveChecks';
import { useHandleOslValidation } from '../checks/useHandleOslValidation';
import { wholeDaysForStatutoryPay } from './leaveCalendarRules';

export type LeaveDayRules = { disabled: boolean; validators: readonly Validator[] };

/** How the amount of one day of a days request is checked, and whether it may be changed at all. */
export function useLeaveDayRules({ date, locked }: { date: string; locked?: boolean }): LeaveDayRules {
  const { shouldDisabledForOslDaysInBetween, validators: dayValidators } = useHandleOslValidation({ date });
  const { isStatutoryLeave } = useStatutoryLeaveForm();
  const statutorySync = useSelector(canUseUKStatutoryLXStatutorySyncMobileSelector);
  const wholeDaysOnly = statutorySync && isStatutoryLeave;
  // Memoised because an inline input restarts its pending commit when its list changes, and the
  // spread would otherwise make a new list on each render.
  const validators = useMemo(
    () => (wholeDaysOnly ? [...dayValidators, wholeDaysForStatutoryPay] : dayValidators),
    [dayValidators, wholeDaysOnly],
  );
  // A day without a locked flag counts as unlocked; a locked day is disabled whatever the OSL
  // rules say.
  return { disabled: locked === true || shouldDisabledForOslDaysInBetween, validators };
}
