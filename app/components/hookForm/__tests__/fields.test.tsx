/*
 * Drives the form fields inside a real form and checks what they show and what the form submits.
 * Tests render a field in the harness, act on it, and compare either the values that reach onValid
 * after a submit or the state on screen. Validation is asynchronous, so the outcome of a submit is
 * awaited.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { CheckboxInputField } from '../CheckboxInputField';
import { DatePickerInputField } from '../DatePickerInputField';
import type { FieldRules } from '../fieldProps';
import { MultiSelectInputField } from '../MultiSelectInputField';
import { RadioInputField } from '../RadioInputField';
import { SelectInputField } from '../SelectInputField';
import { SliderInputField } from '../SliderInputField';
import { SwitchInputField } from '../SwitchInputField';
import { TextInputField } from '../TextInputField';
import { FormHarness } from '../testing/FormHarness';
import { TimePickerInputField } from '../TimePickerInputField';

// The built-in message comes back as its id, so the tests don't depend on its wording.
jest.mock('@app/core/localisation/t', () => ({ t: (id: string) => id }));

const REQUIRED = 'common.validation.field_required';
/**
 * The order matters: option test ids count from 0, so role-option-0 is Barista and roles-option-1
 * is Chef.
 */
const ROLES = [
  { label: 'Barista', value: 'barista' },
  { label: 'Chef', value: 'chef' },
];

type Values = Record<string, unknown>;

/**
 * Validation may still be running when the press resolves, so callers wait for the outcome.
 */
const submit = async (user: ReturnType<typeof userEvent.setup>) => user.press(screen.getByRole('button', { name: 'Submit' }));

describe('TextInputField rules', () => {
  // Each row gives the rules, the text typed and the message expected; null means the form
  // submits. The row with an own check named required types Sam, which the built-in check would
  // pass, so seeing 'Own required' proves the replacement. Samuel has six letters against a
  // maxLength of 3.
  it.each<[string, FieldRules<Values, 'name'>, string, string | null]>([
    ['required true on empty text', { required: true }, '', REQUIRED],
    ['required message text on empty text', { required: 'Give the shift a name' }, '', 'Give the shift a name'],
    ['required record that is off', { required: { value: false, message: 'never' } }, '', null],
    ['validate function once required passes', { required: true, validate: (v) => (v === 'x' ? 'Too short' : undefined) }, 'x', 'Too short'],
    ['validate record replacing required', { required: true, validate: { required: () => 'Own required' } }, 'Sam', 'Own required'],
    ['other library rules pass through', { maxLength: { value: 3, message: 'At most 3' } }, 'Samuel', 'At most 3'],
  ])('%s', async (_case, rules, typed, message) => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(
      <FormHarness<Values> defaultValues={{ name: '' }} onValid={onValid}>
        {(control) => <TextInputField control={control} name="name" rules={rules} label="Name" />}
      </FormHarness>,
    );
    // The default is already the empty text, so a row without typing goes straight to the submit.
    if (typed) await user.type(screen.getByLabelText('Name'), typed);
    await submit(user);

    if (message === null) {
      await waitFor(() => expect(onValid).toHaveBeenCalledWith({ name: typed }));
    } else {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Checked after the message has appeared, since a submit still under way would also have
      // made no call.
      expect(onValid).not.toHaveBeenCalled();
    }
  });
});

describe('SelectInputField', () => {
  // Starts from a stored chef, so that both choosing another role and clearing have something to
  // change, and returns onValid so the caller can check the submitted values.
  const renderSelect = (extraProps: { disableDeselection?: boolean; onConfirm: jest.Mock }) => {
    const onValid = jest.fn();
    render(
      <FormHarness<Values> defaultValues={{ role: 'chef' }} onValid={onValid}>
        {(control) => <SelectInputField control={control} name="role" label="Role" options={ROLES} testID="role" extraProps={extraProps} />}
      </FormHarness>,
    );
    return onValid;
  };

  it('writes the confirmed choice, then tells the caller', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    const onValid = renderSelect({ onConfirm });
    await user.press(screen.getByTestId('role'));
    await user.press(screen.getByTestId('role-option-0'));
    expect(onConfirm).toHaveBeenCalledWith('barista');
    // The select shows the form's value, so the new label proves that the write reached the field.
    expect(screen.getByTestId('role')).toHaveTextContent('Barista');
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ role: 'barista' }));
  });

  // The last column is the whole call list: [] means onConfirm was not called, and [[null]] means
  // one call with null.
  it.each([
    ['keeps the choice and stays quiet with disableDeselection', true, 'chef', []],
    ['writes null and reports it without', false, null, [[null]]],
  ])('on clearing, %s', async (_case, disableDeselection, stored, calls) => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    const onValid = renderSelect({ onConfirm, disableDeselection });
    await user.press(screen.getByTestId('role'));
    await user.press(screen.getByTestId('role-clear'));
    expect(onConfirm.mock.calls).toEqual(calls);
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ role: stored }));
  });
});

describe('MultiSelectInputField', () => {
  it('counts an empty list as filled for required, and writes the confirmed list', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(
      <FormHarness<Values> defaultValues={{ roles: [] }} onValid={onValid}>
        {(control) => <MultiSelectInputField control={control} name="roles" rules={{ required: true }} label="Roles" options={ROLES} testID="roles" />}
      </FormHarness>,
    );
    // An empty list is not undefined, null or the empty text, so required passes and this first
    // submit goes through.
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenLastCalledWith({ roles: [] }));

    await user.press(screen.getByTestId('roles'));
    // Chef is pressed before Barista, and the submitted list keeps the order of the presses, not
    // that of the options.
    await user.press(screen.getByTestId('roles-option-1'));
    await user.press(screen.getByTestId('roles-option-0'));
    await user.press(screen.getByTestId('roles-confirm'));
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenLastCalledWith({ roles: ['chef', 'barista'] }));
  });
});

