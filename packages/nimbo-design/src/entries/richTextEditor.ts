// The rich-text editor and what binds toolbars and mention lists to it by name: only the screens
// that write messages draw it, so it is kept off the main entry (the web's editor brings its
// editing library along).
export { editorChannel, type EditorChannel, type EditorChannelState } from '../richText/editorChannel';
export type {
  EditorCommand,
  EditorCursor,
  EditorEvent,
  FormatCommandName,
  LinkValue,
  MentionTyping,
  RichTextEditorHandle,
  RichTextEditorProps,
  ToolbarState,
  ToolbarStateKey,
} from '../richText/editorTypes';
export { RichTextEditor } from '../richText/RichTextEditor';
export { RichTextMentionList, type MentionSelect, type RichTextMentionListProps } from '../richText/RichTextMentionList';
export { useEditorChannelState, useEditorEvents } from '../richText/useEditorChannel';
