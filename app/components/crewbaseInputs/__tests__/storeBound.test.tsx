/*
 * Mounts a text input and a date picker in a real store-bound form and follows one user through
 * it: clear the text, leave the field, then press Save. The steps build on each other, since each
 * count of 'Required' depends on what was touched before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { formValuesSelector } from '@app/components/form/formSelectors';
import type { Validator } from '@app/components/form/formTypes';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { makeFormStore, withStore } from '@app/components/form/testing/storeFormHarness';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { FormDatePickerInput, FormTextInput } from '..';

const FORM = 'unavailability';
/**
 * Any falsy value fails, so both the cleared text "" and the date that was never set give the
 * message.
 */
const required: Validator = (value) => (value ? undefined : 'Required');

function UnavailabilityForm() {
  const form = useStoreForm({ form: FORM, onSubmit: jest.fn(), initialValues: { reason: 'Exam' } });
  return (
    <StoreForm form={form}>
      <StoreField name="reason" component={FormTextInput} validate={required} inputProps={{ label: 'Reason' }} />
      <StoreField name="from" component={FormDatePickerInput} validate={required} inputProps={{ label: 'From' }} />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit}>
        <Text>Save</Text>
      </Pressable>
    </StoreForm>
  );
}

describe('Crewbase inputs in a store-bound form', () => {
  it('show a text error once the field is left, and a picker error after a submit attempt', async () => {
    const store = makeFormStore();
    render(<UnavailabilityForm />, { wrapper: withStore(store) });
    const reason = screen.getByLabelText('Reason');
    expect(reason.props.value).toBe('Exam');
    fireEvent.changeText(reason, '');
    // Only reason is held: from has no initial value and has not been written, so it has no key
    // yet.
    expect(formValuesSelector(FORM)(store.getState())).toEqual({ reason: '' });
    // The value is already invalid here, but the field is not touched until the blur below.
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(reason, 'blur', { nativeEvent: {} });
    expect(screen.getAllByText('Required')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // The second message belongs to the picker, which was never opened or left, so the submit
    // attempt alone brought it up.
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });
});
