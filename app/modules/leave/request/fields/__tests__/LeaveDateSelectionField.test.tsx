/*
 * Checks the date pickers and the leave duration field through the form values they write and the
 * texts they show. The first group renders both together and works on the range; the second
 * renders the duration field alone and sets the range, category and permissions directly. The
 * clock is fixed, because the expected days are counted from the day on which a picker opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';
import { pickDaysOn, pickerText } from '@testing/pickerSteps';

import { DAY_PART_VALUES, HOURS, LEAVE_DURATION_VALUES } from '../../leaveRequestConstants';
import type { LeaveCategory } from '../../leaveRequestTypes';
import { LeaveDateSelectionField } from '../LeaveDateSelectionField';
import { LeaveDurationField } from '../LeaveDurationField';
import { renderLeaveField, type LeaveFieldSetUp } from '../testing/renderLeaveField';

// Monday 2 March 2026, mid-morning in Sydney.
const NOW = new Date(2026, 2, 2, 10, 0);
const { FULL_DAY, HALF_DAY } = LEAVE_DURATION_VALUES;

/**
 * Has no half-day flag, so with this category the half-day permission decides; cases that need a
 * flag spread one in.
 */
const annual: LeaveCategory = { id: 7, name: 'Annual Leave', leave_request_unit_type: HOURS };
const parental: LeaveCategory = { id: 10, name: 'Parental Leave', leave_request_unit_type: HOURS, allow_open_ended: true };
const START = 'leave-start-date-input';
const END = 'leave-end-date-input';

// Picks the day `days` after the one the calendar opens on.
const pick = pickDaysOn;
const shown = pickerText;

/**
 * Gives a permission record that has arrived but grants nothing, so the duration choice stays
 * hidden in the range cases. A set-up with its own `leavePermissions` overrides it.
 */
const withPermissions = (setUp: LeaveFieldSetUp): LeaveFieldSetUp => ({ leavePermissions: {}, ...setUp });

describe('LeaveDateSelectionField', () => {
  // With nothing picked, a picker opens on 2 March 2026, so `pick(START, 1)` gives 3 March.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('writes the picked start and end as day texts', () => {
    const view = renderLeaveField(<LeaveDateSelectionField />, withPermissions({ values: { leaveCategory: annual } }));
    // Without a start there is no span to limit the end by, so the end picker stays disabled.
    expect(screen.getByTestId(END)).toBeDisabled();
    pick(START, 1);
    // The end picker opens on its earliest day, the start: 3 March plus 2 gives 5 March.
    pick(END, 2);
    expect(view.values()).toMatchObject({ startTime: '2026-03-03', endTime: '2026-03-05' });
    // The pickers show the day first, while the form keeps year, month, day.
    expect([shown(START), shown(END)]).toEqual(['03/03/2026', '05/03/2026']);
  });

  it('cannot pick an end before the start', () => {
    const view = renderLeaveField(<LeaveDateSelectionField />, withPermissions({ values: { leaveCategory: annual } }));
    pick(START, 5);
    // Three days before 7 March would be 4 March, but the picker's minimum is the start, so the
    // end lands on 7 March itself.
    pick(END, -3);
    expect(view.values()).toMatchObject({ startTime: '2026-03-07', endTime: '2026-03-07' });
  });

  it.each<[string, number, string]>([
    ['after the end', 4, ''],
    ['within the range', 1, '2026-03-05'],
  ])('keeps or clears the end when the start moves %s', (_case, days, end) => {
    // The range begins as 2 to 5 March. Moving the start by 4 gives 6 March, past the end, which
    // is cleared; moving it by 1 gives 3 March, and the end stays.
    const view = renderLeaveField(<LeaveDateSelectionField />, withPermissions({ values: { leaveCategory: annual } }));
    pick(START);
    pick(END, 3);
    pick(START, days);
    expect(view.values().endTime).toBe(end);
    expect(shown(END)).toBe(end ? '05/03/2026' : '');
  });

  it('starts an edit from the saved range, a new request empty, and follows later changes of the form', () => {
    const values = { leaveCategory: annual, startTime: '2026-04-01', endTime: '2026-04-03' };
    const edit = renderLeaveField(<LeaveDateSelectionField isEditForm />, withPermissions({ values }));
    expect([shown(START), shown(END)]).toEqual(['01/04/2026', '03/04/2026']);
    // Changes the form without touching the picker, as a reset would, and the shown end must
    // follow.
    edit.change('endTime', '');
    expect(shown(END)).toBe('');
    // Unmounted first, so that only one set of pickers is mounted for the second half.
    edit.unmount();

    const create = renderLeaveField(<LeaveDateSelectionField />, withPermissions({ values }));
    // The same stored values are not shown on a new request; only a later change of the form
    // brings a day in.
    expect([shown(START), shown(END)]).toEqual(['', '']);
    create.change('startTime', '2026-05-04');
    expect(shown(START)).toBe('04/05/2026');
  });

  it('lets an open-ended category go without an end date', () => {
    const view = renderLeaveField(<LeaveDateSelectionField />, withPermissions({ values: { leaveCategory: parental } }));
    expect(screen.getByText(t('leave_request_form.end_date'))).toBeTruthy();
    expect(screen.getByText(t('leave_request_form.no_end_date'))).toBeTruthy();
    pick(START);
    // Ten days on from 2 March gives 12 March; the remove button exists only while there is an end
    // to remove.
    pick(END, 10);
    expect(view.values().endTime).toBe('2026-03-12');
    fireEvent.press(screen.getByTestId('leave-remove-end-date'));
    expect(view.values()).toMatchObject({ startTime: '2026-03-02', endTime: '' });
    expect(screen.queryByTestId('leave-remove-end-date')).toBeNull();
  });

  // The star marks a required label. The open-ended case above finds the end date's label without
  // it.
  it('marks both dates required for a category with an end', () => {
    renderLeaveField(<LeaveDateSelectionField />, withPermissions({ values: { leaveCategory: annual } }));
    expect(screen.getByText(`${t('leave_request_form.start_date')} *`)).toBeTruthy();
    expect(screen.getByText(`${t('leave_request_form.end_date')} *`)).toBeTruthy();
  });
});

