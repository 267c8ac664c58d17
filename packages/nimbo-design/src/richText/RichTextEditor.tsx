/*
 * Keeps the message as a line document and turns what happens to the native field into edits of
 * it. Typing, inserted text and inserted mentions each become a replaced range, and the result
 * goes through one function that stores it, reports the value and passes on the caret. A reset
 * swaps the document without that report. Refs mirror the state because the handle is made once
 * and must still see the newest document and selection. The caret's height in the field comes
 * later, from the layout of an invisible copy of the text before it.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  TextInput as NativeTextInput,
  Text,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  View,
} from 'react-native';

import { useAnnounce } from '../accessibility/useAnnounce';
import { Typography } from '../components/Typography';
import { useTheme } from '../theme/ThemeProvider';
import { editorChannel, type EditorConnection } from './editorChannel';
import type { EditorCursor, RichTextEditorHandle, RichTextEditorProps } from './editorTypes';
import { applyEdit, documentValue, findEdit, type LineDocument, mentionSearchAt, openDocument, shownRuns } from './lineDocument';
import { openedValue } from './openedValue';
import type { MentionElement, RichTextMessage } from './richTextValue';

/**
 * Offsets into the document's text, in UTF-16 units, with the end left out; equal offsets are a
 * plain caret.
 */
type Selection = { start: number; end: number };

/**
 * One shared object goes out with every change event, frozen so that no listener can alter it for
 * the others.
 */
const NO_FORMATS = Object.freeze({});
const opened = (value: RichTextMessage | undefined) => openDocument(openedValue(value));

/**
 * The phone's editor: one multi-line field, a line per paragraph, heading or list item, writing
 * the same value as the web's. It takes no format or link commands, and says so on its channel;
 * a mention picked from the mention list is kept whole, and a line the member does not edit
 * stays the element it opened as, with its marks, links and list.
 */
