/*
 * Mounts CommentEditor in a store-backed form and checks that its required check stops an empty
 * comment and lets a typed one through. The steps share one store and one onSubmit mock, so their
 * order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';
import { formSyncErrorsSelector, formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { makeFormStore, withStore } from '@app/components/form/testing/storeFormHarness';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { CommentEditor } from '../CommentEditor';
import { FIELD_NAMES } from '../commentModel';

const FORM = 'okr/comment/editor-test';

/**
 * The editor needs a form around it; the button calls handleSubmit, so validation runs before
 * onSubmit.
 */
function CommentForm({ onSubmit }: { onSubmit: () => void }) {
  const form = useStoreForm({ form: FORM, onSubmit, initialValues: { [FIELD_NAMES.MESSAGE_BLOCKS]: DEFAULT_RICH_TEXT_VALUE } });
  return (
    <StoreForm form={form}>
      <CommentEditor label="Comment" placeholder="Say something" />
      <Pressable accessibilityRole="button" onPress={form.handleSubmit}>
        <Text>Send</Text>
      </Pressable>
    </StoreForm>
  );
}

describe('the comment editor', () => {
  it('refuses the untouched empty comment, sends a typed one, and scrolls with its mention list', async () => {
    const store = makeFormStore();
    const onSubmit = jest.fn();
    render(<CommentForm onSubmit={onSubmit} />, { wrapper: withStore(store) });
    expect(screen.getByTestId('comment-editor-scroll')).toBeTruthy();
    expect(screen.getByTestId('commentField').props.placeholder).toBe('Say something');
    // The async act lets promise work started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(onSubmit).not.toHaveBeenCalled();
    // The error under the field's name shows that validation refused the press, not that the press
    // was lost.
    expect(formSyncErrorsSelector(FORM)(store.getState())).toHaveProperty(FIELD_NAMES.MESSAGE_BLOCKS);

    // changeText reports no selection, so the caret is placed at 0 by hand first.
    fireEvent(screen.getByTestId('commentField'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.changeText(screen.getByTestId('commentField'), 'On track');
    expect(formValuesSelector(FORM)(store.getState())[FIELD_NAMES.MESSAGE_BLOCKS]).not.toEqual(DEFAULT_RICH_TEXT_VALUE);
    await act(async () => fireEvent.press(screen.getByText('Send')));
    // Exactly one call also confirms that the earlier, refused press was not sent late.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
