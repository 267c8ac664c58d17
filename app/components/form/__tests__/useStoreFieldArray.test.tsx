/*
 * Drives a list of rows through rendered buttons and inputs, then checks the store, the screen and
 * the submit call. The list hook supplies a path name per row, a `StoreField` is bound to each
 * path, and the surrounding form collects the validators of the mounted rows. Adding or removing a
 * row therefore changes the values and the set of checks together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { formValuesSelector } from '../formSelectors';
import type { Validator } from '../formTypes';
import { StoreField } from '../StoreField';
import { StoreForm } from '../StoreForm';
import { useStoreForm } from '../useStoreForm';
import { useStoreFieldArray } from '../useStoreFieldArray';
import { makeFormStore, TestTextField, withStore } from '../testing/storeFormHarness';

const FORM = 'expenses';
const required: Validator = (value) => (value ? undefined : 'Required');

/**
 * Rows are keyed by path, not by identity. After the first row is removed, the component at
 * `lines[0]` stays mounted and shows the next row's value, while the component with the last path
 * unmounts.
 */
function Lines() {
  const { fields } = useStoreFieldArray<{ amount?: string }>('lines');
  return (
    <>
      {fields.map((name, index) => (
        <StoreField key={name} name={`${name}.amount`} component={TestTextField} label={`Amount ${index}`} validate={required} />
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={() => fields.push({})} />
      <Pressable accessibilityRole="button" accessibilityLabel="Insert first" onPress={() => fields.insert(0, { amount: '0' })} />
      <Pressable accessibilityRole="button" accessibilityLabel="Remove first" onPress={() => fields.remove(0)} />
      <Text testID="count">{fields.length}</Text>
    </>
  );
}

function ExpenseForm({ onSubmit = jest.fn() }: { onSubmit?: jest.Mock }) {
  const form = useStoreForm({ form: FORM, initialValues: { lines: [{ amount: '5' }] }, onSubmit });
  return (
    <StoreForm form={form}>
      <Lines />
      <Pressable accessibilityRole="button" accessibilityLabel="Submit" onPress={form.handleSubmit} />
    </StoreForm>
  );
}

describe('useStoreFieldArray', () => {
  it('adds, inserts and removes rows, each row a field of its own', () => {
    const store = makeFormStore();
    render(<ExpenseForm />, { wrapper: withStore(store) });
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.changeText(screen.getByLabelText('Amount 1'), '7');
    fireEvent.press(screen.getByLabelText('Insert first'));
    // The form starts with '5', the added row is typed to '7', and the insert puts '0' in front.
    expect(formValuesSelector(FORM)(store.getState())).toEqual({ lines: [{ amount: '0' }, { amount: '5' }, { amount: '7' }] });
    fireEvent.press(screen.getByLabelText('Remove first'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    // With '0' gone, '5' is row 0 and '7' is row 1 again.
    expect(screen.getByLabelText('Amount 1').props.value).toBe('7');
  });

  it('checks the rows on submit and drops a removed row from the check', async () => {
    const onSubmit = jest.fn();
    const store = makeFormStore();
    render(<ExpenseForm onSubmit={onSubmit} />, { wrapper: withStore(store) });
    fireEvent.press(screen.getByLabelText('Add'));
    fireEvent.press(screen.getByLabelText('Submit'));
    // The added row is `{}`, so its missing amount fails while row 0 with '5' passes.
    expect(await screen.findByTestId('lines[1].amount-error')).toHaveTextContent('Required');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Amount 1'), '3');
    // The rows are '5' and '3' at this point; removing the first leaves '3' at index 0. A
    // validator left behind for `lines[1].amount` would find no value and block the submit.
    fireEvent.press(screen.getByLabelText('Remove first'));
    fireEvent.press(screen.getByLabelText('Submit'));
    // The last argument is undefined because this form was given no props.
    expect(onSubmit).toHaveBeenCalledWith({ lines: [{ amount: '3' }] }, expect.any(Function), undefined);
  });
});
