/*
 * Exercises the form hook together with its fields on a real store: when messages show, how a
 * submit runs and fails, how initial values arrive, and what happens on unmount. The first group
 * presses and types through a small leave form and reads both the screen and the store. The second
 * group records dispatched actions and counts renders, because there the number of registrations
 * and redraws is itself the behaviour under test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppAction } from '@app/core/store/storeTypes';

import { changeFieldAC, FORM_REGISTER_FIELD, FORM_UNREGISTER_FIELD, FORM_UPDATE_REGISTRATIONS } from '../formActions';
import { formSyncErrorsSelector, formValuesSelector, isFormDirtySelector } from '../formSelectors';
import type { FormErrors, FormValues, Validator } from '../formTypes';
import { FormSubmissionError } from '../FormSubmissionError';
import { StoreField } from '../StoreField';
import { StoreForm } from '../StoreForm';
import { useStoreForm, type UseStoreFormOptions } from '../useStoreForm';
import { makeFormStore, TestTextField, withStore } from '../testing/storeFormHarness';
import type { FieldRenderProps } from '../useStoreField';

const FORM = 'leave';
const required: Validator = (value) => (value ? undefined : 'Required');
/**
 * Fails above three characters and lets an empty or absent value pass, leaving that case to
 * `required`.
 */
const short: Validator = (value) => (typeof value === 'string' && value.length > 3 ? 'Too long' : undefined);
/**
 * Reads its limit from the form's props, which shows that the third argument reaches field
 * validators.
 */
const notSameAs: Validator<{ taken: string }> = (value, _all, props) => (value === props.taken ? 'Taken' : undefined);

type Props = { taken: string };
type Options = Partial<UseStoreFormOptions<FormValues, Props>>;

/**
 * The options are spread last, so a test can replace the props or the submit handler. The flags
 * are printed as JSON text, which lets a test read what the hook returned in the latest render.
 */
function LeaveForm(options: Options) {
  const form = useStoreForm<FormValues, Props>({ form: FORM, props: { taken: 'Zed' }, onSubmit: jest.fn(), ...options });
  return (
    <StoreForm form={form}>
      <StoreField name="reason" component={TestTextField} label="Reason" validate={[required, short]} />
      <StoreField name="who" component={TestTextField} label="Who" validate={notSameAs as Validator} />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit}>
        <Text>Submit</Text>
      </Pressable>
      <Text testID="state">{JSON.stringify({ dirty: form.dirty, valid: form.valid, submitting: form.submitting })}</Text>
    </StoreForm>
  );
}

/**
 * Each call makes a store of its own, so forms from two calls share no state although they have
 * the same name.
 */
const setup = (options: Options = {}) => {
  const store = makeFormStore();
  const view = render(<LeaveForm {...options} />, { wrapper: withStore(store) });
  return { store, view, state: () => JSON.parse(String(screen.getByTestId('state').props.children)) };
};
// The press hands back the submit's promise; a block body keeps act from waiting on it.
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });

