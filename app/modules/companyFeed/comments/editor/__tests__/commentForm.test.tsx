/*
 * Drives the whole comment form through its rendered editor and send button, with a real store and
 * toast provider around it. Timers are faked, because a press reaches `onSubmit` only after the
 * toolbar's debounce; the helpers below hide that wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ToastProvider } from '@orvane/nimbo-design';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { fakeTimersKeepingTicks } from '@testing/flush';
import { t } from '@app/core/localisation/t';

import { CommentFormV2, type CommentFormV2Props } from '../CommentFormV2';
import { SEND_DEBOUNCE_MS } from '../RichTextToolbar';

function renderForm(props: Partial<CommentFormV2Props> = {}) {
  const { store } = createTestStore();
  const onSubmit = jest.fn();
  // Later props win over the first ones, but they do not add up: each rerender starts again from
  // `props`, so a prop given to one rerender is gone in the next.
  const tree = (more: Partial<CommentFormV2Props>) => (
    <Provider store={store}>
      <ToastProvider>
        <CommentFormV2 onSubmit={onSubmit} isLoading={false} listHeight={400} {...props} {...more} />
      </ToastProvider>
    </Provider>
  );
  const view = render(tree({}));
  return { onSubmit, rerender: (more: Partial<CommentFormV2Props>) => view.rerender(tree(more)) };
}

const editor = () => screen.getByTestId('comment-editor');
/**
 * Presses and then moves the clock by the full debounce, without which the press would still be
 * pending. Validation is asynchronous even after that, so callers wait for `onSubmit`.
 */
const send = () => {
  fireEvent.press(screen.getByTestId('toolbar-send-button'));
  act(() => jest.advanceTimersByTime(SEND_DEBOUNCE_MS));
};

beforeEach(() => fakeTimersKeepingTicks());
afterEach(() => jest.useRealTimers());

describe('the comment form', () => {
  it('sends nothing while the comment is empty or blank, and says so at the field once left', async () => {
    renderForm();
    expect(screen.getByTestId('toolbar-send-button')).toBeDisabled();
    // Three spaces are text to the editor but still count as an empty comment.
    fireEvent.changeText(editor(), '   ');
    expect(screen.getByTestId('toolbar-send-button')).toBeDisabled();
    // The form validates in `onTouched` mode, so the message needs this blur; typing alone shows
    // none.
    fireEvent(editor(), 'blur');
    expect(await screen.findByText(t('announcement.form.requiredPostMessage'))).toBeOnTheScreen();
  });

  it('hands the written comment over on send', async () => {
    const { onSubmit } = renderForm();
    fireEvent.changeText(editor(), 'Great news');
    send();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the first argument is compared: the form's values, with the typed text as one
    // paragraph.
    expect(onSubmit.mock.calls[0][0]).toEqual({ comment: [{ type: 'paragraph', children: [{ text: 'Great news' }] }] });
  });

  it('opens an edit with its comment and offers Save', () => {
    renderForm({ isEditing: true, initialValues: { comment: [{ type: 'paragraph', children: [{ text: 'First try' }] }] } });
    expect(screen.getByText('First try')).toBeOnTheScreen();
    expect(screen.getByText(t('common.button.save'))).toBeOnTheScreen();
  });

  it('keeps the text and shows the failure of a send', async () => {
    const { rerender } = renderForm();
    fireEvent.changeText(editor(), 'Great news');
    // Plays a failed send through props alone. The second rerender leaves out `isLoading`, which
    // falls back to false, so the button must be enabled again beside the error.
    rerender({ isLoading: true });
    rerender({ submitError: 'Comments are closed' });
    expect(await screen.findByText('Comments are closed')).toBeOnTheScreen();
    expect(screen.getByText('Great news')).toBeOnTheScreen();
    expect(screen.getByTestId('toolbar-send-button')).toBeEnabled();
  });
});
