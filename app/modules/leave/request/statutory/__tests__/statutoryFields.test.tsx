/*
 * Tests the fields a statutory leave adds to the request form, along with the number check and the
 * label rules behind them. Each field is rendered over a real form store that is filled and given
 * its permissions beforehand; the tests then type, press or change form values and compare both
 * the screen and the stored values. The partner tests run on fake timers because typed text
 * reaches the form only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeFieldAC, touchFieldsAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';

import { leaveFormTestStore } from '../../checks/testing/leaveFormTestStore';
import { LEAVE_CATEGORY_TYPES, LEAVE_REQUEST_FORM } from '../../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../../leaveRequestTypes';
import { AdoptionCheckField } from '../AdoptionCheckField';
import { MatchingDateField } from '../MatchingDateField';
import { matchingDateLabelId, type MatchingDateLabelFacts } from '../matchingDateLabel';
import { PartnerFields } from '../PartnerFields';
import { validateNINumber } from '../validateNINumber';

const { ADOPTION, MATERNITY, NEONATAL_LEAVE, OCCUPATIONAL_MATERNITY_LEAVE, PARENTAL_BEREAVEMENT, PATERNITY, SHARED_PARENTAL_LEAVE } =
  LEAVE_CATEGORY_TYPES;

/**
 * Fills the form and grants the organisation's switch before rendering, so the first render
 * already sees both. `form` reads the state anew at each call, so it shows what the field has
 * written since.
 */
function renderField(ui: React.ReactElement, values: LeaveRequestFormValues, { sync = false } = {}) {
  const test = leaveFormTestStore({ country: 'GB' });
  test.fillForm(values);
  test.grantOrganisation({ uk_statutory_lx_statutory_sync_mobile: { use: sync } });
  render(ui, { wrapper: test.wrapper });
  const form = () => formValuesSelector<LeaveRequestFormValues>(LEAVE_REQUEST_FORM)(test.getState());
  // `void` makes the callback return nothing, which keeps `act` synchronous; the re-render is done
  // when `change` returns.
  const change = (field: string, value: unknown) => act(() => void test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, field, value)));
  return { ...test, form, change };
}

/**
 * The form holds the chosen category as a whole object, and the statutory type is read from its
 * `leave_category_type`.
 */
