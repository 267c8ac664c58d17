import { type CSSProperties, type KeyboardEvent, type RefObject, useCallback, useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { createEditor, Editor, Range, type RangeRef, Transforms } from 'slate';
import { DOMEditor } from 'slate-dom';
import { withHistory } from 'slate-history';
import { Editable, ReactEditor, type RenderElementProps, type RenderLeafProps, Slate, withReact } from 'slate-react';
import { View } from 'react-native';

import { useAnnounce } from '../accessibility/useAnnounce';
import { Typography } from '../components/Typography';
import type { Theme } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeProvider';
import { editorChannel, type EditorConnection } from './editorChannel';
import type { EditorCommand, EditorCursor, RichTextEditorHandle, RichTextEditorProps } from './editorTypes';
import { openedValue } from './openedValue';
import type { RichTextMessage } from './richTextValue';
import { applyLink, insertMention, insertTextAtSelection, linkAtSelection, mentionSearchRange, normalisedValue, runFormat, toolbarStateOf, withRichText } from './slateCommands';

// The font React Native Web gives every text: the editable is a plain element and would take the page's.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const HOTKEYS: Readonly<Record<string, 'bold' | 'italic' | 'underline'>> = { b: 'bold', i: 'italic', u: 'underline' };

// Lets the caret stand right before and right after a link in Chromium.
const EdgeOfInline = () => <span contentEditable={false} style={{ fontSize: 0 }}>{'\u00a0'}</span>;

function ElementView({ attributes, children, element, theme }: RenderElementProps & { theme: Theme }) {
  switch (element.type) {
    case 'mention':
      return (
        <span {...attributes} contentEditable={false} data-mention-id={element.data.id} style={{ color: theme.colors.primary, fontWeight: 600 }}>
          {`@${element.data.name}`}
          {children}
        </span>
      );
    case 'link':
      return (
        <span {...attributes} title={element.url} style={{ color: theme.colors.primary, textDecoration: 'underline' }}>
          <EdgeOfInline />
          {children}
          <EdgeOfInline />
        </span>
      );
    case 'heading-one':
      return <div {...attributes} style={{ ...theme.typography.title, margin: 0 }}>{children}</div>;
    case 'heading-two':
      return <div {...attributes} style={{ ...theme.typography.subtitle, margin: 0 }}>{children}</div>;
    case 'bulleted-list':
      return <ul {...attributes} style={{ margin: 0, paddingLeft: theme.space.xlarge }}>{children}</ul>;
    case 'numbered-list':
      return <ol {...attributes} style={{ margin: 0, paddingLeft: theme.space.xlarge }}>{children}</ol>;
    case 'list-item':
      return <li {...attributes}>{children}</li>;
    default:
      return <p {...attributes} style={{ margin: 0 }}>{children}</p>;
  }
}

function LeafView({ attributes, children, leaf }: RenderLeafProps) {
  const style: CSSProperties = {
    fontWeight: leaf.bold ? 700 : undefined,
    fontStyle: leaf.italic ? 'italic' : undefined,
    textDecoration: leaf.underline ? 'underline' : undefined,
  };
  return <span {...attributes} style={style}>{children}</span>;
}

/** Where the caret is in the editable, once the page shows the change; undefined while it has none. */
function caretOf(editor: Editor): EditorCursor | undefined {
  const { selection } = editor;
  if (!selection) return undefined;
  try {
    const range = DOMEditor.toDOMRange(editor, selection);
    const area = DOMEditor.toDOMNode(editor, editor).getBoundingClientRect();
    let rect = range.getBoundingClientRect();
    // A collapsed range in an empty line has no box of its own: its line has.
    if (rect.height === 0) rect = (range.startContainer instanceof Element ? range.startContainer : range.startContainer.parentElement)?.getBoundingClientRect() ?? rect;
    return { y: rect.top - area.top, height: rect.height };
  } catch {
    // The selection is not on the page (yet).
    return undefined;
  }
}

type BodyProps = RichTextEditorProps & {
  opening: RichTextMessage;
  slateEditorRef: RefObject<Editor | null>;
  connectionRef: RefObject<EditorConnection | undefined>;
};

function EditorBody({ opening, slateEditorRef, connectionRef, name, label, placeholder, error, autoFocus = false, testID, onChange, onCursorChange, onFocus, onBlur }: BodyProps) {
  const theme = useTheme();
  const errorId = useId();
  const [focused, setFocused] = useState(false);
  const [editor] = useState(() => withRichText(withHistory(withReact(createEditor()))));
  const [initialValue] = useState(() => normalisedValue(opening));
  const frame = useRef<number | undefined>(undefined);
  const renderElement = useCallback((element: RenderElementProps) => <ElementView {...element} theme={theme} />, [theme]);
  useLayoutEffect(() => {
    slateEditorRef.current = editor;
    return () => {
      if (slateEditorRef.current === editor) slateEditorRef.current = null;
    };
  }, [slateEditorRef, editor]);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  // The library reads the page's selection a moment late, and a redraw in between puts its older
  // one back on the page: a selection made just before a format press lost its last step. While
  // the editor has the focus it takes each change of the page's selection at once.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const follow = () => {
      if (ReactEditor.isFocused(editor)) syncSelectionFromPage(editor);
    };
    document.addEventListener('selectionchange', follow);
    return () => document.removeEventListener('selectionchange', follow);
  }, [editor]);

  const changed = () => {
    connectionRef.current?.emit({ type: 'change', toolbarState: toolbarStateOf(editor) });
    const typing = mentionSearchRange(editor);
    if (!typing) connectionRef.current?.setMention(undefined);
    // The caret's place is known once the page shows the change.
    cancelAnimationFrame(frame.current ?? 0);
    frame.current = requestAnimationFrame(() => {
      const cursor = caretOf(editor);
      if (typing) connectionRef.current?.setMention({ search: typing.search, cursor });
      if (cursor) onCursorChange?.(cursor);
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const mark = HOTKEYS[event.key.toLowerCase()];
    if (!mark || !(event.metaKey || event.ctrlKey) || event.altKey) return;
    event.preventDefault();
    runFormat(editor, mark);
  };

  const borderWidth = focused || error ? theme.borderWidths.thick : theme.borderWidths.thin;
  const editableStyle: CSSProperties = {
    minHeight: theme.typography.body.lineHeight * 3,
    padding: theme.space.medium - borderWidth,
    borderWidth,
    borderStyle: 'solid',
    borderColor: error ? theme.colors.danger : focused ? theme.colors.primary : theme.colors.outlined,
    borderRadius: theme.radii.medium,
    backgroundColor: theme.colors.defaultSurface,
    color: theme.colors.onDefaultSurface,
    fontFamily: SYSTEM_FONT,
    fontSize: theme.typography.body.fontSize,
    lineHeight: `${theme.typography.body.lineHeight}px`,
    outline: 'none',
    overflowWrap: 'anywhere',
  };

  return (
    <Slate editor={editor} initialValue={initialValue} onChange={changed} onValueChange={(value) => onChange?.(value as RichTextMessage)}>
      <Editable
        data-testid={testID}
        data-editor-name={name}
        aria-label={label ?? placeholder}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        placeholder={placeholder}
        // The library's faded placeholder is too faint to read: the muted text colour, at full strength.
        renderPlaceholder={({ attributes, children }) => (
          <span {...attributes} style={{ ...attributes.style, opacity: 1, color: theme.colors.mutedOnDefaultGlobalSurface }}>
            {children}
          </span>
        )}
        autoFocus={autoFocus}
        renderElement={renderElement}
        renderLeaf={LeafView}
        onKeyDown={onKeyDown}
        onFocus={() => {
          setFocused(true);
          connectionRef.current?.setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          // The editor takes the page's selection a moment after it changes, and a press elsewhere
          // moves it out: a toolbar's command then finds the selection as the member left it.
          syncSelectionFromPage(editor);
          setFocused(false);
          // The search stays open: a press on its list takes the focus first.
          connectionRef.current?.setFocused(false);
          onBlur?.();
        }}
        style={editableStyle}
      />
      {error ? (
        <Typography nativeID={errorId} variant="caption" color="danger" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Typography>
      ) : null}
    </Slate>
  );
}

/** Takes the page's selection into the editor when it lies in the editor. */
function syncSelectionFromPage(editor: Editor) {
  const selection = typeof window === 'undefined' ? null : window.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.anchorNode || !ReactEditor.hasDOMNode(editor, selection.anchorNode)) return;
  const range = ReactEditor.toSlateRange(editor, selection, { exactMatch: false, suppressThrow: true });
  if (range && !(editor.selection && Range.equals(range, editor.selection))) Transforms.select(editor, range);
}