describe('LeaveDurationField', () => {
  // No calendar is rendered in this group, so its setters do nothing.
  const noop = () => undefined;
  const renderDuration = (setUp: LeaveFieldSetUp) => renderLeaveField(<LeaveDurationField setCalendarStart={noop} setCalendarEnd={noop} />, setUp);
  // Start and end on the same day, which the part of the day needs in order to apply.
  const oneDay = { startTime: '2026-03-03', endTime: '2026-03-03', leaveDuration: FULL_DAY };
  const choose = (testID: string, index: number) => fireEvent.press(screen.getByTestId(`${testID}-option-${index}`));

  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['a category that allows half days, whatever the permissions', true, false, true],
    ['a category that refuses half days, whatever the permissions', false, true, false],
    ['a category without the flag, with the half-day permission', undefined, true, true],
    ['a category without the flag, without the permission', undefined, false, false],
  ])('for %s is shown: %p', (_case, flag, permission, isShown) => {
    // An undefined flag is neither true nor false for the selector, so the last two rows fall
    // through to the permission, while in the first two the flag wins against an opposite
    // permission.
    renderDuration({ values: { leaveCategory: { ...annual, half_day_leave_enabled: flag } }, leavePermissions: { half_day_leave: permission } });
    expect(screen.queryByTestId('leave-duration-input') !== null).toBe(isShown);
  });

  it('asks for the part of the day of a one-day half-day request, starting at the morning', () => {
    const view = renderDuration({ values: { ...oneDay, leaveCategory: { ...annual, half_day_leave_enabled: true } }, leavePermissions: {} });
    expect(screen.queryByTestId('leave-day-part-input')).toBeNull();
    // Option 1 is the half day. The choice writes only the duration; the field's effect then fills
    // in the morning, because the part of the day now applies and is empty.
    choose('leave-duration-input', 1);
    expect(view.values()).toMatchObject({ leaveDuration: HALF_DAY, dayPart: DAY_PART_VALUES.MORNING });
    expect(within(screen.getByTestId('leave-day-part-input')).getByRole('radio', { name: t('leave_request_form.day_part.am') })).toBeChecked();
    choose('leave-day-part-input', 1);
    expect(view.values().dayPart).toBe('pm');
  });

  // Each row breaks one of the two conditions: an end on 4 March makes the range two days long,
  // and a full day ends the half-day choice. Either one hides the part of the day and sets it to
  // null.
  it.each<[string, keyof typeof oneDay, string]>([
    ['the range grows past one day', 'endTime', '2026-03-04'],
    ['the member goes back to a full day', 'leaveDuration', FULL_DAY],
  ])('clears the part of the day when %s', (_case, field, value) => {
    const view = renderDuration({
      values: { ...oneDay, leaveDuration: HALF_DAY, dayPart: 'pm', leaveCategory: { ...annual, half_day_leave_enabled: true } },
      leavePermissions: {},
    });
    expect(screen.getByTestId('leave-day-part-input')).toBeTruthy();
    view.change(field, value);
    expect(screen.queryByTestId('leave-day-part-input')).toBeNull();
    expect(view.values().dayPart).toBeNull();
  });

  it('puts a half-day request back to a full day once the category rules half days out', () => {
    const view = renderDuration({
      values: { ...oneDay, leaveDuration: HALF_DAY, dayPart: 'am', leaveCategory: { ...annual, half_day_leave_enabled: true } },
      leavePermissions: {},
    });
    // One change of category sets off both effects: the half day goes back to a full day, and the
    // part of the day is cleared.
    view.change('leaveCategory', { ...annual, half_day_leave_enabled: false });
    expect(screen.queryByTestId('leave-duration-input')).toBeNull();
    expect(view.values()).toMatchObject({ leaveDuration: FULL_DAY, dayPart: null });
  });

  it('keeps a half day and its part while the permissions have not come', () => {
    // No `leavePermissions` are given and the category has no flag, so the visibility is
    // undecided: the choice is hidden, but 'pm' is kept.
    const view = renderDuration({ values: { ...oneDay, leaveDuration: HALF_DAY, dayPart: 'pm', leaveCategory: annual } });
    expect(screen.queryByTestId('leave-duration-input')).toBeNull();
    expect(view.values()).toMatchObject({ leaveDuration: HALF_DAY, dayPart: 'pm' });
    // Once the permission arrives the choice appears with the saved 'pm', not reset to the
    // morning, since only an empty part is filled in.
    act(() => view.test.grantLeave({ half_day_leave: true }));
    expect(screen.getByTestId('leave-day-part-input')).toBeTruthy();
    expect(view.values().dayPart).toBe('pm');
  });
});
