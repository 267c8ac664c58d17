/*
 * Drives the phone's editor from outside: selection and text events fired on its field, calls on
 * its handle, and commands sent over its named channel. Results are read from the rendered field,
 * from the value last passed to onChange and from the channel's state. One helper renders the
 * editor and hands out these ways in and out, so the cases differ in their props and in the order
 * of events. Carets are offsets in the shown text, where a line break counts as one and a mention
 * as its "@" and name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { editorChannel } from './editorChannel';
import type { RichTextEditorHandle, RichTextEditorProps } from './editorTypes';
import { RichTextEditor } from './RichTextEditor';
import type { RichTextMessage } from './richTextValue';

/**
 * Channels are looked up by name, so a fresh name per render keeps one case's channel state out of
 * the next.
 */
let names = 0;
const SAM = { id: 'u-sam', name: 'Sam Lee' };

/**
 * The props are spread last and win over the defaults. A case that passes its own onChange would
 * leave the returned mock, and lastValue with it, without calls.
 */
function renderEditor(props: Partial<RichTextEditorProps> = {}) {
  const name = `native-editor-${(names += 1)}`;
  const onChange = jest.fn();
  const editorRef = createRef<RichTextEditorHandle>();
  render(<RichTextEditor name={name} testID="editor" label="Message" placeholder="Say something" onChange={onChange} editorRef={editorRef} {...props} />);
  const field = () => screen.getByTestId('editor');
  // The field holds its text as nested Text children, not in a value prop, so the strings are
  // gathered depth first.
  const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
  return {
    name,
    onChange,
    editorRef,
    field,
    shown: () => textOf(field()),
    // Throws when nothing has been reported yet: there is no last call to read from.
    lastValue: (): RichTextMessage => onChange.mock.calls[onChange.mock.calls.length - 1][0],
    /** The member's edit: the caret where it was, then the new text. */
    type: (text: string, caret: number) => {
      // The selection has to arrive before the text: the editor passes the last one it heard of to
      // the search for what changed.
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
      fireEvent.changeText(field(), text);
    },
  };
}

