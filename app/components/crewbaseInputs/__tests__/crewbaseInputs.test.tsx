/*
 * Renders the form inputs with a hand-made field binding whose handlers are jest mocks, so no
 * store takes part. One table drives the error rule through the inputs; the later blocks check
 * what is shown, what reaches the binding and which caller props may override the field's own.
 * Stored values go in through the binding, and edits are read back from its mock onChange, so a
 * written value does not come back as a new shown value unless a test renders again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FieldMeta, FieldRenderProps } from '@app/components/form/useStoreField';

import {
  FormDatePickerInput,
  FormMultiSelectInput,
  FormSelectInput,
  FormTextInput,
  FormTimePickerInput,
  TouchableFormTextInput,
} from '..';

/**
 * The values differ from the positions, so a test that stores 3 proves the option's value was
 * written and not its index. Option test ids count from zero: option 1 is Sick, value 3.
 */
const OPTIONS = [
  { text: 'Annual', value: 7 },
  { text: 'Sick', value: 3 },
];

/**
 * An undefined error takes the default too, so binding('stored', true, undefined) still carries
 * 'Required'. Tests that need no visible error rely on the untouched default instead.
 */
const binding = (value: unknown, touched: unknown = false, error: string | undefined = 'Required') => {
  const input = { name: 'field', value, onChange: jest.fn(), onBlur: jest.fn(), onFocus: jest.fn() };
  // Loose flags (a "true" text, a 1) are what the strict rule must refuse.
  const meta = { touched: touched as boolean, visited: false, active: false, dirty: false, error, submitting: false, submitFailed: false, form: 'f' } satisfies FieldMeta;
  return { input, meta };
};

/**
 * The inputs take different inputProps, so they are widened to one loose component type that lets
 * a single table render them.
 */
type AnyInput = ComponentType<FieldRenderProps & { inputProps: { label: string; testID?: string } & Record<string, unknown> }>;
const asInput = (component: unknown) => component as AnyInput;

/**
 * Each row holds the name, the component, the extra props it needs to render, and whether it
 * follows the strict touched rule. The pressable text field is the one row with false.
 */
const INPUTS: [string, AnyInput, Record<string, unknown>, boolean][] = [
  ['FormTextInput', asInput(FormTextInput), {}, true],
  ['FormSelectInput', asInput(FormSelectInput), { options: OPTIONS }, true],
  ['FormMultiSelectInput', asInput(FormMultiSelectInput), { options: OPTIONS }, true],
  ['FormTimePickerInput', asInput(FormTimePickerInput), {}, true],
  ['FormDatePickerInput', asInput(FormDatePickerInput), {}, true],
  ['TouchableFormTextInput', asInput(TouchableFormTextInput), {}, false],
];

