/*
 * Checks the disclosure's rules without rendering a screen: what a save sends, which answers count
 * as given, which reminder a country gets, which toasts a failure gives and how the answer is read
 * from the form. All but the last call plain functions with literal values; the last steps a real
 * store through the form's states.
 */
import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';

import { reminderTextId } from '../components/ReminderText';
import { transformSubmitFormValues } from '../requests/medicalDisclosureRecord';
import { saveFailureMessages } from '../screens/MedicalDisclosure';
import { hasStatementsSelector, MEDICAL_DISCLOSURE_FORM, requiredNonNil } from '../state/medicalDisclosureForm';

/**
 * `note` is a member the save has no rule for, there to show that such members pass through.
 */
const saved = {
  has_statements: true,
  medical_disclosure_statements: [
    { id: 1, condition: 'Asthma' },
    { id: 2, condition: 'Diabetes' },
  ],
  permissions: { waiting_approval: false },
  note: 'kept',
};

describe('the disclosure sent on save', () => {
  it('answering no deletes every saved statement and drops the unsaved ones, keeping the other members', () => {
    // The form lists id 1 but not id 2, yet both must be deleted, so the deletions have to come
    // from the saved record and not from the form.
    const values = { ...saved, has_statements: false, medical_disclosure_statements: [{ id: 1, condition: 'Asthma' }, { condition: 'New one' }] };
    expect(transformSubmitFormValues(values, saved)).toEqual({
      ...values,
      medical_disclosure_statements: [
        { id: 1, condition: 'Asthma', destroy: true },
        { id: 2, condition: 'Diabetes', destroy: true },
      ],
    });
  });

  it('answering no with nothing saved sends no statement', () => {
    // With no saved record the result must be an empty array, not undefined.
    expect(transformSubmitFormValues({ has_statements: false, medical_disclosure_statements: [{ condition: 'x' }] }, undefined).medical_disclosure_statements).toEqual([]);
  });

  it('answering yes sends the values as they are, deletion copies included', () => {
    const values = { ...saved, medical_disclosure_statements: [{ condition: 'New one' }, { id: 2, condition: 'Diabetes', destroy: true }] };
    // `toBe` asks for the same object, so answering yes must not copy or rebuild the values.
    expect(transformSubmitFormValues(values, saved)).toBe(values);
  });
});

describe('the disclosure rules', () => {
  // False has to pass, since "no" is an answer; only null and undefined are refused.
  it.each([
    [null, 'This field is required'],
    [undefined, 'This field is required'],
    [false, undefined],
    [true, undefined],
  ])('requiredNonNil(%s)', (value, message) => {
    expect(requiredNonNil(value)).toBe(message);
  });

  // Australia and an unknown country both fall back to the general text.
  it.each([
    ['GB', 'kivo_profile.medical_disclosure.uk.reminder'],
    ['NZ', 'kivo_profile.medical_disclosure.sea.reminder'],
    ['SG', 'kivo_profile.medical_disclosure.sea.reminder'],
    ['MY', 'kivo_profile.medical_disclosure.sea.reminder'],
    ['AU', 'kivo_profile.medical_disclosure.reminder'],
    [null, 'kivo_profile.medical_disclosure.reminder'],
  ])('the reminder for %s', (country, id) => {
    expect(reminderTextId(country)).toBe(id);
  });

  // The first column only names the case. An error of unknown shape gives an empty list, so no
  // toast text is made up for it.
  it.each([
    ['a text', 'Server down', ['Server down']],
    ['a record of errors', { errors: [{ message: 'One' }, { message: 'Two' }] }, ['One', 'Two']],
    ['anything else', { status: 500 }, []],
    ['nothing', undefined, []],
  ])('the save failure toasts of %s', (_case, error, messages) => {
    expect(saveFailureMessages({ error })).toEqual(messages);
  });

  it('reads the form answer, false while the form or the answer is absent', () => {
    const { store } = createTestStore();
    // The form has not been initialised here, so the selector must cope with its absence. A null
    // answer next also reads as false, and only the dispatched true turns it.
    expect(hasStatementsSelector(store.getState())).toBe(false);
    store.dispatch(initializeFormAC(MEDICAL_DISCLOSURE_FORM, { has_statements: null }));
    expect(hasStatementsSelector(store.getState())).toBe(false);
    store.dispatch(changeFieldAC(MEDICAL_DISCLOSURE_FORM, 'has_statements', true));
    expect(hasStatementsSelector(store.getState())).toBe(true);
  });
});