describe('RadioInputField', () => {
  it('shows the error row under the group until an option is pressed', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(
      <FormHarness<Values> mode="onChange" onValid={onValid}>
        {(control) => <RadioInputField control={control} name="role" rules={{ required: true }} label="Role" options={ROLES} />}
      </FormHarness>,
    );
    // The form has no default, so role is undefined and required fails on the submit.
    await submit(user);
    expect(await screen.findByTestId('input-error-message')).toHaveTextContent(REQUIRED);
    // Hidden elements are included so that the icon is found even when it is kept from assistive
    // technology.
    expect(screen.getByTestId('input-error-icon', { includeHiddenElements: true })).toBeOnTheScreen();

    // The press writes chef, which runs the rule again and clears the error.
    await user.press(screen.getByRole('radio', { name: 'Chef' }));
    await waitFor(() => expect(screen.queryByTestId('input-error-message')).toBeNull());
    expect(screen.getByRole('radio', { name: 'Chef' })).toBeChecked();
  });
});

describe('date and time fields', () => {
  it('shows an empty date field its default as a date-time and writes nothing until a pick', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    // Keeps the first ten characters of the UTC text: 2024-03-02T00:00:00.000Z becomes 2024-03-02.
    const normalize = jest.fn((picked: Date) => picked.toISOString().slice(0, 10));
    const onAfterChange = jest.fn();
    render(
      <FormHarness<Values> onValid={onValid}>
        {(control) => (
          <DatePickerInputField control={control} name="day" label="Day" defaultValue="2024-03-01" testID="day" extraProps={{ normalize, onAfterChange }} />
        )}
      </FormHarness>,
    );
    // Midnight UTC of 1 March is 11 am on 1 March in Sydney; en-AU shows the day first.
    expect(screen.getByTestId('day')).toHaveTextContent('01/03/2024');
    // The default is shown but not stored. Jest treats a key holding undefined as absent in this
    // comparison, so {} matches a day that was not written.
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenLastCalledWith({}));

    await user.press(screen.getByTestId('day'));
    await user.press(screen.getByTestId('day-day-2024-03-02'));
    await user.press(screen.getByTestId('day-confirm'));
    // The pick moves the day and keeps the default's midnight UTC.
    expect(normalize).toHaveBeenCalledWith(new Date('2024-03-02T00:00:00Z'));
    expect(onAfterChange).toHaveBeenCalledWith('2024-03-02');
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenLastCalledWith({ day: '2024-03-02' }));
  });

  // The last column counts the error texts on screen after the pick and before any submit.
  it.each([
    ['checks at once with allowOnBlurAfterChange', true, 1],
    ['waits for the submit without it', false, 0],
  ])('a time field on a form that checks on blur %s', async (_case, allowOnBlurAfterChange, shownBeforeSubmit) => {
    const user = userEvent.setup();
    render(
      <FormHarness<Values> mode="onBlur" defaultValues={{ start: '2024-03-01T08:00:00+11:00' }} onValid={jest.fn()}>
        {(control) => (
          <TimePickerInputField
            control={control}
            name="start"
            label="Start"
            testID="start"
            rules={{ validate: (value) => ((value as Date).getHours() < 9 ? 'Starts before opening' : undefined) }}
            extraProps={{ allowOnBlurAfterChange }}
          />
        )}
      </FormHarness>,
    );
    expect(screen.getByTestId('start')).toHaveDisplayValue('8:00 AM');
    // The press moves 8:00 to 8:05, still before 9, so the rule fails whenever it runs. It can
    // call getHours because the pick has put a Date in place of the starting text.
    await user.press(screen.getByTestId('start-later'));
    expect(screen.getByTestId('start')).toHaveDisplayValue('8:05 AM');
    expect(screen.queryAllByText('Starts before opening')).toHaveLength(shownBeforeSubmit);
  });
});

describe('switch, slider and checkbox', () => {
  it('switch and checkbox write the negation of their value; the switch shows its help text', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(
      <FormHarness<Values> defaultValues={{ notify: true }} onValid={onValid}>
        {(control) => (
          <>
            <SwitchInputField control={control} name="notify" label="Notify staff" helpText="They get a push message" />
            <CheckboxInputField control={control} name="publish" label="Publish now" />
          </>
        )}
      </FormHarness>,
    );
    expect(screen.getByTestId('switch-help-text')).toHaveTextContent('They get a push message');
    // Notify goes from true to false, while publish has no default and goes from undefined to
    // true.
    await user.press(screen.getByRole('switch', { name: 'Notify staff' }));
    await user.press(screen.getByRole('checkbox', { name: 'Publish now' }));
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ notify: false, publish: true }));
  });

  it('slider shows 0 when empty and writes only when a slide ends', async () => {
    const user = userEvent.setup();
    const onValid = jest.fn();
    render(
      <FormHarness<Values> onValid={onValid}>
        {(control) => <SliderInputField control={control} name="breaks" label="Breaks" maximumValue={4} testID="breaks" />}
      </FormHarness>,
    );
    const slider = screen.getByTestId('breaks');
    // The form holds no value for breaks yet; this 0 is only shown.
    expect(slider).toHaveAccessibilityValue({ now: 0 });
    // The increment action counts as a finished slide of one step, so it writes and takes 0 to 1.
    act(() => fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(screen.getByTestId('breaks')).toHaveAccessibilityValue({ now: 1 });
    await submit(user);
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ breaks: 1 }));
  });
});
