/*
 * Checks the comment editor's toolbar, format row and link sheet against a mocked editor attached
 * to the editor channel. Component and editor share nothing but the editor's name: what a
 * component sends lands in the `commands` array, and what the editor would say is played in with
 * `connection.emit`. The editor is therefore attached before the component that names it is
 * rendered. Each call of the helper takes a fresh name, so nothing the channel holds for one test
 * reaches the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { editorChannel, type EditorCommand } from '@orvane/nimbo-design/richTextEditor';

import { t } from '@app/core/localisation/t';

import { RichTextToolbar, SEND_DEBOUNCE_MS } from '../RichTextToolbar';
import { FormatToolbar } from '../FormatToolbar';
import { UpsertLinkSheet } from '../UpsertLinkSheet';

let editors = 0;
/** A shown editor of a fresh name: the commands it is sent, and its end of the channel. */
function shownEditor({ supportsFormatting = true } = {}) {
  editors += 1;
  const name = `toolbar-test-${editors}`;
  const commands: EditorCommand[] = [];
  // The handle's methods are bare mocks that do nothing; a button's effect is seen through
  // `onCommand` instead, which records commands in the order they arrive.
  const connection = editorChannel(name).attach({
    handle: { focus: jest.fn(), blur: jest.fn(), insertMention: jest.fn(), insertText: jest.fn(), reset: jest.fn() },
    supportsFormatting,
    onCommand: (command) => commands.push(command),
  });
  return { name, commands, connection };
}

/**
 * Each call makes new mocks. A test that asserts on `onSend` or `handleInsertEmoji` has to keep
 * the object it rendered with; the rerenders below can pass a fresh set since they only look at
 * what is shown.
 */
const toolbarProps = (editorName: string) => ({
  onSend: jest.fn(),
  loading: false,
  sendable: true,
  isFocused: true,
  isEditing: false,
  editorName,
  handleInsertEmoji: jest.fn(),
});

