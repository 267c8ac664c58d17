/*
 * Runs the inputs against a real form store, so each case covers the whole path from stored value
 * to what is shown and from a press or edit back to the store. `renderField` binds one input to a
 * single field named `field` that carries a required check. Tests then act through the screen or
 * dispatch form actions, and read the outcome from the values it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeFieldAC, initializeFormAC, touchFieldsAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { makeFormStore } from '@app/components/form/testing/storeFormHarness';
import { type FieldRenderProps, useStoreField } from '@app/components/form/useStoreField';

import { FormCheckboxInput } from '../FormCheckboxInput';
import { FormDatePickerWithUserLocaleInput } from '../FormDatePickerWithUserLocaleInput';
import { FormRadioInput } from '../FormRadioInput';
import { FormSelectInput } from '../FormSelectInput';
import { FormSelectWithFreeText } from '../FormSelectWithFreeText';
import { FormSliderInput } from '../FormSliderInput';
import { FormTextInput } from '../FormTextInput';
import { FormTimePickerInput } from '../FormTimePickerInput';

const FORM = 'inputs';
/**
 * Fails only for '' and undefined, so false and 0 pass; a field left out of the initial values
 * fails from the start.
 */
const required = (value: unknown) => (value === '' || value === undefined ? 'Required' : undefined);

/**
 * Mounts one input on a fresh store, so no value or touched state carries over between cases.
 */
function renderField<P extends FieldRenderProps>(component: ComponentType<P>, props: Omit<P, keyof FieldRenderProps>, initial: Record<string, unknown> = {}) {
  const store = makeFormStore();
  // Dispatched before rendering, so the first draw already shows the initial values.
  store.dispatch(initializeFormAC(FORM, initial));
  const Component = component as unknown as ComponentType<Record<string, unknown>>;
  // The hook has to run inside the `Provider`, so a small component holds it. The binding is
  // spread last and wins over a test prop of the same name.
  function Field() {
    const binding = useStoreField('field', { form: FORM, validate: required });
    return <Component {...props} {...binding} />;
  }
  render(
    <Provider store={store}>
      <Field />
    </Provider>,
  );
  // `values` is a function so that each call reads the store as it is then, not as it was at
  // render.
  return { store, values: () => formValuesSelector(FORM)(store.getState()) };
}