describe('useStoreForm with StoreField', () => {
  it('shows the first failing message once the field is left, not while typing', () => {
    const { store } = setup();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'toolong');
    expect(screen.queryByTestId('reason-error')).toBeNull();
    // The native blur event is not a value: it must not land in the store.
    fireEvent(screen.getByLabelText('Reason'), 'blur', { nativeEvent: { target: 1 } });
    // Had the blur event been taken for a value, `reason` would now hold an object instead of the
    // typed text.
    expect(formValuesSelector(FORM)(store.getState())).toEqual({ reason: 'toolong' });
    expect(screen.getByTestId('reason-error')).toHaveTextContent('Too long');
    // The field is already touched, so the message now follows the typing. An empty value fails
    // `required`, the first validator in the list.
    fireEvent.changeText(screen.getByLabelText('Reason'), '');
    expect(screen.getByTestId('reason-error')).toHaveTextContent('Required');
  });

  it('touches every field on a submit attempt and does not submit with errors', async () => {
    const onSubmit = jest.fn();
    const { store } = setup({ onSubmit });
    await submit();
    expect(screen.getByTestId('reason-error')).toHaveTextContent('Required');
    expect(onSubmit).not.toHaveBeenCalled();
    // `who` has no error here, since an absent value differs from 'Zed'. Its touched flag shows
    // that a submit attempt touches valid fields as well as failing ones.
    expect(store.getState().form[FORM]).toMatchObject({ submitFailed: true, fields: { who: { touched: true } } });
  });

  it('hands the form props to validators and combines form-level errors under field-level ones', async () => {
    // 'no' passes both field checks on `reason`, so the form-level message remains there. `who`
    // equals the taken name, so its own 'Taken' must win over 'Form-wide'.
    const validate = (values: FormValues): FormErrors => ({ reason: values.reason === 'no' ? 'Form says no' : undefined, who: 'Form-wide' });
    const { store, state } = setup({ validate, initialValues: { reason: 'no', who: 'Zed' } });
    expect(formSyncErrorsSelector(FORM)(store.getState())).toEqual({ reason: 'Form says no', who: 'Taken' });
    expect(state().valid).toBe(false);
    await submit();
    expect(screen.getByTestId('who-error')).toHaveTextContent('Taken');
  });

  it('submits the values and brackets a promise with start and stop submit', async () => {
    // Holds the promise's resolver so the test decides when the submit ends; until `finish` is
    // called the form stays in its submitting state.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { store, state } = setup({ onSubmit, initialValues: { reason: 'ok', who: 'Ann' } });
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ reason: 'ok', who: 'Ann' }, expect.any(Function), { taken: 'Zed' });
    expect(state().submitting).toBe(true);
    // A second press while the first submit is pending must not call the handler again.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(store.getState().form[FORM]).toMatchObject({ submitting: false, submitSucceeded: true });
  });

  // The handler may fail before it returns or through its promise; both ways must end in the same
  // state.
  it.each([
    ['thrown', () => { throw new FormSubmissionError({ who: 'Already on leave' }); }],
    ['rejected', () => Promise.reject(new FormSubmissionError({ who: 'Already on leave' }))],
  ])('turns a %s submission error into field errors, cleared when the field changes', async (_label, onSubmit) => {
    const { store } = setup({ onSubmit, initialValues: { reason: 'ok', who: 'Ann' } });
    await submit();
    expect(screen.getByTestId('who-error')).toHaveTextContent('Already on leave');
    expect(store.getState().form[FORM]).toMatchObject({ submitting: false, submitFailed: true });
    // 'Bea' also passes the field's own check, so once the server's message is dropped there is
    // nothing left to show.
    fireEvent.changeText(screen.getByLabelText('Who'), 'Bea');
    expect(screen.queryByTestId('who-error')).toBeNull();
  });

  it('marks a submit that fails for another reason as failed and passes the error on', async () => {
    const failure = new Error('offline');
    const onSubmit = () => Promise.reject(failure);
    const store = makeFormStore();
    const { result } = renderHook(() => useStoreForm({ form: FORM, initialValues: { a: 'x' }, onSubmit }), { wrapper: withStore(store) });
    await act(async () => {
      // The caller must receive the same error object, not a wrapped one, after the form has been
      // marked as failed.
      await expect(result.current.handleSubmit()).rejects.toBe(failure);
    });
    expect(store.getState().form[FORM]).toMatchObject({ submitting: false, submitFailed: true, submitSucceeded: false });
  });

  it('reads an absent value as "" and is clean until a value differs from the initial one', () => {
    const { store, state } = setup({ initialValues: { reason: 'Sick' } });
    // The initial values do not mention `who`. The input still gets a string, and the difference
    // between absent and '' does not make the form dirty.
    expect(screen.getByLabelText('Who').props.value).toBe('');
    expect(state().dirty).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip');
    expect(state().dirty).toBe(true);
    expect(screen.getByTestId('reason-dirty')).toBeOnTheScreen();
    expect(isFormDirtySelector(FORM)(store.getState())).toBe(true);
  });

  it('keeps what the user changed when new initial values arrive with keepDirtyOnReinitialize', () => {
    const store = makeFormStore();
    const view = render(<LeaveForm enableReinitialize keepDirtyOnReinitialize initialValues={{ reason: 'Sick', who: 'Ann' }} />, {
      wrapper: withStore(store),
    });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip');
    // `reason` was changed by the user and keeps 'Trip'; `who` still equals its old initial value
    // 'Ann' and so moves to 'Bea'.
    view.rerender(<LeaveForm enableReinitialize keepDirtyOnReinitialize initialValues={{ reason: 'Flu', who: 'Bea' }} />);
    expect(formValuesSelector(FORM)(store.getState())).toEqual({ reason: 'Trip', who: 'Bea' });
  });

  it('without reinitialise keeps the first initial values', () => {
    const { store, view } = setup({ initialValues: { reason: 'Sick' } });
    // The new initial values reach the hook on this render but are ignored, as reinitialising was
    // not asked for.
    view.rerender(<LeaveForm initialValues={{ reason: 'Flu' }} />);
    expect(formValuesSelector(FORM)(store.getState())).toEqual({ reason: 'Sick' });
  });

  it('destroys the form on unmount unless told to keep it', () => {
    const kept = setup({ destroyOnUnmount: false });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip');
    kept.view.unmount();
    expect(formValuesSelector(FORM)(kept.store.getState())).toEqual({ reason: 'Trip' });

    const dropped = setup();
    // The change comes from outside a component event, so `act` is needed for React to apply it
    // before the unmount.
    act(() => {
      dropped.store.dispatch(changeFieldAC(FORM, 'reason', 'Trip'));
    });
    dropped.view.unmount();
    // The whole entry is gone, not just its values.
    expect(dropped.store.getState().form).toEqual({});
  });

  it('resets to the initial values', () => {
    const store = makeFormStore();
    function Resettable() {
      const form = useStoreForm({ form: FORM, initialValues: { reason: 'Sick' }, onSubmit: jest.fn() });
      // Keeps the `reset` of the first render for good. The press below therefore calls an old
      // function after the value has changed, and it must still work.
      const [shown] = useState(() => form.reset);
      return (
        <StoreForm form={form}>
          <StoreField name="reason" component={TestTextField} label="Reason" />
          <Pressable accessibilityRole="button" onPress={shown} />
        </StoreForm>
      );
    }
    render(<Resettable />, { wrapper: withStore(store) });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByLabelText('Reason').props.value).toBe('Sick');
  });
});

