/*
 * Drives the rich-text field through a form store to check what it shows, what it stores and when
 * it is made anew. renderField initialises the form before the first draw if given values, then
 * hands back the store with ways to type and to read. Shown and stored text are read apart because
 * they can differ: the editor keeps its own text until a reset or a new initialisation replaces
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isEmptyContent, type RichTextMessage } from '@orvane/nimbo-design/richText';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { changeFieldAC, initializeFormAC, resetFormAC, touchFieldsAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { makeFormStore } from '@app/components/form/testing/storeFormHarness';
import { useStoreField } from '@app/components/form/useStoreField';

import { FormRichTextInput } from '../FormRichTextInput';

const FORM = 'thanks';
const paragraph = (text: string): RichTextMessage => [{ type: 'paragraph', children: [{ text }] }];
const required = (value: unknown) => (isEmptyContent(value) ? 'Write a message' : undefined);

function renderField(initial?: Record<string, unknown>) {
  const store = makeFormStore();
  // Without initial values the form is not initialised, which gives the case of a field with no
  // value.
  if (initial) store.dispatch(initializeFormAC(FORM, initial));
  function Field() {
    const binding = useStoreField('message', { form: FORM, validate: required });
    return <FormRichTextInput {...binding} inputProps={{ name: 'thanks-editor', label: 'Message', testID: 'message' }} />;
  }
  render(
    <Provider store={store}>
      <Field />
    </Provider>,
  );
  // Gathers the strings from nested nodes, so text split over several children reads as one.
  const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
  return {
    store,
    shown: () => textOf(screen.getByTestId('message')),
    stored: () => formValuesSelector(FORM)(store.getState()).message,
    type: (text: string) => {
      fireEvent(screen.getByTestId('message'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
      // changeText gives the editor's whole new text, so typing over 'Dear team' leaves just the
      // typed words.
      fireEvent.changeText(screen.getByTestId('message'), text);
    },
  };
}

describe('FormRichTextInput', () => {
  it('shows the empty value for a field without one, and writes each change to the field', () => {
    const field = renderField();
    expect(field.shown()).toBe('');
    field.type('Well done');
    expect(field.stored()).toEqual(paragraph('Well done'));
  });

  it('shows its message under the editor only once the field is touched', () => {
    const field = renderField({ message: paragraph('') });
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent(screen.getByTestId('message'), 'focus');
    fireEvent(screen.getByTestId('message'), 'blur');
    expect(screen.getByRole('alert')).toHaveTextContent('Write a message');

    // The field stays touched, so the message goes because the value now passes.
    field.type('Hi');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the message of a submit attempt, which touches the field', () => {
    const field = renderField();
    // void makes the callback return nothing, which keeps act synchronous.
    act(() => void field.store.dispatch(touchFieldsAC(FORM, 'message')));
    expect(screen.getByRole('alert')).toHaveTextContent('Write a message');
  });

  it.each([
    ['a reset empties the editor of a form that had no value', undefined, () => resetFormAC(FORM), ''],
    ['a reset brings back the initial value', { message: paragraph('Dear team') }, () => resetFormAC(FORM), 'Dear team'],
    ['a new initialisation shows the new value', { message: paragraph('Dear team') }, () => initializeFormAC(FORM, { message: paragraph('Hello all') }), 'Hello all'],
  ])('makes the editor anew, dropping the typed text, when %s', (_case, initial, action, shown) => {
    const field = renderField(initial);
    field.type('typed before');
    // Shows the typed text was in place, since otherwise the last check could pass without a new
    // editor.
    expect(field.shown()).toBe('typed before');

    act(() => void field.store.dispatch(action()));

    // In each case value and initial become the same object, in the first the shared empty value,
    // so the editor's key goes up by one.
    expect(field.shown()).toBe(shown);
  });

  it('leaves the editor as it is on any other change of the field', () => {
    const field = renderField({ message: paragraph('Dear team') });
    field.type('typed before');
    act(() => void field.store.dispatch(changeFieldAC(FORM, 'message', paragraph('set elsewhere'))));
    // The store now holds 'set elsewhere', but initial is still 'Dear team', so the key stays and
    // so does the typed text.
    expect(field.shown()).toBe('typed before');
  });
});