describe('the phone’s rich-text editor', () => {
  it('opens empty, is named by its label, and writes the value shape as the member types', () => {
    const editor = renderEditor();
    expect(screen.getByLabelText('Message')).toBe(editor.field());
    expect(editor.field()).toHaveProp('placeholder', 'Say something');
    expect(editor.field()).toHaveProp('multiline', true);

    editor.type('Hello', 0);
    editor.type('Hello\nthere', 5);

    expect(editor.shown()).toBe('Hello\nthere');
    expect(editor.lastValue()).toEqual([
      { type: 'paragraph', children: [{ text: 'Hello' }] },
      { type: 'paragraph', children: [{ text: 'there' }] },
    ]);
  });

  it('keeps the formatting of what the member does not edit', () => {
    const heading = { type: 'heading-two', children: [{ text: 'Plan', underline: true }] };
    const list = { type: 'numbered-list', children: [{ type: 'list-item', children: [{ text: 'One', bold: true }] }] };
    const editor = renderEditor({ value: [heading, list, { type: 'paragraph', children: [{ text: 'Bye' }] }] as RichTextMessage });
    // 4 + 1 + 3 + 1 + 3 = 12 characters, so the caret at 12 below stands at the very end, in the
    // last line.
    expect(editor.shown()).toBe('Plan\nOne\nBye');

    editor.type('Plan\nOne\nBye now', 12);

    const [first, second, third] = editor.lastValue();
    // Identity, not equality: an untouched line must come back as the very element it opened as,
    // and a rebuilt copy would fail here.
    expect(first).toBe(heading);
    expect(second).toBe(list);
    expect(third).toEqual({ type: 'paragraph', children: [{ text: 'Bye now' }] });
  });

  it('tells its mention list the search typed after "@", and puts the chosen member in its place', () => {
    const editor = renderEditor();
    const channel = editorChannel(editor.name);
    editor.type('Thanks @sa', 0);
    fireEvent(editor.field(), 'selectionChange', { nativeEvent: { selection: { start: 10, end: 10 } } });
    // No layout event has been fired, so the caret's place on the screen is still unknown.
    expect(channel.state().mention).toEqual({ search: 'sa', cursor: undefined });

    act(() => void channel.insertMention(SAM));

    expect(editor.shown()).toBe('Thanks @Sam Lee ');
    expect(editor.lastValue()).toEqual([
      { type: 'paragraph', children: [{ text: 'Thanks ' }, { type: 'mention', data: SAM, children: [{ text: '' }] }, { text: ' ' }] },
    ]);
    expect(editor.field()).toHaveProp('selection', { start: 16, end: 16 });
    expect(channel.state().mention).toBeUndefined();
  });

  it('deletes a mention whole with one Backspace into it, and puts the caret where it stood', () => {
    const editor = renderEditor();
    editor.type('Thanks @', 0);
    // A bare "@" is a search with no letters yet, so the mention takes the place of the "@" at 7.
    act(() => editor.editorRef.current?.insertMention(SAM));
    // This first deletion takes the space after the mention, from 16 characters to 15. The next
    // one cuts into the name, and the whole mention goes, back to the 7 characters of "Thanks ".
    editor.type('Thanks @Sam Lee', 16);
    editor.type('Thanks @Sam Le', 15);

    expect(editor.shown()).toBe('Thanks ');
    expect(editor.lastValue()).toEqual([{ type: 'paragraph', children: [{ text: 'Thanks ' }] }]);
    expect(editor.field()).toHaveProp('selection', { start: 7, end: 7 });
  });

  it('puts an emoji over the selection, or at the end when the caret was never placed', () => {
    const editor = renderEditor({ value: [{ type: 'paragraph', children: [{ text: 'Well done' }] }] as RichTextMessage });
    // No selection event has come in, so the insert falls back to the end of the text, offset 9.
    act(() => editor.editorRef.current?.insertText('👏'));
    expect(editor.shown()).toBe('Well done👏');

    fireEvent(editor.field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 4 } } });
    act(() => editor.editorRef.current?.insertText('🎉'));
    expect(editor.shown()).toBe('🎉 done👏');
    // The emoji is one sign but two UTF-16 units, so the caret after it is at 2.
    expect(editor.field()).toHaveProp('selection', { start: 2, end: 2 });
  });

  it('inserts a mention at the end when the member never placed the caret', () => {
    const editor = renderEditor({ value: [{ type: 'paragraph', children: [{ text: 'Well done' }] }] as RichTextMessage });
    act(() => editor.editorRef.current?.insertMention(SAM));
    expect(editor.shown()).toBe('Well done@Sam Lee ');
  });

  it('takes no format commands and says so on its channel', () => {
    const editor = renderEditor({ value: [{ type: 'paragraph', children: [{ text: 'Hi' }] }] as RichTextMessage });
    const channel = editorChannel(editor.name);
    // Attached is checked first: the commands below do reach an editor, which then does nothing
    // with them.
    expect(channel.state()).toMatchObject({ attached: true, supportsFormatting: false });

    act(() => {
      channel.send({ type: 'bold' });
      channel.send({ type: 'apply-link', link: { text: 'x', url: 'https://x.test' } });
    });

    expect(editor.onChange).not.toHaveBeenCalled();
    expect(editor.shown()).toBe('Hi');
  });

  it('shows another value afresh on reset, without reporting it as an edit', () => {
    const editor = renderEditor();
    editor.type('Draft', 0);
    act(() => editor.editorRef.current?.reset([{ type: 'paragraph', children: [{ text: 'Saved' }] }]));
    expect(editor.shown()).toBe('Saved');
    act(() => editor.editorRef.current?.reset());
    expect(editor.shown()).toBe('');
    // The one call is the typed "Draft"; neither reset adds to it.
    expect(editor.onChange).toHaveBeenCalledTimes(1);
  });

  it('tells where the caret is once the text before it is laid out, and its focus to the channel', () => {
    const onCursorChange = jest.fn();
    const onFocus = jest.fn();
    const editor = renderEditor({ onCursorChange, onFocus });
    fireEvent(editor.field(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(editorChannel(editor.name).state().focused).toBe(true);

    editor.type('One\nTwo', 0);
    // The test renderer lays nothing out, so the height is given by hand: 44 is two lines of 22,
    // which puts the caret's line at 44 - 22 = 22. The measuring copy is hidden from
    // accessibility, and the query has to ask for hidden elements.
    fireEvent(screen.getByTestId('editor-caret', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } });

    expect(onCursorChange).toHaveBeenCalledWith({ y: 22, height: 22 });
    fireEvent(editor.field(), 'blur');
    expect(editorChannel(editor.name).state().focused).toBe(false);
  });

  it('shows its message under the field and marks the field with it', () => {
    renderEditor({ error: 'Write a message' });
    expect(screen.getByRole('alert')).toHaveTextContent('Write a message');
    expect(screen.getByTestId('editor')).toHaveProp('accessibilityHint', 'Write a message');
  });

  it('leaves its channel when it goes', () => {
    const editor = renderEditor();
    // Unmounting runs the effect's cleanup, which detaches; the channel can still be asked by name
    // afterwards.
    screen.unmount();
    expect(editorChannel(editor.name).state().attached).toBe(false);
  });
});
