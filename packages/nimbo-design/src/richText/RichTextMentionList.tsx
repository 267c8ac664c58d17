import type { ReactNode } from 'react';

import { editorChannel } from './editorChannel';
import type { EditorCursor } from './editorTypes';
import type { MentionData } from './richTextValue';
import { useEditorChannelState } from './useEditorChannel';

export type MentionSelect = (mention: Pick<MentionData, 'id' | 'name'>) => void;

export type RichTextMentionListProps = {
  /** The name of the editor whose mentions it offers. */
  editorName: string;
  /** Draws the suggestions for the search typed after "@"; a row calls `onSelect` with the chosen member. */
  renderSuggestions: (search: string, onSelect: MentionSelect, cursor: EditorCursor | undefined) => ReactNode;
};

/** Shown while a mention is typed in the named editor; choosing one inserts it there, which ends the search and hides the list. */
export function RichTextMentionList({ editorName, renderSuggestions }: RichTextMentionListProps) {
  const { mention } = useEditorChannelState(editorName);
  if (!mention) return null;
  const onSelect: MentionSelect = (chosen) => void editorChannel(editorName).insertMention(chosen);
  return <>{renderSuggestions(mention.search, onSelect, mention.cursor)}</>;
}