describe('FormTextInput', () => {
  it.each([
    ['a number as its decimal text', 12, '12'],
    ['a text as typed', 'abc', 'abc'],
  ])('shows %s', (_case, stored, shown) => {
    renderField(FormTextInput, { inputProps: { label: 'Name' } }, { field: stored });
    expect(screen.getByLabelText('Name').props.value).toBe(shown);
  });

  it('writes each edit, calls onChange, and shows the caller error until the store has one', () => {
    const onChange = jest.fn();
    const { store, values } = renderField(FormTextInput, { inputProps: { label: 'Name', error: 'Taken' }, extraProps: { onChange } }, { field: 'x' });
    // "x" passes the required check, so the store has no message to put in front of the caller's.
    expect(screen.getByText('Taken')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(values()).toEqual({ field: '' });
    expect(onChange).toHaveBeenCalledWith('');
    // The test dispatches no touch; the caller's error is what lets the store's message through at
    // once.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Taken')).toBeNull();
    // "y" passes the check again, which clears the store's message and brings "Taken" back.
    act(() => void store.dispatch(changeFieldAC(FORM, 'field', 'y')));
    expect(screen.getByText('Taken')).toBeTruthy();
  });

  it('shows the store error only once touched when the caller gives none', () => {
    const { store } = renderField(FormTextInput, { inputProps: { label: 'Name' } });
    // The empty field already fails the check, but with no touch and no caller error the message
    // stays hidden.
    expect(screen.queryByText('Required')).toBeNull();
    act(() => void store.dispatch(touchFieldsAC(FORM, 'field')));
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('pickers', () => {
  it('a time picker shows the stored value, never a value among the kit props', () => {
    renderField(FormTimePickerInput, { inputProps: { label: 'Start', value: new Date('2024-03-01T09:00:00Z'), placeholder: 'none', testID: 'time' } });
    // Nothing is stored, so the display is empty although the kit props carry nine o'clock; the
    // placeholder shows that the other kit props still arrive.
    expect(screen.getByTestId('time')).toHaveDisplayValue('');
    expect(screen.getByTestId('time')).toHaveProp('placeholder', 'none');
  });

  // Confirming without moving the picker writes back the instant it was showing, so "2024-03-01"
  // becomes a full timestamp at midnight UTC.
  it('reads a stored date-only text as midnight UTC and writes the picked instant', () => {
    const { values } = renderField(FormDatePickerWithUserLocaleInput, { inputProps: { label: 'Day', testID: 'day', displayFormat: 'x' } }, { field: '2024-03-01' });
    fireEvent.press(screen.getByTestId('day'));
    fireEvent.press(screen.getByTestId('day-confirm'));
    expect(values()).toEqual({ field: '2024-03-01T00:00:00.000Z' });
  });
});

describe('FormRadioInput', () => {
  it('writes the pressed option and shows its error row once touched', () => {
    const onChange = jest.fn();
    const { store, values } = renderField(FormRadioInput, {
      inputProps: { testID: 'radio', options: [{ text: 'Yes', value: 'y' }, { text: 'No', value: 'n' }] },
      extraProps: { onChange, label: 'Agree?' },
    });
    // The field is empty and fails the check from the start, so the missing row is due to the
    // field being untouched.
    expect(screen.queryByTestId('input-error-message')).toBeNull();
    act(() => void store.dispatch(touchFieldsAC(FORM, 'field')));
    expect(screen.getByTestId('input-error-message')).toHaveTextContent('Required');
    // Option test ids count from zero, so this presses "No".
    fireEvent.press(screen.getByTestId('radio-option-1'));
    expect(values()).toEqual({ field: 'n' });
    expect(onChange).toHaveBeenCalledWith('n');
  });
});

describe('flags and slider', () => {
  // Anything but true counts as unchecked, which is why '' turns into true.
  it.each([
    [true, false],
    ['', true],
  ])('a checkbox holding %p writes %p when pressed', (stored, written) => {
    const { values } = renderField(FormCheckboxInput, { inputProps: { label: 'Agree' } }, { field: stored });
    fireEvent.press(screen.getByLabelText('Agree'));
    expect(values()).toEqual({ field: written });
  });

  it('an empty slider shows 0 and writes nothing until a slide ends', () => {
    const { values } = renderField(FormSliderInput, { inputProps: { accessibilityLabel: 'Rate', step: 5 } });
    const slider = screen.getByLabelText('Rate');
    expect(slider).toHaveAccessibilityValue({ now: 0 });
    expect(values()).toEqual({});
    // An increment counts as a finished slide: from 0 with a step of 5 it writes 5.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(values()).toEqual({ field: 5 });
  });
});

describe('FormSelectWithFreeText', () => {
  const props = {
    selectProps: { inputProps: { label: 'Reason', testID: 'reason', options: [{ text: 'Sick', value: 'sick' }, { text: 'Other', value: 'other' }] } },
    freeTextProps: { inputProps: { label: 'Your reason' } },
    valueOptionOther: 'other',
  };

  // The last column is the text field's content, with null meaning that no text field is drawn.
  // "other" opens it blank, while "flood" matches no option and so selects "Other" and appears as
  // the text.
  it.each([
    ['an option', 'sick', 'Sick', null],
    ['the other entry', 'other', 'Other', ''],
    ['a text not among the options', 'flood', 'Other', 'flood'],
  ])('holding %s', (_case, stored, selectText, freeText) => {
    renderField(FormSelectWithFreeText, props, { field: stored });
    expect(screen.getByText(selectText)).toBeTruthy();
    if (freeText === null) expect(screen.queryByLabelText('Your reason')).toBeNull();
    else expect(screen.getByLabelText('Your reason').props.value).toBe(freeText);
  });

  // The select and the text share one stored value. Clearing the text stores '', which counts as
  // empty rather than as an unlisted answer, so the text field goes and the select shows no
  // choice.
  it('clearing the free text leaves free-text mode', () => {
    const { values } = renderField(FormSelectWithFreeText, props, { field: 'flood' });
    fireEvent.changeText(screen.getByLabelText('Your reason'), '');
    expect(values()).toEqual({ field: '' });
    expect(screen.queryByLabelText('Your reason')).toBeNull();
    expect(screen.queryByText('Other')).toBeNull();
  });
});

describe('FormSelectInput', () => {
  // The options sit in sections and carry a `jobTitle`, a field of the caller's own that the
  // custom drawing must still receive.
  const people = [
    { category: 'A', data: [{ text: 'Ann Lee', value: 1, jobTitle: 'Barista' }] },
    { category: 'B', data: [{ text: 'Bo Chan', value: 2, jobTitle: 'Roaster' }] },
  ];

  it('draws the chosen option its own way in the closed field, named by its text, and writes a pick from any section', () => {
    const { values } = renderField(
      FormSelectInput,
      {
        inputProps: { label: 'Person', options: people, testID: 'person' },
        extraProps: { renderSelectedValue: (item: { text: string; jobTitle?: string }) => <Text>{`${item.text} (${item.jobTitle ?? ''})`}</Text> },
      },
      { field: 1 },
    );
    expect(screen.getByText('Ann Lee (Barista)')).toBeTruthy();
    // The accessible name keeps the option's plain text, without the job title that the custom
    // drawing adds.
    expect(screen.getByLabelText('Person, Ann Lee')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person'));
    // Option ids run on across sections: Bo Chan is first in section B but second overall, so his
    // index is 1.
    fireEvent.press(screen.getByTestId('person-option-1'));
    expect(values()).toEqual({ field: 2 });
    expect(screen.getByText('Bo Chan (Roaster)')).toBeTruthy();
  });
});
