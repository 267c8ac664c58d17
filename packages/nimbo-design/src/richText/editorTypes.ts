import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MentionData, RichTextMessage } from './richTextValue';

/** The format commands a toolbar sends; each toggles its format at the selection. */
export type FormatCommandName = 'bold' | 'italic' | 'underline' | 'bulleted-list' | 'numbered-list';

/** A link as the link sheet edits it. */
export type LinkValue = { text: string; url: string };

/** What a toolbar sends to the editor of its name. */
export type EditorCommand =
  | { type: FormatCommandName }
  /** Asks the editor for the link at the selection; it answers with a link request. */
  | { type: 'add-link' }
  /** Sets the link at the selection (or where add-link found it); an empty url removes it. */
  | { type: 'apply-link'; link: LinkValue };

/** Keys of the toolbar state: the format commands, and apply-link for "the selection is in a link". */
export type ToolbarStateKey = FormatCommandName | 'apply-link';

/** Which formats are active at the selection. */
export type ToolbarState = Readonly<Partial<Record<ToolbarStateKey, boolean>>>;

/** What the editor tells the toolbars of its name. */
export type EditorEvent =
  /** The value or the selection changed. */
  | { type: 'change'; toolbarState: ToolbarState }
  /** The answer to add-link: the text and address of the selection, or of the link under it. */
  | { type: 'link-request'; link: LinkValue };

/** Where the caret is, in points from the top of the editor's text area. */
export type EditorCursor = { y: number; height: number };

/** A mention being typed: the search after "@" and where the caret stands. */
export type MentionTyping = { search: string; cursor: EditorCursor | undefined };

/** What a screen may do with an editor it holds. */
export type RichTextEditorHandle = {
  focus(): void;
  blur(): void;
  /** Puts the mention in place of the "@search" being typed, or at the caret, followed by a blank. */
  insertMention(mention: Pick<MentionData, 'id' | 'name'>): void;
  /** Puts `text` (an emoji, say) in place of the selection, or at the end when there is none. */
  insertText(text: string): void;
  /** Shows `value` (the empty value when absent) afresh, forgetting the typing; onChange is not called. */
  reset(value?: RichTextMessage): void;
};

export type RichTextEditorProps = {
  /** Links the editor to its toolbar and its mention list, which use the same name. */
  name: string;
  /** The value the editor opens with; later values are not shown (remount it, or reset it). */
  value?: RichTextMessage;
  onChange?: (value: RichTextMessage) => void;
  placeholder?: string;
  /** Shown above the editor and read out as its name. */
  label?: string;
  /** Shown under the editor in place of nothing, and read out when it appears. */
  error?: string;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onCursorChange?: (cursor: EditorCursor) => void;
  testID?: string;
  editorRef?: Ref<RichTextEditorHandle>;
  /** Style of the block holding the label, the editor and its message. */
  style?: StyleProp<ViewStyle>;
};
