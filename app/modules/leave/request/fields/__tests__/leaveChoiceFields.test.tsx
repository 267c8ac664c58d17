/*
 * Renders the category, unit and reason fields of the leave-request form one at a time on a test
 * store and presses their selects as a member would. The rendering tests seed form values and
 * fetched answers through renderLeaveField, then look at the screen, at the store through
 * view.values(), or at both. The selects follow one testID pattern: pressing the input opens a
 * sheet whose testID adds -sheet, and the clear button adds -clear. Labels are expected through
 * t(), while category and reason names come from the fixtures below.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';

import { DAYS, HOURS } from '../../leaveRequestConstants';
import type { LeaveCategory } from '../../leaveRequestTypes';
import { LeaveCategoryField } from '../LeaveCategoryField';
import { LeaveReasonField } from '../LeaveReasonField';
import { ConnectedLeaveUnitTypes, LeaveUnitTypes, leaveUnitTypeOptions } from '../LeaveUnitTypes';
import { renderLeaveField } from '../testing/renderLeaveField';

/**
 * Fixes the unit to hours and sets neither requires_leave_reason nor allow_flexible_unit_type, so
 * it serves both as the fixed-unit case and as the category that needs no reason.
 */
const annual: LeaveCategory = { id: 7, name: 'Annual Leave', leave_request_unit_type: HOURS };
/**
 * The reason tests spread this record and alter single properties, so its two reasons and its
 * requires_leave_reason flag are what those variants start from.
 */
const sick: LeaveCategory = {
  id: 12,
  name: 'Sick Leave',
  requires_leave_reason: true,
  include_non_working_days: true,
  leave_reasons: [
    { id: 1, name: 'Illness' },
    { id: 2, name: 'Injury' },
  ],
};
/**
 * Names a unit just as annual does, but allow_flexible_unit_type lets the member choose another,
 * which is why the unit select is drawn for it.
 */
const study: LeaveCategory = { id: 8, name: 'Study Leave', leave_request_unit_type: DAYS, allow_flexible_unit_type: true };

/** Opens a select by its testID and presses the option with that text. */
function choose(testID: string, text: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The search stays inside the sheet because the same text can also stand on the input itself
  // once it is the chosen option.
  fireEvent.press(within(screen.getByTestId(`${testID}-sheet`)).getByText(text));
}
/**
 * Opens the select and returns the option labels in drawn order. The sheet is left open, so a
 * caller can press an option straight afterwards. Each radio row must hold exactly one non-empty
 * text, as getByText throws on none or several.
 */
const optionTexts = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  return within(screen.getByTestId(`${testID}-sheet`))
    .getAllByRole('radio')
    .map((row) => within(row).getByText(/.+/).props.children as string);
};

