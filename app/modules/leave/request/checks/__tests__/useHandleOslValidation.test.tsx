/*
 * Tests the per-day rules for a category of the OSL type with its permission on and off. `setUp`
 * puts the category and a range from 2 to 6 March 2026 into a store, and the hook is then rendered
 * for single dates. The cases cover which days are disabled, which amounts the returned validators
 * take, and when the validator list stays the same object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeFieldAC } from '@app/components/form/formActions';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

import { getDateRange } from '../../dateRange';
import { LEAVE_REQUEST_FORM, OSL_LEAVE_CATEGORY_TYPE } from '../../leaveRequestConstants';
import { leaveFormTestStore } from '../testing/leaveFormTestStore';
import { useHandleOslValidation } from '../useHandleOslValidation';

const OSL_CATEGORY = { id: 3, leave_category_type: OSL_LEAVE_CATEGORY_TYPE, leave_request_unit_type: 'days' };
const RANGE = { startTime: '2026-03-02', endTime: '2026-03-06' };

function setUp(oslValidation: boolean) {
  const test = leaveFormTestStore();
  test.fillForm({ ...RANGE, leaveCategory: OSL_CATEGORY });
  test.grantLeave({ osl_validation: oslValidation });
  const render = (date: string) => renderHook(() => useHandleOslValidation({ date }), { wrapper: test.wrapper });
  // Renders the hook once for each date of the range and keeps the disabled ones. With the rules
  // on, that leaves 3, 4 and 5 March, without the first and last day.
  const disabledDays = () =>
    getDateRange(RANGE.startTime, RANGE.endTime).filter((date) => render(date).result.current.shouldDisabledForOslDaysInBetween);
  return { test, render, disabledDays };
}

/**
 * The first message in list order wins, so the order of the validators decides what a value with
 * several faults reports.
 */
const firstMessage = (validators: readonly Validator[], value: string) =>
  validators.map((validator) => validator(value)).find(Boolean) || undefined;

describe('useHandleOslValidation', () => {
  it('with the OSL rules on, fixes the days in between and takes a day whole, by half or not at all', () => {
    const { render, disabledDays } = setUp(true);
    expect(disabledDays()).toEqual(['2026-03-03', '2026-03-04', '2026-03-05']);
    const { validators } = render(RANGE.startTime).result.current;
    expect(['0', '0.5', '1'].map((value) => firstMessage(validators, value))).toEqual([undefined, undefined, undefined]);
    // 0.7 lies within 0 to 1, so the limits alone would let it pass, as they do in the next test.
    expect(firstMessage(validators, '0.7')).toBe(t('leave_request_form.validation.invalid_osl_leave_days'));
  });

  it('without the OSL permission, disables nothing and takes any amount from 0 to 1', () => {
    const { render, disabledDays } = setUp(false);
    expect(disabledDays()).toEqual([]);
    // 4 March is one of the days in between that the rules would fix if the permission were on.
    const { validators } = render('2026-03-04').result.current;
    expect(firstMessage(validators, '0.7')).toBeUndefined();
    expect(firstMessage(validators, '1.5')).toBe(t('leave_request_form.validation.exceed_1_day'));
    expect(firstMessage(validators, '-0.5')).toBe(t('common.validation.min_value', { min: 0 }));
    expect(firstMessage(validators, 'x')).toBe(t('common.validation.field_number'));
  });

  it('keeps its validator list while the flags stay and makes a new one when they change', () => {
    const { test, render } = setUp(false);
    const hook = render(RANGE.startTime);
    const first = hook.result.current.validators;
    act(() => {
      // A later end date changes the form but none of the flags, so the hook must return the very
      // same array.
      test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'endTime', '2026-03-09'));
    });
    expect(hook.result.current.validators).toBe(first);
    act(() => {
      test.grantLeave({ osl_validation: true });
    });
    expect(hook.result.current.validators).not.toBe(first);
    expect(hook.result.current.validators).toHaveLength(4);
  });
});
