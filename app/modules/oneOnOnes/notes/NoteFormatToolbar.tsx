/*
 * Draws the formatting buttons of a note editor and keeps them in step with it. The two sides
 * share only the editor's name: a press sends a command over that editor's channel, and the
 * editor's change events bring back which formats are on. A press does not light its button
 * itself, so the buttons follow what the editor reports.
 */
import '../addDrawnLaterTexts';

import { useTheme, type IconName, type IconSize } from '@orvane/nimbo-design';
import { editorChannel, useEditorEvents, type FormatCommandName, type ToolbarState, type ToolbarStateKey } from '@orvane/nimbo-design/richTextEditor';
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { FormatButton } from '@app/components/richText/format/FormatButton';

/**
 * The command serves both as the message sent to the editor and as the key looked up in its
 * toolbar state, so it must be valid as both.
 */
type Format = { icon: IconName; command: FormatCommandName & ToolbarStateKey; size: IconSize; label: string };

// Bold, italic and underline, a separator, then the two lists.
const MARKS: readonly Format[] = [
  { icon: 'bold', command: 'bold', size: 'small', label: 'one_on_one.toolbar.bold' },
  { icon: 'italic', command: 'italic', size: 'small', label: 'one_on_one.toolbar.italic' },
  { icon: 'underline', command: 'underline', size: 'small', label: 'one_on_one.toolbar.underline' },
];
const LISTS: readonly Format[] = [
  { icon: 'format-list-bulleted', command: 'bulleted-list', size: 'medium', label: 'one_on_one.toolbar.bulleted_list' },
  { icon: 'format-list-numbered', command: 'numbered-list', size: 'medium', label: 'one_on_one.toolbar.numbered_list' },
];

const NONE: ToolbarState = {};

/** The note editor's formats. */
export function NoteFormatToolbar({ editorName }: { editorName: string }) {
  const theme = useTheme();
  const [active, setActive] = useState<ToolbarState>(NONE);
  useEditorEvents(editorName, (event) => {
    // A change without a toolbar state turns all the buttons off instead of leaving the last ones
    // lit. Reusing the NONE constant lets React skip the render when nothing was lit before.
    if (event.type === 'change') setActive(event.toolbarState ?? NONE);
  });
  const button = (entry: Format) => (
    <FormatButton
      key={entry.command}
      name={entry.icon}
      size={entry.size}
      active={active[entry.command] === true}
      accessibilityLabel={t(entry.label)}
      testID={`format-button-${entry.command}`}
      onPress={() => editorChannel(editorName).send({ type: entry.command })}
    />
  );
  // The row centres its children, so the separator, which has no height of its own, needs
  // alignSelf stretch to be visible.
  return (
    <View testID="noteFormatToolbar" style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
      {MARKS.map(button)}
      <View style={{ width: 1, alignSelf: 'stretch', marginVertical: theme.space.xsmall, backgroundColor: theme.colors.outlined }} />
      {LISTS.map(button)}
    </View>
  );
}
