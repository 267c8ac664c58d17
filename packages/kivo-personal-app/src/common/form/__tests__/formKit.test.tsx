/*
 * Tests Form and Field through a probe with a single field, which prints the required and invalid
 * marks as text and ties a button to the form's validity. The tests send change, blur and focus
 * events and compare what the user sees with what the form holds. These two can differ: the form
 * validates on every change, while a text field shows its error after a blur.
 */
import { Button, TextInput } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Mode, RegisterOptions } from 'react-hook-form';

import Form, { Field } from '../Form';

type Values = { code: string };

type ProbeProps = {
  rules?: RegisterOptions<Values, 'code'>;
  isRequired?: boolean;
  isTextField?: boolean;
  mode?: Mode;
  /**
   * Spread last onto Field, so an entry here ends up in the binding and replaces the member of the
   * same name.
   */
  extra?: Record<string, unknown>;
};

/** A one-field form whose control shows the shown error, the required mark and a submit button. */
function Probe({ rules, isRequired, isTextField, mode, extra }: ProbeProps) {
  // Field declares no label prop of its own; the label travels with the handed-through props and
  // comes back as field.label.
  return (
    <Form<Values> defaultValues={{ code: '' }} mode={mode}>
      {({ control, formState }) => (
        <>
          <Field control={control} name="code" label="Code" rules={rules} isRequired={isRequired} isTextField={isTextField} {...extra}>
            {({ field, fieldState }) => (
              <>
                <TextInput
                  testID="code"
                  label={field.label ?? ''}
                  value={String(field.value)}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  onFocus={field.onFocus}
                  error={fieldState.error.message || undefined}
                />
                <Text testID="marks">{`required:${String(field.isRequired)} invalid:${String(field.isInvalid)}`}</Text>
              </>
            )}
          </Field>
          <Button text="Save" onPress={() => undefined} disabled={!formState.isValid} testID="save" />
        </>
      )}
    </Form>
  );
}

/**
 * "12a" and "12" fail this pattern and "1234" passes. React Hook Form skips a pattern on an empty
 * value, so an emptied field is caught by the required rule alone.
 */
const fourDigits: RegisterOptions<Values, 'code'> = { pattern: { value: /^\d{4}$/, message: 'Four digits' } };

const input = () => screen.getByTestId('code');
/**
 * The button is disabled while the form is invalid, so this reads the form's validity whether or
 * not an error is shown.
 */
const saveDisabled = () => screen.getByTestId('save').props.accessibilityState?.disabled === true;

/**
 * React Hook Form validates asynchronously. The async act waits for that to settle, so the error
 * and the validity are current when the helper returns.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}
async function blur() {
  await act(async () => {
    fireEvent(input(), 'blur');
  });
}
async function focus() {
  await act(async () => {
    fireEvent(input(), 'focus');
  });
}

describe('Form and Field', () => {
  it('leaves an untouched required field quiet while the form stays invalid', async () => {
    render(<Probe isRequired rules={fourDigits} />);
    // Lets the validation that follows mounting finish, so the missing message is checked once the
    // form has settled.
    await act(async () => undefined);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByText('required:true invalid:false')).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);
  });

  it('shows a text field error on blur only, hides it on focus, and drops it once corrected', async () => {
    render(<Probe isRequired rules={fourDigits} />);
    await type('12a');
    // The form already holds the pattern error at this point; Field copies it into the shown error
    // on blur.
    expect(screen.queryByText('Four digits')).toBeNull();
    await blur();
    expect(screen.getByText('Four digits')).toBeOnTheScreen();
    expect(screen.getByText('required:true invalid:true')).toBeOnTheScreen();
    await focus();
    expect(screen.queryByText('Four digits')).toBeNull();
    await type('1234');
    await blur();
    expect(screen.queryByText('Four digits')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it.each<[string, ProbeProps, boolean, string | null]>([
    ['the default required message', { isRequired: true }, true, 'This field is required'],
    ["a caller's required text in its place", { isRequired: true, rules: { required: 'Enter a code' } }, true, 'Enter a code'],
    ['nothing for a plain-true required rule', { rules: { required: true } }, true, null],
    ['nothing for an unrequired field', {}, false, null],
  ])('an emptied field shows %s', async (_case, props, required, message) => {
    render(<Probe {...props} />);
    // The field is filled and emptied again because validation follows changes here; a blur on an
    // untouched field would not produce an error.
    await type('x');
    await type('');
    await blur();
    // A plain true rule gives an error with an empty message. Field shows errors that have a
    // message, so this row reads invalid:false while the save button is still disabled.
    expect(screen.getByText(`required:${String(required)} invalid:${String(message !== null)}`)).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // The default text may appear only in the row that expects it, which proves that a caller's
    // own text replaces it instead of joining it.
    expect(screen.queryByText('This field is required')).toBe(message === 'This field is required' ? screen.getByText(message) : null);
    expect(saveDisabled()).toBe(required);
  });

  it.each<Mode>(['onBlur', 'onSubmit', 'onTouched', 'all'])('validates on every change when given the mode %s', async (mode) => {
    // Form places its own mode after the caller's options. Neither a blur nor a submit happens in
    // this test, so the button can only be following the changes.
    render(<Probe mode={mode} rules={fourDigits} isRequired />);
    await type('1234');
    expect(saveDisabled()).toBe(false);
    await type('12');
    expect(saveDisabled()).toBe(true);
  });

  it('shows a non-text field error at once and keeps it until focus', async () => {
    render(<Probe isTextField={false} rules={fourDigits} />);
    await type('12');
    expect(screen.getByText('Four digits')).toBeOnTheScreen();
    await type('1234');
    // The value is now valid, but a field that is not a text field copies new errors and ignores
    // their disappearance, so the old message stays until focus clears it.
    expect(screen.getByText('Four digits')).toBeOnTheScreen();
    await focus();
    expect(screen.queryByText('Four digits')).toBeNull();
    // This shows the same message again because the valid "1234" had reset the remembered error
    // key; the error from "9" therefore counts as new.
    await type('9');
    expect(screen.getByText('Four digits')).toBeOnTheScreen();
  });

  it('lets handed-through onBlur and value replace the binding', async () => {
    const onBlur = jest.fn();
    // The control displays the fixed value whatever is typed, while changes still go to the form
    // through the binding's own onChange.
    render(<Probe isRequired rules={fourDigits} extra={{ onBlur, value: 'fixed' }} />);
    expect(input().props.value).toBe('fixed');
    await type('12');
    await blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The wrapped blur no longer runs, so nothing is shown.
    expect(screen.queryByText('Four digits')).toBeNull();
  });
});