describe('LeaveCategoryField', () => {
  it('writes the chosen id and the matching record, and shows the non-workday hint for it', () => {
    const view = renderLeaveField(<LeaveCategoryField />, { categories: [annual, sick, study] });
    expect(screen.queryByText(t('leave_request_form.non_workdays_helper_text'))).toBeNull();
    choose('leave-category-input', 'Sick Leave');
    // The id is written as the string '12' although the fixture holds the number 12, while
    // leaveCategory is the full record found for it.
    expect(view.values()).toMatchObject({ leaveCategoryId: '12', leaveCategory: sick });
    expect(screen.getByText(t('leave_request_form.non_workdays_helper_text'))).toBeTruthy();
  });

  it('shows an id the form holds as a number as chosen', () => {
    // The number 8 has to match its option even though a choice made by pressing is stored as a
    // string.
    renderLeaveField(<LeaveCategoryField />, { categories: [annual, study], values: { leaveCategoryId: 8, leaveCategory: study } });
    expect(within(screen.getByTestId('leave-category-input')).getByText('Study Leave')).toBeTruthy();
  });

  it('keeps the old record when no category has the chosen id as a number, and clears it when the choice is cleared', () => {
    // 'x7' does not convert to a number, so no category can be matched by numeric id and the
    // record held before, study, stays beside the new leaveCategoryId. Clearing is a separate path
    // that sets both to null.
    const odd: LeaveCategory = { id: 'x7', name: 'Odd Leave' };
    const view = renderLeaveField(<LeaveCategoryField />, { categories: [annual, odd], values: { leaveCategory: study } });
    choose('leave-category-input', 'Odd Leave');
    expect(view.values()).toMatchObject({ leaveCategoryId: 'x7', leaveCategory: study });
    fireEvent.press(screen.getByTestId('leave-category-input'));
    fireEvent.press(screen.getByTestId('leave-category-input-clear'));
    expect(view.values()).toMatchObject({ leaveCategoryId: null, leaveCategory: null });
  });

  it('asks for a category once touched', () => {
    const view = renderLeaveField(<LeaveCategoryField />, { categories: [annual] });
    // The required message must wait for the touch: an untouched empty field shows nothing.
    expect(screen.queryByText(t('common.validation.field_required'))).toBeNull();
    view.touch('leaveCategoryId');
    expect(screen.getByText(t('common.validation.field_required'))).toBeTruthy();
  });
});