describe('binding fields to the store', () => {
  const REGISTRATIONS = [FORM_REGISTER_FIELD, FORM_UNREGISTER_FIELD, FORM_UPDATE_REGISTRATIONS];
  const drawn = jest.fn<void, [string]>();
  // Counts renders of one field by name; tests compare two counts, so the renders done at mount
  // drop out.
  const draws = (name: string) => drawn.mock.calls.filter(([field]) => field === name).length;
  function CountedField({ input, label }: FieldRenderProps<string> & { label: string }) {
    drawn(input.name);
    // An empty `meta` is passed because these tests look at the number of draws and not at
    // messages.
    return <TestTextField input={input} meta={{} as FieldRenderProps['meta']} label={label} />;
  }
  // The fields come from outside, so the form's own redraws do not redraw them.
  function Form({ children }: { children: ReactNode }) {
    const form = useStoreForm({ form: FORM, onSubmit: jest.fn() });
    // Logs the form's own renders in the same mock under a name no field uses.
    drawn('the form');
    return <StoreForm form={form}>{children}</StoreForm>;
  }
  // A field shown by a press, with the form component left as it was.
  function LaterNote() {
    // The flag lives in this component, so a press redraws this part and leaves `Form` alone.
    const [shown, setShown] = useState(false);
    return (
      <>
        {shown ? <StoreField name="note" component={CountedField} label="Note" validate={required} /> : null}
        <Pressable accessibilityRole="button" onPress={() => setShown((was) => !was)} />
      </>
    );
  }
  const fields = (
    <>
      <StoreField name="reason" component={CountedField} label="Reason" />
      <StoreField name="who" component={CountedField} label="Who" />
      <StoreField name="when" component={CountedField} label="When" validate={required} />
      <LaterNote />
    </>
  );
  const setupRecorded = () => {
    const store = makeFormStore();
    const sent: AppAction[] = [];
    // The real dispatch is taken before the spy replaces it; calling `store.dispatch` inside the
    // spy would call the spy again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      sent.push(action as AppAction);
      return dispatch(action);
    });
    // Rendering comes after the spy is in place, so the registrations sent while mounting are
    // recorded too.
    const view = render(<Form>{fields}</Form>, { wrapper: withStore(store) });
    return {
      store,
      view,
      registrations: () => sent.filter((action) => REGISTRATIONS.includes(action.type)).map((action) => action.type),
      // Sorted, so the expectations do not depend on mount order; a form that is gone reads as an
      // empty list.
      registered: () => Object.keys(store.getState().form[FORM]?.registered ?? {}).sort(),
    };
  };

  it('registers the fields that mount with the form in one action, and a field that comes or goes alone by the end of the task', async () => {
    const { store, view, registrations, registered } = setupRecorded();
    // Three fields mounted, yet one list action was sent and no single ones.
    expect(registrations()).toEqual([FORM_UPDATE_REGISTRATIONS]);
    expect(registered()).toEqual(['reason', 'when', 'who']);

    // The async `act` lets work queued for the end of the task run before the checks below.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(registered()).toEqual(['note', 'reason', 'when', 'who']);
    // The form's checks take in the field that came.
    expect(formSyncErrorsSelector(FORM)(store.getState())).toEqual({ when: 'Required', note: 'Required' });
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(registered()).toEqual(['reason', 'when', 'who']);
    expect(formSyncErrorsSelector(FORM)(store.getState())).toEqual({ when: 'Required' });
    // A single field coming or going uses the single action, so the list action from the mount is
    // still the only one of its type.
    expect(registrations()).toEqual([FORM_UPDATE_REGISTRATIONS, FORM_REGISTER_FIELD, FORM_UNREGISTER_FIELD]);

    view.unmount();
    // Gives any registration work still waiting a chance to run; it must not bring the destroyed
    // form's record back.
    await act(async () => undefined);
    expect(store.getState().form).toEqual({});
  });

  it('redraws the form when its values or checks change, not when its fields are focused or left', () => {
    setupRecorded();
    const before = draws('the form');
    fireEvent(screen.getByLabelText('Who'), 'focus');
    fireEvent(screen.getByLabelText('Who'), 'blur');
    // Focus and blur do change the field's flags in the store, but the form does not redraw for
    // them.
    expect(draws('the form') - before).toBe(0);
    fireEvent.changeText(screen.getByLabelText('When'), 'Monday');
    // The value, then the check's message gone.
    expect(draws('the form') - before).toBe(2);
  });

  it('redraws a field when its own value changes, and one with a check when any value does', () => {
    const { store } = setupRecorded();
    const before = { reason: draws('reason'), who: draws('who'), when: draws('when') };
    // Gives the draws since the start in the order reason, who, when.
    const since = () => [draws('reason') - before.reason, draws('who') - before.who, draws('when') - before.when];
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Trip');
    // A check is handed all values, so the checked field reads them.
    expect(since()).toEqual([1, 0, 1]);
    act(() => {
      store.dispatch({ type: 'somewhere/ELSE' });
    });
    // An action the form reducer does not know leaves the form state as it was, so the counts have
    // not moved.
    expect(since()).toEqual([1, 0, 1]);
  });
});