export function RichTextEditor({
  name,
  value,
  onChange,
  placeholder,
  label,
  error,
  autoFocus = false,
  onFocus,
  onBlur,
  onCursorChange,
  testID,
  editorRef,
  style,
}: RichTextEditorProps) {
  const theme = useTheme();
  useAnnounce(error);
  // The value is read at the first render and not followed afterwards: a parent that passes
  // another one later changes nothing here, and has to call reset.
  const [document, setDocument] = useState(() => opened(value));
  // Handles and channel calls come outside a render: they read the latest of these.
  const current = useRef(document);
  // Undefined until the member places the caret or an edit sets it, and again after a reset.
  // Inserts then go to the end of the text.
  const selection = useRef<Selection | undefined>(undefined);
  // The place last measured, which stays as it is until the next layout.
  const cursor = useRef<EditorCursor | undefined>(undefined);
  // Undefined before the effect below attaches and after it detaches, hence the optional calls on
  // it.
  const connection = useRef<EditorConnection | undefined>(undefined);
  const latest = useRef({ onChange, onCursorChange, onFocus, onBlur });
  // Without a dependency list this runs after every commit, so the handle, which lives as long as
  // the editor, calls the callbacks of the latest render and not those of the first.
  useLayoutEffect(() => {
    latest.current = { onChange, onCursorChange, onFocus, onBlur };
  });
  // Set when the field must show another text or caret than the member's own edit left.
  const [forcedSelection, setForcedSelection] = useState<Selection | undefined>(undefined);
  const [caretText, setCaretText] = useState('');
  const input = useRef<NativeTextInput>(null);

  // Every change of text or caret passes through here. The search is compared with undefined
  // because an empty one, right after "@", still keeps the list open. The cursor sent along is the
  // last one measured; if the new text before the caret changes the copy's height, its layout
  // sends the right one afterwards.
  const tellCaret = (shown: LineDocument, caret: number) => {
    setCaretText(shown.text.slice(0, caret));
    connection.current?.emit({ type: 'change', toolbarState: NO_FORMATS });
    const search = mentionSearchAt(shown, caret);
    connection.current?.setMention(search === undefined ? undefined : { search, cursor: cursor.current });
  };

  // The refs are written before onChange is called, so a callback that uses the handle at once
  // works on the new document and not the old one.
  const show = (next: LineDocument, caret: number, typed: string | undefined) => {
    current.current = next;
    setDocument(next);
    selection.current = { start: caret, end: caret };
    // When the typed text is the document's text, the native caret is already right and is left
    // alone. It differs when an edit took more than was typed, such as a whole mention for one
    // deleted letter; the handle's inserts pass undefined, so they force the caret in every case.
    if (typed !== next.text) setForcedSelection({ start: caret, end: caret });
    latest.current.onChange?.(documentValue(next));
    tellCaret(next, caret);
  };

  // The handle only reads refs and calls state setters, which never change: one for the editor's life.
  const [handle] = useState<RichTextEditorHandle>(() => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    insertMention: ({ id, name: shownName }) => {
      const shown = current.current;
      const { start, end } = selection.current ?? { start: shown.text.length, end: shown.text.length };
      // A selected range is replaced as it stands; a search is looked for at a plain caret alone.
      const search = start === end ? mentionSearchAt(shown, end) : undefined;
      const from = search === undefined ? start : end - search.length - 1;
      const mention: MentionElement = { type: 'mention', data: { id, name: shownName }, children: [{ text: '' }] };
      const edit = applyEdit(shown, from, end, { mention, after: ' ' });
      show(edit.document, edit.caret, undefined);
    },
    insertText: (text) => {
      const shown = current.current;
      const { start, end } = selection.current ?? { start: shown.text.length, end: shown.text.length };
      const edit = applyEdit(shown, start, end, text);
      show(edit.document, edit.caret, undefined);
    },
    // Skips show, since that would report the new value through onChange as if the member had
    // typed it.
    reset: (next) => {
      const shown = opened(next);
      current.current = shown;
      setDocument(shown);
      selection.current = undefined;
      setForcedSelection(undefined);
      tellCaret(shown, 0);
    },
  }));
  useImperativeHandle(editorRef, () => handle, [handle]);

  // A new name runs the cleanup first and then attaches to the other channel. The cleanup compares
  // before it clears, so it can drop its own connection but not a newer one.
  useEffect(() => {
    const attached = editorChannel(name).attach({ handle, supportsFormatting: false, onCommand: () => undefined });
    connection.current = attached;
    return () => {
      attached.detach();
      if (connection.current === attached) connection.current = undefined;
    };
  }, [name, handle]);

  // The native field hands over its whole new text, not the edit. Comparing texts can leave the
  // place open: from "aa" to "aaa" the new letter may stand at 0, 1 or 2. The last known selection
  // is passed along for that reason.
  const onChangeText = (typed: string) => {
    const shown = current.current;
    const edit = findEdit(shown.text, typed, selection.current);
    const next = applyEdit(shown, edit.start, edit.end, edit.text);
    show(next.document, next.caret, typed);
  };

  // Once the field reports a selection, the forced one is let go; if it stayed set, the prop would
  // keep pulling the caret back to it.
  const onSelectionChange = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = nativeEvent.selection;
    setForcedSelection(undefined);
    tellCaret(current.current, nativeEvent.selection.end);
  };

  // Shared by the field and the measuring copy: with another size or line height the copy would
  // wrap elsewhere and give a wrong caret place.
  const text: TextStyle = { fontSize: theme.typography.body.fontSize, lineHeight: theme.typography.body.lineHeight };
  const padding = theme.space.medium;
  // The border is taken off the field's padding, so the text keeps its place when an error makes
  // the border thicker. With a padding of 16, a border of 1 leaves 15 and one of 2 leaves 14. The
  // copy's inset is the full padding, which matches the text in both cases.
  const borderWidth = error ? theme.borderWidths.thick : theme.borderWidths.thin;
  // Passed as children instead of a value prop, so that marks, links and mentions can each have
  // their own style within one field.
  const runs = shownRuns(document);

  return (
    <View style={[{ gap: theme.space.xsmall }, style]}>
      {label ? <Typography variant="label">{label}</Typography> : null}
      <View>
        <NativeTextInput
          ref={input}
          testID={testID}
          multiline
          autoFocus={autoFocus}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
          accessibilityLabel={label ?? placeholder}
          accessibilityHint={error}
          selection={forcedSelection}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onFocus={() => {
            connection.current?.setFocused(true);
            latest.current.onFocus?.();
          }}
          onBlur={() => {
            // The search stays open: a press on its list takes the focus first.
            connection.current?.setFocused(false);
            latest.current.onBlur?.();
          }}
          style={{
            ...text,
            minHeight: theme.typography.body.lineHeight * 3 + padding * 2,
            paddingHorizontal: padding - borderWidth,
            paddingVertical: padding - borderWidth,
            borderWidth,
            borderColor: error ? theme.colors.danger : theme.colors.outlined,
            borderRadius: theme.radii.medium,
            backgroundColor: theme.colors.defaultSurface,
            color: theme.colors.onDefaultSurface,
            textAlignVertical: 'top',
          }}
        >
          {runs.map((line, index) => (
            <Text key={index}>
              {index > 0 ? '\n' : ''}
              {line.map((run, at) => (
                <Text
                  key={at}
                  style={{
                    fontWeight: run.leaf.bold ? '700' : undefined,
                    fontStyle: run.leaf.italic ? 'italic' : undefined,
                    textDecorationLine: run.leaf.underline || run.link ? 'underline' : undefined,
                    color: run.mention || run.link ? theme.colors.primary : undefined,
                  }}
                >
                  {run.text}
                </Text>
              ))}
            </Text>
          ))}
        </NativeTextInput>
        {/* The same text up to the caret, unseen, at the field's width: its height tells where the caret is. */}
        <View pointerEvents="none" aria-hidden style={{ position: 'absolute', top: padding, left: padding, right: padding, opacity: 0 }}>
          <Text
            testID={testID ? `${testID}-caret` : undefined}
            style={text}
            onLayout={({ nativeEvent }) => {
              const height = text.lineHeight ?? 0;
              // The copy ends on the caret's line, so its height less one line is that line's top:
              // three lines of 20 give 60 - 20 = 40. The zero-width space at its end gives a line
              // its height when the text is empty or ends in a line break. The result counts from
              // the top of the text, inside the padding.
              cursor.current = { y: Math.max(0, nativeEvent.layout.height - height), height };
              latest.current.onCursorChange?.(cursor.current);
              // The open search is read back from the channel and sent again with the new place,
              // so a list that is already showing can follow the caret. With no search open,
              // nothing is sent.
              const typing = connection.current && editorChannel(name).state().mention;
              if (typing) connection.current?.setMention({ ...typing, cursor: cursor.current });
            }}
          >
            {`${caretText}\u200b`}
          </Text>
        </View>
      </View>
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Typography>
      ) : null}
    </View>
  );
}
