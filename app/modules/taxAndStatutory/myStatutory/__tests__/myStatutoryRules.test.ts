/*
 * Checks the validator lists and form selectors of the Malaysian statutory form without rendering
 * anything. Values go through firstFailure, so the cases cover the order of the validators in a
 * list as well as each rule. The selector cases load values into a real test store under the
 * form's name and read them back from its state.
 */
import { createTestStore } from '@testing/createTestStore';
import { initializeFormAC } from '@app/components/form/formActions';

import { MY_STATUTORY_DETAILS_FORM } from '../myStatutoryConstants';
import {
  VALIDATORS,
  ebfNumberSelector,
  epfContributionTypeSelector,
  firstFailure,
  incomeTaxNumberPatternValidator,
  isNonMalaysianSelector,
  isResidentOrMalaysianSelector,
} from '../myStatutoryRules';

const START_WITH = 'Start with one of SG, IG, OG';

describe('income tax number', () => {
  // The edges of the pattern: a bare 'SG' has no digits and still passes, and 'IG' with 11 digits
  // is exactly the 13 characters allowed.
  it.each([[''], [undefined], ['SG'], ['OG1'], [`IG${'1'.repeat(11)}`]])('%p passes', (value) => {
    expect(firstFailure(VALIDATORS.INCOME_TAX_NUMBER, value)).toBeUndefined();
  });
  // 'SG' with 12 digits has 14 characters, so it breaks both the pattern and the maximum length.
  // Expecting the prefix message shows that the pattern check comes first in the list.
  it.each([['sg1'], ['XG1'], ['SG 1'], ['SG1a1'], [`SG${'1'.repeat(12)}`]])('%p fails with the three prefixes', (value) => {
    expect(incomeTaxNumberPatternValidator(value, {}, undefined)).toBe(START_WITH);
    expect(firstFailure(VALIDATORS.INCOME_TAX_NUMBER, value)).toBe(START_WITH);
  });
});

// Several rows depend on which validator answers first. '1234-5678-9012' has 14 characters, so the
// length check reports it before the hyphens are looked at, while 'A123-4567' has 9, passes both
// length checks and fails on the hyphen. 'two' and '1.5' stop at the whole number check, before
// the range. A tax residency of false is an answer, only undefined is missing.
it.each([
  ['passport of 7 characters', VALIDATORS.PASSPORT_NUMBER, 'A123456', 'Enter at least 8 characters'],
  ['passport of 16 characters', VALIDATORS.PASSPORT_NUMBER, 'A'.repeat(16), 'Enter at most 15 characters'],
  ['passport of 8 letters and digits', VALIDATORS.PASSPORT_NUMBER, 'A1234567', undefined],
  ['passport with a hyphen', VALIDATORS.PASSPORT_NUMBER, 'A123-4567', 'Use letters and numbers only'],
  ['empty passport', VALIDATORS.PASSPORT_NUMBER, '', 'This field is required'],
  ['identity card with hyphens', VALIDATORS.IDENTITY_CARD_NUMBER, '1234-5678-9012', 'Enter exactly 12 characters'],
  ['dependent children 100', VALIDATORS.DEPENDENT_CHILDREN, '100', 'Enter a number from 0 to 99'],
  ['dependent children 99', VALIDATORS.DEPENDENT_CHILDREN, '99', undefined],
  ['dependent children as text', VALIDATORS.DEPENDENT_CHILDREN, 'two', 'Enter a number'],
  ['dependent children 1.5', VALIDATORS.DEPENDENT_CHILDREN, '1.5', 'Enter a number'],
  ['unanswered tax residency', VALIDATORS.RESIDENCE_STATUS, undefined, 'This field is required'],
  ['tax residency No', VALIDATORS.RESIDENCE_STATUS, false, undefined],
])('%s', (_case, validators, value, message) => {
  const failure = firstFailure(validators, value);
  if (message === undefined) expect(failure).toBeUndefined();
  else expect(failure).toEqual(expect.stringContaining(message));
});

// The expected list follows the order of the selectors in the expectation below. An absent key and
// an empty string both read as null.
it.each([
  [{}, [false, false, null, null]],
  [{ residence_type: '', epf_number: '', epf_contribution_type: '' }, [false, false, null, null]],
  [{ residence_type: 'malaysian', epf_number: '123', epf_contribution_type: 'member_after_august_1998' }, [true, false, '123', 'member_after_august_1998']],
  [{ residence_type: 'permanent_resident_of_malaysia' }, [true, false, null, null]],
  [{ residence_type: 'non_malaysian' }, [false, true, null, null]],
])('the form selectors read %p', (values, expected) => {
  const { store } = createTestStore();
  store.dispatch(initializeFormAC(MY_STATUTORY_DETAILS_FORM, values));
  const state = store.getState();
  expect([isResidentOrMalaysianSelector(state), isNonMalaysianSelector(state), ebfNumberSelector(state), epfContributionTypeSelector(state)]).toEqual(expected);
});
