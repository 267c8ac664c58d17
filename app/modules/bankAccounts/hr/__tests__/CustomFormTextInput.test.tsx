/*
 * Tests the text input of the read-only view against a real form store. A small field component
 * binds the input to the `amount` value through `useStoreField`, so typing runs the whole way from
 * the input to the store and back. The cases settle which text wins when both store and caller
 * give one, and when a check's message appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeFormAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { makeFormStore } from '@app/components/form/testing/storeFormHarness';
import { useStoreField } from '@app/components/form/useStoreField';

import { CustomFormTextInput, type CustomFormTextInputProps } from '../fallback/CustomFormTextInput';

const FORM = 'bankAccountsForm';
/**
 * Only empty text and undefined fail, so the stored number 20 passes and clearing the field is
 * what brings the message.
 */
const required = (value: unknown) => (value === '' || value === undefined ? 'Required' : undefined);

function renderInput(inputProps: CustomFormTextInputProps['inputProps'], initial: Record<string, unknown>) {
  const store = makeFormStore();
  // The form is filled before the render, so the first paint already has the stored amount.
  store.dispatch(initializeFormAC(FORM, initial));
  function Field() {
    const binding = useStoreField('amount', { form: FORM, validate: required });
    return <CustomFormTextInput {...binding} inputProps={inputProps} />;
  }
  render(
    <Provider store={store}>
      <Field />
    </Provider>,
  );
  // Handed back as a function so that each call reads the store afresh, after the events a test
  // has fired.
  return { values: () => formValuesSelector(FORM)(store.getState()) };
}

describe("the read-only view's text input", () => {
  // The stored amount is the number 20 in every row, and the input must show text: '20' when the
  // caller gives nothing, otherwise the caller's `defaultValue` or `value`.
  it.each([
    ['the stored number as its text', {}, '20'],
    ["the caller's shown text over the stored one", { defaultValue: 'Remaining balance' }, 'Remaining balance'],
    ["the caller's value over the stored one", { value: '100' }, '100'],
  ])('shows %s', (_case, given, shown) => {
    renderInput({ label: 'Amount', ...given }, { amount: 20 });
    expect(screen.getByLabelText('Amount').props.value).toBe(shown);
  });

  it("lets the caller's settings win over its own", () => {
    renderInput({ label: 'Amount', disabled: true, testID: 'amount' }, { amount: 20 });
    expect(screen.getByTestId('amount')).toHaveProp('editable', false);
  });

  it('writes what is typed and shows its check once the edit ends', () => {
    const { values } = renderInput({ label: 'Amount' }, { amount: 20 });
    fireEvent.changeText(screen.getByLabelText('Amount'), '');
    expect(values()).toEqual({ amount: '' });
    // The emptied value is already in the store and fails the check, but the message waits for the
    // blur. `queryByText` is used because it returns null where `getByText` would throw.
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(screen.getByLabelText('Amount'), 'blur');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it("shows the caller's message at once, and the check's message over it", () => {
    renderInput({ label: 'Amount', error: 'Check the amount' }, { amount: 20 });
    expect(screen.getByText('Check the amount')).toBeOnTheScreen();
    // No blur is fired here: with a caller's message already on show, the failed check replaces it
    // as soon as the text changes.
    fireEvent.changeText(screen.getByLabelText('Amount'), '');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.queryByText('Check the amount')).toBeNull();
  });
});