describe('LeaveUnitTypes', () => {
  it('is one component under two names', () => {
    expect(ConnectedLeaveUnitTypes).toBe(LeaveUnitTypes);
    expect(LeaveUnitTypes.displayName).toBe('LeaveUnitTypes');
  });

  it('lists hours, days and weeks in order and builds them once', () => {
    expect(leaveUnitTypeOptions().map((option) => [option.text, option.value])).toEqual([
      [t('leave_request_form.hours'), 'hours'],
      [t('leave_request_form.days'), 'days'],
      [t('leave_request_form.weeks'), 'weeks'],
    ]);
    // toBe compares identity, so an equal array built afresh on each call would fail here. The
    // list is kept for as long as the locale stays the same.
    expect(leaveUnitTypeOptions()).toBe(leaveUnitTypeOptions());
  });

  it('draws only a placeholder where the category fixes the unit, leaving unitType as it is', () => {
    // unitType is deliberately DAYS while annual fixes HOURS: a field that corrected the value on
    // rendering would be caught by the last expectation.
    const view = renderLeaveField(<LeaveUnitTypes />, { values: { leaveCategory: annual, unitType: DAYS } });
    expect(screen.getByTestId('leave-unit-type-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('leave-unit-type-input')).toBeNull();
    expect(view.values().unitType).toBe(DAYS);
  });

  it('writes a chosen unit where the member may choose, and never a cleared one', () => {
    const view = renderLeaveField(<LeaveUnitTypes />, { values: { leaveCategory: study } });
    expect(optionTexts('leave-unit-type-input')).toEqual([t('leave_request_form.hours'), t('leave_request_form.days'), t('leave_request_form.weeks')]);
    // optionTexts has left the sheet open, so the option is pressed directly; choose() would press
    // the input a second time.
    fireEvent.press(within(screen.getByTestId('leave-unit-type-input-sheet')).getByText(t('leave_request_form.weeks')));
    expect(view.values().unitType).toBe('weeks');
    fireEvent.press(screen.getByTestId('leave-unit-type-input'));
    // Clearing is pressed after 'weeks' was stored, and the stored unit must survive it, unlike
    // the category field, where clearing writes null.
    fireEvent.press(screen.getByTestId('leave-unit-type-input-clear'));
    expect(view.values().unitType).toBe('weeks');
  });
});

describe('LeaveReasonField', () => {
  it('writes the chosen reason id', () => {
    const view = renderLeaveField(<LeaveReasonField />, { values: { leaveCategory: sick } });
    expect(optionTexts('leave-reason-input')).toEqual(['Illness', 'Injury']);
    fireEvent.press(screen.getByText('Injury'));
    // The reason id keeps its number type, 2 rather than '2', in contrast to the category id.
    expect(view.values().leaveReason).toBe(2);
  });

  // In the first case id 9 matches none of the listed ids 1 and 2, so it is put in front of both.
  // In the second, id 2 is put in front and dropped from the category's list, which leaves Injury,
  // Illness.
  it.each<[string, { id: number; name: string }, string[]]>([
    ['a reason the category no longer lists first', { id: 9, name: 'Bereavement' }, ['Bereavement', 'Illness', 'Injury']],
    ['a reason the category still lists first and once', { id: 2, name: 'Injury' }, ['Injury', 'Illness']],
  ])('in an edit offers %s', (_case, saved, texts) => {
    const view = renderLeaveField(<LeaveReasonField isEditForm />, { values: { leaveCategory: sick, leaveReason: saved.id }, saved: { leave_reason: saved } });
    expect(optionTexts('leave-reason-input')).toEqual(texts);
    // Id 9 is not among the category's own reasons, yet it must not be cleared as an unoffered
    // one, because in an edit the saved reason counts as offered.
    expect(view.values().leaveReason).toBe(saved.id);
  });

  it('does not offer the saved reason outside an edit', () => {
    // The saved request is in the store, but without isEditForm it is ignored and only the
    // category's own reasons remain.
    renderLeaveField(<LeaveReasonField />, { values: { leaveCategory: sick }, saved: { leave_reason: { id: 9, name: 'Bereavement' } } });
    expect(optionTexts('leave-reason-input')).toEqual(['Illness', 'Injury']);
  });

  // An empty list and an undefined one must behave alike, and the last case still lists two
  // reasons, so there the flag alone hides the field.
  it.each<[string, LeaveCategory]>([
    ['needs a reason but offers none', { ...sick, leave_reasons: [] }],
    ['needs a reason but has no list', { ...sick, leave_reasons: undefined }],
    ['needs no reason', { ...sick, requires_leave_reason: false }],
  ])('is hidden from its first render, and the reason cleared, for a category that %s', (_case, category) => {
    // The form starts with reason 1, so the null expected below proves that rendering alone clears
    // a leftover value, without any press.
    const view = renderLeaveField(<LeaveReasonField />, { values: { leaveCategory: category, leaveReason: 1 } });
    expect(screen.queryByTestId('leave-reason-input')).toBeNull();
    expect(view.values().leaveReason).toBeNull();
  });

  it('goes away and clears the reason when the category changes to one that needs none', () => {
    const view = renderLeaveField(<LeaveReasonField />, { values: { leaveCategory: sick, leaveReason: 1 } });
    expect(screen.getByTestId('leave-reason-input')).toBeTruthy();
    // Replaces only the leaveCategory record; leaveCategoryId is not touched, so the field has to
    // react to the record.
    view.change('leaveCategory', annual);
    expect(screen.queryByTestId('leave-reason-input')).toBeNull();
    expect(view.values().leaveReason).toBeNull();
  });

  it('clears a reason the newly chosen category does not offer', () => {
    const view = renderLeaveField(<LeaveReasonField />, { values: { leaveCategory: sick, leaveReason: 1 } });
    // The new category still requires a reason, so the field stays on screen, but reason 1 is not
    // in its list of just id 5 and is cleared.
    view.change('leaveCategory', { ...sick, id: 13, leave_reasons: [{ id: 5, name: 'Carer' }] });
    expect(screen.getByTestId('leave-reason-input')).toBeTruthy();
    expect(view.values().leaveReason).toBeNull();
  });

  it('asks for a reason once touched', () => {
    const view = renderLeaveField(<LeaveReasonField />, { values: { leaveCategory: sick } });
    view.touch('leaveReason');
    expect(screen.getByText(t('common.validation.field_required'))).toBeTruthy();
  });
});