describe('the toolbar', () => {
  it('offers formats and emoji only while the editor has the focus, and formats only where the editor takes them', () => {
    const editor = shownEditor();
    const view = render(<RichTextToolbar {...toolbarProps(editor.name)} isFocused={false} />);
    expect(screen.queryByTestId('toolbar-format-button')).toBeNull();
    expect(screen.queryByTestId('toolbar-emoji-button')).toBeNull();

    view.rerender(<RichTextToolbar {...toolbarProps(editor.name)} />);
    expect(screen.getByTestId('toolbar-format-button')).toBeOnTheScreen();
    expect(screen.getByTestId('toolbar-emoji-button')).toBeOnTheScreen();

    // The same mounted toolbar is given another editor's name, so the format button has to go
    // because of the new editor's `supportsFormatting`, while the focus is unchanged and keeps the
    // emoji button.
    const lineEditor = shownEditor({ supportsFormatting: false });
    view.rerender(<RichTextToolbar {...toolbarProps(lineEditor.name)} />);
    expect(screen.queryByTestId('toolbar-format-button')).toBeNull();
    expect(screen.getByTestId('toolbar-emoji-button')).toBeOnTheScreen();
  });

  it('sends once, a pause after the last of a burst of presses', () => {
    jest.useFakeTimers();
    try {
      const props = toolbarProps(shownEditor().name);
      render(<RichTextToolbar {...props} />);
      // With a pause of D ms, D above 100, the presses fall at 0 and D - 100. The clock then stops
      // at 2D - 101, at or past the first press's own deadline of D, and nothing has been sent;
      // one more millisecond reaches 2D - 100, the second press's deadline, and gives the single
      // call.
      fireEvent.press(screen.getByTestId('toolbar-send-button'));
      act(() => jest.advanceTimersByTime(SEND_DEBOUNCE_MS - 100));
      fireEvent.press(screen.getByTestId('toolbar-send-button'));
      act(() => jest.advanceTimersByTime(SEND_DEBOUNCE_MS - 1));
      expect(props.onSend).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.onSend).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column is a text that must be on screen, here the save label of an edit; null skips
  // that check for a new comment.
  it.each([
    ['a new comment', false, null],
    ['an edit', true, t('common.button.save')],
  ])('sends %s only when sendable', (_case, isEditing, text) => {
    const props = toolbarProps(shownEditor().name);
    render(<RichTextToolbar {...props} isEditing={isEditing} sendable={false} />);
    const send = screen.getByTestId('toolbar-send-button');
    expect(send).toBeDisabled();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('types the character of a picked emoji and closes the finder', async () => {
    const props = toolbarProps(shownEditor().name);
    render(<RichTextToolbar {...props} />);
    fireEvent.press(screen.getByTestId('toolbar-emoji-button'));
    fireEvent.changeText(await screen.findByTestId('emoji-finder-search'), 'clap');
    fireEvent.press(await screen.findByTestId('emoji-clap'));
    expect(props.handleInsertEmoji).toHaveBeenCalledWith('👏');
    await waitFor(() => expect(screen.queryByTestId('emoji-finder-search')).toBeNull());
  });

  it('closes the format row when the editor loses the focus, but not when it moves to the toolbar', async () => {
    const editor = shownEditor();
    const view = render(<RichTextToolbar {...toolbarProps(editor.name)} />);
    fireEvent.press(screen.getByTestId('toolbar-format-button'));
    act(() => editor.connection.emit({ type: 'change', toolbarState: { bold: true } }));
    expect(screen.getByTestId('format-button-bold')).toBeSelected();

    // Tabbing from the editor to a button of the row keeps it open.
    fireEvent(screen.getByTestId('format-button-bold'), 'focus');
    view.rerender(<RichTextToolbar {...toolbarProps(editor.name)} isFocused={false} />);
    // Lets pending promises and effects run, so a close that was merely put off would show before
    // the row is checked again.
    await act(async () => undefined);
    expect(screen.getByTestId('format-button-bold')).toBeSelected();

    fireEvent(screen.getByTestId('format-button-bold'), 'blur');
    // The closed row is hidden from screen readers as well as slid away.
    await waitFor(() => expect(screen.queryByTestId('format-button-bold')).toBeNull());
    // The button is still mounted, so it has to be looked up among hidden elements; its mark must
    // have gone with the close.
    expect(screen.getByTestId('format-button-bold', { includeHiddenElements: true })).not.toBeSelected();
  });
});

describe('the format row', () => {
  it('marks what the last change of its editor says, the link by the apply-link key, and forgets it once closed', () => {
    const editor = shownEditor();
    const view = render(<FormatToolbar open onClose={jest.fn()} editorName={editor.name} />);
    // The editor reports a link under `apply-link`, while the button is `add-link`. A key that is
    // false, `numbered-list`, and keys left out, such as `bold`, both have to read as not
    // selected.
    act(() => editor.connection.emit({ type: 'change', toolbarState: { italic: true, 'apply-link': true, 'numbered-list': false } }));

    const selected = (command: string) => (screen.getByTestId(`format-button-${command}`).props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected === true;
    expect(['bold', 'italic', 'underline', 'add-link', 'bulleted-list', 'numbered-list'].map(selected)).toEqual([false, true, false, true, false, false]);

    view.rerender(<FormatToolbar open={false} onClose={jest.fn()} editorName={editor.name} />);
    expect(selected('italic')).toBe(false);
    // No new change is emitted before reopening, so an unmarked button here means the state was
    // dropped and not just hidden.
    view.rerender(<FormatToolbar open onClose={jest.fn()} editorName={editor.name} />);
    expect(selected('italic')).toBe(false);
  });

  it('sends each button’s command to its editor, and closes from its close button', () => {
    const editor = shownEditor();
    const onClose = jest.fn();
    render(<FormatToolbar open onClose={onClose} editorName={editor.name} />);
    for (const command of ['bold', 'add-link', 'bulleted-list']) fireEvent.press(screen.getByTestId(`format-button-${command}`));
    fireEvent.press(screen.getByTestId('format-toolbar-close-button'));
    expect(editor.commands).toEqual([{ type: 'bold' }, { type: 'add-link' }, { type: 'bulleted-list' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the link sheet', () => {
  // Plays the editor asking for a link, which is what opens the sheet in these tests; no prop
  // does.
  const ask = (editor: ReturnType<typeof shownEditor>, link: { text: string; url: string }) => act(() => editor.connection.emit({ type: 'link-request', link }));

  it.each([
    ['plain selected text', { text: 'our plan', url: '' }, 'announcement.link.addLabel'],
    ['an existing link', { text: 'our plan', url: 'https://plans.test/q3' }, 'announcement.link.editLabel'],
  ])('opens on %s with the selection', (_case, link, header) => {
    const editor = shownEditor();
    render(<UpsertLinkSheet editorName={editor.name} />);
    expect(screen.queryByTestId('text-input')).toBeNull();
    ask(editor, link);
    expect(screen.getByText(t(header))).toBeOnTheScreen();
    expect(screen.getByTestId('text-input')).toHaveDisplayValue(link.text);
    expect(screen.getByTestId('url-input')).toHaveDisplayValue(link.url);
  });

  it.each([
    ['an empty web address', '', t('common.validation.field_required')],
    ['a host without the two slashes', 'plans.test/q3', t('announcement.link.invalidUrl')],
  ])('refuses %s at the field and sends nothing', async (_case, url, message) => {
    const editor = shownEditor();
    render(<UpsertLinkSheet editorName={editor.name} />);
    // The text is already filled in, so the web address is the only field left to refuse.
    ask(editor, { text: 'our plan', url: '' });
    fireEvent.changeText(screen.getByTestId('url-input'), url);
    fireEvent.press(screen.getByTestId('link-save-button'));
    // Waiting for the message lets validation finish first; checked right after the press, the
    // empty command list would prove little.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(editor.commands).toEqual([]);
    expect(screen.getByTestId('url-input')).toBeOnTheScreen();
  });

  it('sends the link to its editor and closes on save; a dismissal sends nothing', async () => {
    const editor = shownEditor();
    render(<UpsertLinkSheet editorName={editor.name} />);
    ask(editor, { text: 'plan', url: '' });
    fireEvent.changeText(screen.getByTestId('url-input'), 'https://plans.test/q3');
    fireEvent.press(screen.getByTestId('link-save-button'));
    await act(async () => undefined);
    expect(editor.commands).toEqual([{ type: 'apply-link', link: { text: 'plan', url: 'https://plans.test/q3' } }]);
    expect(screen.queryByTestId('url-input')).toBeNull();

    // The same mounted sheet is asked again, which shows that a save leaves it able to reopen. The
    // length of 1 below is the saved link alone.
    ask(editor, { text: 'other', url: '' });
    fireEvent.press(screen.getByTestId('upsert-link-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('url-input')).toBeNull();
    expect(editor.commands).toHaveLength(1);
  });
});