/**
 * The web's editor: its elements and leaves are the stored value, with marks, lists, links,
 * headings and mentions kept whole. It takes every command of its channel.
 */
export function RichTextEditor(props: RichTextEditorProps) {
  const { name, value, label, error, editorRef, style } = props;
  const theme = useTheme();
  useAnnounce(error);
  const [opening, setOpening] = useState(() => ({ value: openedValue(value), generation: 0 }));
  const slateEditorRef = useRef<Editor | null>(null);
  const connectionRef = useRef<EditorConnection | undefined>(undefined);
  // Where the add-link request found the selection: the link sheet takes the focus, and the selection with it.
  const linkTarget = useRef<RangeRef | null>(null);

  // Both only read refs and call a state setter: one of each for the editor's life.
  const [handle] = useState<RichTextEditorHandle>(() => ({
    focus: () => slateEditorRef.current && ReactEditor.focus(slateEditorRef.current),
    blur: () => slateEditorRef.current && ReactEditor.blur(slateEditorRef.current),
    insertMention: (mention) => {
      const editor = slateEditorRef.current;
      if (!editor) return;
      insertMention(editor, mention);
      ReactEditor.focus(editor);
    },
    insertText: (text) => {
      const editor = slateEditorRef.current;
      if (!editor) return;
      insertTextAtSelection(editor, text);
      ReactEditor.focus(editor);
    },
    reset: (next) => {
      linkTarget.current?.unref();
      linkTarget.current = null;
      connectionRef.current?.setMention(undefined);
      setOpening((shown) => ({ value: openedValue(next), generation: shown.generation + 1 }));
    },
  }));
  const [onCommand] = useState(() => (command: EditorCommand) => {
    const editor = slateEditorRef.current;
    if (!editor) return;
    // The editor reads the page's selection a moment after it changes: a press right after selecting
    // takes the selection as the page has it.
    syncSelectionFromPage(editor);
    if (command.type === 'add-link') {
      linkTarget.current?.unref();
      linkTarget.current = editor.selection ? Editor.rangeRef(editor, editor.selection) : null;
      connectionRef.current?.emit({ type: 'link-request', link: linkAtSelection(editor) });
      return;
    }
    if (command.type === 'apply-link') {
      const at = linkTarget.current?.unref() ?? null;
      linkTarget.current = null;
      applyLink(editor, command.link, at);
    } else {
      runFormat(editor, command.type);
    }
    // The toolbar's press took the focus.
    ReactEditor.focus(editor);
  });
  useImperativeHandle(editorRef, () => handle, [handle]);

  useEffect(() => {
    const attached = editorChannel(name).attach({ handle, supportsFormatting: true, onCommand });
    connectionRef.current = attached;
    return () => {
      attached.detach();
      if (connectionRef.current === attached) connectionRef.current = undefined;
    };
  }, [name, handle, onCommand]);

  return (
    <View style={[{ gap: theme.space.xsmall }, style]}>
      {label ? (
        <Typography variant="label" aria-hidden>
          {label}
        </Typography>
      ) : null}
      <EditorBody key={opening.generation} {...props} opening={opening.value} slateEditorRef={slateEditorRef} connectionRef={connectionRef} />
    </View>
  );
}
