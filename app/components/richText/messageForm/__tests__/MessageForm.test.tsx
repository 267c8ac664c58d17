/*
 * Mounts the message form over a real form store and checks it from the outside: when its button
 * opens, what a press sends, and how a failed send is shown. A helper renders the form with
 * defaults and hands back the store, the submit mock, a typing function and a reader of the stored
 * message. Tests type through the editor's input events, press the button by its test id, then
 * look at the button, the mock or the store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RichTextMessage } from '@orvane/nimbo-design/richText';
import { Provider } from 'react-redux';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { makeFormStore } from '@app/components/form/testing/storeFormHarness';

import { DEFAULT_RICH_TEXT_VALUE } from '../../richTextValue';
import { MessageForm, type MessageFormProps, type SubmitWhen } from '../MessageForm';

const FORM = 'note';
/**
 * Builds the one-block value that typed text is stored as, so the send test can compare against
 * it.
 */
const paragraph = (text: string): RichTextMessage => [{ type: 'paragraph', children: [{ text }] }];
type Values = { message: unknown };

/**
 * The remaining props are spread last and so replace the defaults whole: a test passing its own
 * `submit` must repeat `when` inside it, because the `when` argument then no longer reaches the
 * form.
 */
function renderForm({ when = 'valid', initial = paragraph(''), ...props }: Partial<MessageFormProps<Values>> & { when?: SubmitWhen; initial?: unknown } = {}) {
  const store = makeFormStore();
  const onSubmit = jest.fn();
  render(
    <Provider store={store}>
      <MessageForm<Values>
        form={FORM}
        field="message"
        initialValues={{ message: initial }}
        onSubmit={onSubmit}
        input={{ label: 'Note', name: 'note-editor', testID: 'note-input' }}
        submit={{ text: 'Save', testID: 'note-save', when }}
        loading={false}
        testID="note-form"
        {...props}
      />
    </Provider>,
  );
  const type = (text: string) => {
    fireEvent(screen.getByTestId('note-input'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.changeText(screen.getByTestId('note-input'), text);
  };
  // `stored` reads the store at each call, so it gives the message as it stands then, not as it
  // was at render.
  return { store, onSubmit, type, stored: () => formValuesSelector(FORM)(store.getState()).message };
}

describe('the message form', () => {
  // Per rule: the button at the start (empty), with blanks typed (changed, no text), and with words.
  it.each<[SubmitWhen, boolean, boolean, boolean]>([
    ['valid', true, true, false],
    ['changed', true, false, false],
    ['validAndChanged', true, true, false],
    ['always', false, false, false],
  ])('with submit when %s: disabled at the start %s, with blanks %s, with words %s', (when, atStart, withBlanks, withWords) => {
    const form = renderForm({ when });
    const expectShut = (shut: boolean) => (shut ? expect(screen.getByTestId('note-save')).toBeDisabled() : expect(screen.getByTestId('note-save')).toBeEnabled());
    expectShut(atStart);
    // Blanks tell the two checks apart: the value now differs from the start, which opens
    // `changed`, but it holds no text, which keeps `valid` and `validAndChanged` shut.
    form.type('   ');
    expectShut(withBlanks);
    form.type('Ready');
    expectShut(withWords);
  });

  it('takes no press while a send runs, and a caller may keep it shut', () => {
    // With `always` neither validity nor change can shut the button, so `loading` alone has to
    // stop the press.
    const { onSubmit, type } = renderForm({ when: 'always', loading: true });
    type('Ready');
    fireEvent.press(screen.getByTestId('note-save'));
    expect(onSubmit).not.toHaveBeenCalled();
    screen.unmount();
    // Here `loading` is back to false, leaving `disabled` as the one thing that holds the button
    // shut.
    const shut = renderForm({ when: 'always', submit: { text: 'Save', testID: 'note-save', when: 'always', disabled: true } });
    shut.type('Ready');
    fireEvent.press(screen.getByTestId('note-save'));
    expect(shut.onSubmit).not.toHaveBeenCalled();
  });

  it('sends the typed value, and may start afresh once it is saved', async () => {
    const store = makeFormStore();
    const saved = jest.fn();
    render(
      <Provider store={store}>
        <MessageForm<Values>
          form={FORM}
          field="message"
          initialValues={{ message: DEFAULT_RICH_TEXT_VALUE }}
          onSubmit={(values, { reset }) => {
            saved(values.message);
            reset();
          }}
          input={{ label: 'Note', name: 'note-editor', testID: 'note-input' }}
          submit={{ text: 'Save', testID: 'note-save', when: 'valid' }}
          loading={false}
          testID="note-form"
        />
      </Provider>,
    );
    fireEvent(screen.getByTestId('note-input'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.changeText(screen.getByTestId('note-input'), 'Ready');
    fireEvent.press(screen.getByTestId('note-save'));
    // The button's handler drops the promise of the submit, so there is nothing to await after the
    // press and the result has to be polled for.
    await waitFor(() => expect(saved).toHaveBeenCalledWith(paragraph('Ready')));
    await waitFor(() => expect(formValuesSelector(FORM)(store.getState()).message).toEqual(DEFAULT_RICH_TEXT_VALUE));
  });

  it('shows the failed send as an alert with the text kept as typed', () => {
    const form = renderForm({ failure: { text: 'Try again', testID: 'note-error' }, initial: paragraph('Kept') });
    expect(screen.getByTestId('note-error')).toHaveTextContent('Try again');
    // Matching the very same element proves that the failure line itself carries the alert role,
    // not some wrapper around it.
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('note-error'));
    expect(form.stored()).toEqual(paragraph('Kept'));
  });
});