const category = (type: string) => ({ leaveCategory: { id: 202, leave_category_type: type } });
/**
 * Moves the fake clock and lets React apply the updates its timers cause. It works only while fake
 * timers are on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('validateNINumber', () => {
  // These sit at the edges of the pattern: O is allowed as the first letter though not as the
  // second, six zeros are digits like others, and 'NINOUnknown' passes by exact comparison, not by
  // the pattern.
  it.each(['AB123456C', 'OA123456D', 'NINOUnknown', 'ZY987654D', 'JT000000A'])('accepts %p', (value) => {
    expect(validateNINumber(value)).toBeUndefined();
  });

  // The rows try the rules apart. In 'GB123456A' both letters are allowed in their places, so only
  // the list of excluded pairs refuses it, and 'AB123456E' fails on its last letter alone. Empty
  // text is refused as well, so this check does not treat the number as optional.
  it.each([
    ['lower case', 'ab123456c'],
    ['spaces', 'AB 12 34 56 C'],
    ['a first letter D', 'DA123456A'],
    ['a second letter O', 'AO123456A'],
    ['a prefix never issued', 'GB123456A'],
    ['a suffix after D', 'AB123456E'],
    ['too few digits', 'AB12345C'],
    ['"unknown" in other words', 'ninounknown'],
    ['nothing', ''],
  ])('refuses %s', (_case, value) => {
    expect(validateNINumber(value)).toBe(t('leave_request_form.validation.partner_national_insurance_number_invalid'));
  });
});

describe('AdoptionCheckField', () => {
  it.each<[string, string, string, keyof LeaveRequestFormValues]>([
    ['adoption asks about surrogacy', ADOPTION, 'leave_request_form.is_surrogacy', 'isSurrogacy'],
    ['paternity asks about an adoption', PATERNITY, 'leave_request_form.is_adoption', 'isAdoption'],
  ])('%s and answers no while nothing is answered', (_case, type, labelId, field) => {
    const view = renderField(<AdoptionCheckField />, category(type));
    expect(screen.getByText(`${t(labelId)} *`)).toBeTruthy();
    // Nothing has been pressed yet: the field itself writes false into the form when it finds no
    // answer.
    expect(view.form()[field]).toBe(false);
    view.change(field, true);
    expect(view.form()[field]).toBe(true);
    // Clearing the answer later has the same effect as never having one, so the form does not stay
    // at null.
    view.change(field, null);
    expect(view.form()[field]).toBe(false);
  });

  it("starts the surrogacy question at no and keeps the paternity answer when the category changes", () => {
    const view = renderField(<AdoptionCheckField />, { ...category(PATERNITY), isAdoption: true });
    // Moving from paternity to adoption swaps the question. The new one starts at false, while the
    // answer to the old one stays in the form as true.
    view.change('leaveCategory', { id: 201, leave_category_type: ADOPTION });
    expect(view.form()).toMatchObject({ isAdoption: true, isSurrogacy: false });
  });
});

describe('MatchingDateField', () => {
  // Everything is off by default, so each row below names only the facts that matter to it.
  const facts = (over: Partial<MatchingDateLabelFacts> = {}): MatchingDateLabelFacts => ({
    isSurrogacy: false,
    isAdoption: false,
    canUseStatutorySync: false,
    canUseOml: false,
    ...over,
  });

  // The answers count only for their own type: surrogacy turns adoption to the due date, an
  // adoption turns paternity away from it, and parental bereavement ignores both. Shared parental
  // and occupational maternity leave appear with and without their switch, since the form, unlike
  // a saved request, follows the organisation's settings.
  it.each<[string, Partial<MatchingDateLabelFacts>, string]>([
    [ADOPTION, { isSurrogacy: true }, 'baby_due_date'],
    [ADOPTION, {}, 'matching_date'],
    [PATERNITY, { isAdoption: true }, 'matching_date'],
    [PATERNITY, {}, 'baby_due_date'],
    [MATERNITY, {}, 'baby_due_date'],
    [NEONATAL_LEAVE, { canUseStatutorySync: true }, 'baby_due_date'],
    [SHARED_PARENTAL_LEAVE, { canUseStatutorySync: true }, 'baby_due_date'],
    [SHARED_PARENTAL_LEAVE, {}, 'matching_date'],
    [OCCUPATIONAL_MATERNITY_LEAVE, { canUseOml: true }, 'baby_due_date'],
    [OCCUPATIONAL_MATERNITY_LEAVE, {}, 'matching_date'],
    [PARENTAL_BEREAVEMENT, { isSurrogacy: true }, 'baby_death_date'],
    ['', { isAdoption: true }, 'matching_date'],
  ])('%p with %p is labelled %p', (type, over, label) => {
    expect(matchingDateLabelId(type, facts(over))).toBe(`leave_request_form.${label}`);
  });

  it('relabels itself as soon as the adoption question is answered', () => {
    const view = renderField(<MatchingDateField />, { ...category(ADOPTION), isSurrogacy: false });
    expect(screen.getByText(`${t('leave_request_form.matching_date')} *`)).toBeTruthy();
    // The field is not rendered again by the test; it has to follow the form value by itself.
    view.change('isSurrogacy', true);
    expect(screen.getByText(`${t('leave_request_form.baby_due_date')} *`)).toBeTruthy();
  });

  it('reads the sync permission for shared parental leave', () => {
    // With the sync off the same category would be labelled as a matching date, so the due date
    // shows that the permission was read from the store.
    renderField(<MatchingDateField />, category(SHARED_PARENTAL_LEAVE), { sync: true });
    expect(screen.getByText(`${t('leave_request_form.baby_due_date')} *`)).toBeTruthy();
  });

  it('is required, and keeps the picked day as a calendar day', () => {
    const view = renderField(<MatchingDateField />, { ...category(MATERNITY), matchingDate: '2027-03-01' });
    act(() => void view.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'matchingDate', '')));
    // The emptied field is marked as touched before its message is looked for.
    act(() => void view.dispatch(touchFieldsAC(LEAVE_REQUEST_FORM, 'matchingDate')));
    expect(screen.getByText(t('common.validation.field_required'))).toBeTruthy();
    // Puts a day back, so that confirming the picker without choosing another one has a known
    // result.
    view.change('matchingDate', '2027-03-01');
    fireEvent.press(screen.getByTestId('matchingDate'));
    fireEvent.press(screen.getByTestId('matchingDate-confirm'));
    // Picked in Sydney, so a UTC instant would fall on 28 February.
    expect(view.form().matchingDate).toBe('2027-03-01');
  });
});

describe('PartnerFields', () => {
  // The partner fields write after a pause, which the tests step through with `wait`; real timers
  // come back after each test so the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const input = (labelId: string) => screen.getByLabelText(t(labelId));
  const NI = 'leave_request_form.partner_national_insurance_number';

  it('asks for the first name, the surname and the number, in that order, each required', () => {
    renderField(<PartnerFields />, category(SHARED_PARENTAL_LEAVE));
    // Required labels end in a space and an asterisk. The matches come in render order, so one
    // comparison covers the set, the order and the mark.
    expect(screen.getAllByText(/ \*$/).map((label) => label.props.children)).toEqual(
      ['leave_request_form.partner_first_name', 'leave_request_form.partner_surname', NI].map((id) => `${t(id)} *`),
    );
  });

  it.each([
    ['lower case', 'ab123456c'],
    ['spaces', 'AB 123456 C'],
  ])('refuses a number in %s with its message and writes nothing', (_case, text) => {
    // Starting from a valid number makes the last expectation telling: a refused text must leave
    // 'AB123456C' in place, neither overwriting nor clearing it.
    const view = renderField(<PartnerFields />, { ...category(SHARED_PARENTAL_LEAVE), partnerNationalInsuranceNumber: 'AB123456C' });
    fireEvent.changeText(input(NI), text);
    // Twice the 500 ms after which an accepted number is written, so a write would have shown by
    // now.
    wait(1000);
    expect(screen.getByText(t('leave_request_form.validation.partner_national_insurance_number_invalid'))).toBeTruthy();
    expect(view.form().partnerNationalInsuranceNumber).toBe('AB123456C');
  });

  it('writes "NINOUnknown" 500 ms after it is typed', () => {
    const view = renderField(<PartnerFields />, category(SHARED_PARENTAL_LEAVE));
    fireEvent.changeText(input(NI), 'NINOUnknown');
    wait(500);
    expect(view.form().partnerNationalInsuranceNumber).toBe('NINOUnknown');
  });

  it('shows the required message for a cleared name and keeps the last name', () => {
    const view = renderField(<PartnerFields />, { ...category(SHARED_PARENTAL_LEAVE), partnerFirstName: 'Sam' });
    fireEvent.changeText(input('leave_request_form.partner_first_name'), '');
    // The empty text is shown as an error but not passed on, so the form still says 'Sam' while
    // the input is blank.
    wait(1000);
    expect(screen.getByText(t('common.validation.field_required'))).toBeTruthy();
    expect(view.form().partnerFirstName).toBe('Sam');
  });

  it('takes a value set from outside, and drops a message it no longer deserves', () => {
    const view = renderField(<PartnerFields />, { ...category(SHARED_PARENTAL_LEAVE), partnerSurname: 'Lee' });
    fireEvent.changeText(input('leave_request_form.partner_surname'), '');
    // No time has been advanced since the input was cleared, so the outside value arrives right
    // behind the typed one and must win.
    view.change('partnerSurname', 'Park');
    expect(input('leave_request_form.partner_surname').props.value).toBe('Park');
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(t('common.validation.field_required'))).toBeNull();
  });
});