describe.each(INPUTS)('%s error visibility', (_name, Input, extra, strict) => {
  // The second column is the expected visibility. For "true" and 1 it is the opposite of strict:
  // FormTextInput hides the message, while TouchableFormTextInput shows it.
  it.each([
    [true, true],
    ['true', !strict],
    [1, !strict],
    [false, false],
    [undefined, false],
  ])('touched %p shows the error: %p', (touched, shown) => {
    render(<Input {...binding('', touched)} inputProps={{ label: 'Field', ...extra }} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

describe('FormTextInput', () => {
  // Covers a number turned into text, and null shown as an empty box rather than the word "null".
  it.each([
    [42, '42'],
    ['', ''],
    [null, ''],
  ])('shows the stored %p as %p, and every edit and the blur reach the store binding', (value, text) => {
    const field = binding(value);
    render(<FormTextInput {...field} inputProps={{ label: 'Hours' }} />);
    const box = screen.getByLabelText('Hours');
    expect(box.props.value).toBe(text);
    expect(box.props.defaultValue).toBe(text);
    fireEvent.changeText(box, '7.5');
    fireEvent(box, 'blur', { nativeEvent: {} });
    expect(field.input.onChange).toHaveBeenCalledWith('7.5');
    // The empty argument list matters: the blur event itself must not be passed on to the store
    // binding.
    expect(field.input.onBlur).toHaveBeenCalledWith();
  });

  it('lets the caller replace the text but not the handlers or the error', () => {
    const field = binding('stored', true, undefined);
    const callerChange = jest.fn();
    // Outside callers are not bound by the types; the field's own props must still win.
    const inputProps = { label: 'Hours', value: 'shown', onChangeText: callerChange, error: 'Caller' } as unknown as { label: string };
    render(<FormTextInput {...field} inputProps={inputProps} />);
    // The caller's text wins over 'stored', but the edit below still goes to the field's own
    // onChange and never to the caller's.
    expect(screen.getByLabelText('Hours').props.value).toBe('shown');
    expect(screen.queryByText('Caller')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Hours'), 'x');
    expect(field.input.onChange).toHaveBeenCalledWith('x');
    expect(callerChange).not.toHaveBeenCalled();
  });
});

describe('TouchableFormTextInput', () => {
  it('shows the stored number as text, calls onPress and writes nothing; the pressable shares the test id', () => {
    const field = binding(12, false);
    const onPress = jest.fn();
    render(<TouchableFormTextInput {...field} inputProps={{ label: 'Location', onPress }} />);
    // No testID is given, so both elements fall back to the field name. The query returns them in
    // tree order, the outer pressable first and the text box inside it second.
    const [pressable, box] = screen.getAllByTestId('field');
    expect(box.props.value).toBe('12');
    expect(box.props.readOnly).toBe(true);
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press only informs the caller; the stored 12 changes only if the caller acts on it.
    expect(field.input.onChange).not.toHaveBeenCalled();
  });

  it('lets the caller make the text editable, replace the error and the test id', () => {
    // The field is touched and has its own 'Required', so seeing 'Pick one' instead proves that
    // the caller's error replaces it. The strict inputs tested here ignore a caller's error.
    render(<TouchableFormTextInput {...binding('', true)} inputProps={{ label: 'Location', readOnly: false, error: 'Pick one', testID: 'loc' }} />);
    expect(screen.getAllByTestId('loc')).toHaveLength(2);
    expect(screen.getAllByTestId('loc')[1].props.readOnly).toBe(false);
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('FormSelectInput', () => {
  it('writes the confirmed value first, then hands it to the caller, and searches through the caller', () => {
    const field = binding('');
    // Both mocks push into one list, because separate call counts could not show that the store is
    // written before the caller hears of the pick.
    const calls: string[] = [];
    field.input.onChange.mockImplementation(() => calls.push('store'));
    const onConfirm = jest.fn(() => calls.push('caller'));
    const onQueryChange = jest.fn();
    render(<FormSelectInput {...field} inputProps={{ label: 'Type', options: OPTIONS, onConfirm, onQueryChange, searchPlaceholder: 'Search types', testID: 'type' }} />);
    fireEvent.press(screen.getByTestId('type'));
    fireEvent.changeText(screen.getByPlaceholderText('Search types'), 'si');
    expect(onQueryChange).toHaveBeenCalledWith('si');
    fireEvent.press(screen.getByTestId('type-option-1'));
    // Both callbacks get the bare value 3, not the option object or its index.
    expect(field.input.onChange).toHaveBeenCalledWith(3);
    expect(onConfirm).toHaveBeenCalledWith(3);
    expect(calls).toEqual(['store', 'caller']);
  });

  it('shows the stored value, which the caller cannot replace', () => {
    // The cast gets value and error past the types. If the caller's value won, Sick (3) would be
    // shown instead of the stored Annual (7).
    const inputProps = { label: 'Type', options: OPTIONS, value: 3, error: 'Caller' } as unknown as { label: string; options: typeof OPTIONS };
    render(<FormSelectInput {...binding(7)} inputProps={inputProps} />);
    expect(screen.getByText('Annual')).toBeTruthy();
    expect(screen.queryByText('Sick')).toBeNull();
    expect(screen.queryByText('Caller')).toBeNull();
  });
});

describe('FormMultiSelectInput', () => {
  it('shows the stored list, writes the confirmed list and passes the footer label on', () => {
    const field = binding([7]);
    render(<FormMultiSelectInput {...field} inputProps={{ label: 'Types', options: OPTIONS, confirmLabel: 'Apply', testID: 'types' }} />);
    expect(screen.getByText('Annual')).toBeTruthy();
    fireEvent.press(screen.getByTestId('types'));
    fireEvent.press(screen.getByTestId('types-option-1'));
    fireEvent.press(screen.getByText('Apply'));
    // The newly ticked value follows the stored one: [7] plus a press on Sick gives [7, 3] once
    // the footer button is pressed.
    expect(field.input.onChange).toHaveBeenCalledWith([7, 3]);
  });
});

describe('pickers', () => {
  // Months count from zero in the Date constructor, so 2 is March and both filled cases show
  // 01/03/2024. Empty and unreadable text give no date, which brings up the placeholder.
  it.each([
    ['a date text', '2024-03-01', '01/03/2024'],
    ['a date', new Date(2024, 2, 1, 9, 30), '01/03/2024'],
    ['the empty text', '', 'Pick a day'],
    ['unreadable text', 'soon', 'Pick a day'],
  ])('the date picker shows %s as %p', (_case, value, shown) => {
    render(<FormDatePickerInput {...binding(value)} inputProps={{ label: 'From', placeholder: 'Pick a day' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('writes the picked day as the kit gives it', () => {
    const field = binding('2024-03-01');
    render(<FormDatePickerInput {...field} inputProps={{ label: 'From', testID: 'from' }} />);
    fireEvent.press(screen.getByTestId('from'));
    fireEvent.press(screen.getByTestId('from-confirm'));
    // Confirming without choosing another day writes the stored day back. Only the local year,
    // month and day are compared, so the time of day the kit sets is left open.
    const picked = field.input.onChange.mock.calls[0][0] as Date;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 2, 1]);
  });

  it('the time picker shows the stored time and writes a typed one on the same day', () => {
    const field = binding(new Date(2024, 2, 1, 9, 30));
    render(<FormTimePickerInput {...field} inputProps={{ label: 'Start', testID: 'start' }} />);
    expect(screen.getByTestId('start')).toHaveDisplayValue('9:30 AM');
    // The digits 1745 are read as 17:45 when the edit is submitted. The day comes from the stored
    // date, so 1 March 2024 is kept and only 9:30 is replaced.
    fireEvent.changeText(screen.getByTestId('start'), '1745');
    fireEvent(screen.getByTestId('start'), 'submitEditing');
    expect(field.input.onChange).toHaveBeenCalledWith(new Date(2024, 2, 1, 17, 45));
  });
});
