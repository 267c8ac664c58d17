/*
 * Draws the row of format buttons and keeps their lit state in step with one editor. Presses and
 * state travel apart: a press only sends a command on the editor's channel, and a button lights up
 * when a later `change` event reports the mark at the selection. The link command changes no text
 * here; the sheet mounted beside the buttons takes over from it.
 */
import { type IconName, type IconSize, useTheme } from '@orvane/nimbo-design';
import { editorChannel, type FormatCommandName, type ToolbarState, type ToolbarStateKey, useEditorEvents } from '@orvane/nimbo-design/richTextEditor';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { FormatButton } from '@app/components/richText/format/FormatButton';

import { UpsertLinkSheet } from './UpsertLinkSheet';

/**
 * `command` is sent to the editor and also serves as React key and test id, so it must be unique
 * in the list. `activeWhen` is a separate key because the two can differ: the link button sends
 * `add-link` but is lit by `apply-link`.
 */
type FormatEntry = { icon: IconName; command: FormatCommandName | 'add-link'; activeWhen: ToolbarStateKey; size: IconSize; label: string };

// The link button asks for the link at the selection; it is lit when the selection is in a link.
const FORMATS: readonly FormatEntry[] = [
  { icon: 'bold', command: 'bold', activeWhen: 'bold', size: 'small', label: 'announcement.toolbar.bold' },
  { icon: 'italic', command: 'italic', activeWhen: 'italic', size: 'small', label: 'announcement.toolbar.italic' },
  { icon: 'underline', command: 'underline', activeWhen: 'underline', size: 'small', label: 'announcement.toolbar.underline' },
  { icon: 'link-2', command: 'add-link', activeWhen: 'apply-link', size: 'small', label: 'announcement.toolbar.link' },
  { icon: 'format-list-bulleted', command: 'bulleted-list', activeWhen: 'bulleted-list', size: 'medium', label: 'announcement.toolbar.bulletedList' },
  { icon: 'format-list-numbered', command: 'numbered-list', activeWhen: 'numbered-list', size: 'medium', label: 'announcement.toolbar.numberedList' },
];

/**
 * One shared object, so clearing marks that are already clear sets the same reference and React
 * can skip the render.
 */
const NONE: ToolbarState = {};

/** The format row of the editor named `editorName`, with its link sheet. */
export function FormatToolbar({ open, onClose, editorName }: { open: boolean; onClose: () => void; editorName: string }) {
  const theme = useTheme();
  const [active, setActive] = useState<ToolbarState>(NONE);

  // A change that carries no toolbar state clears the marks instead of leaving old ones lit.
  useEditorEvents(editorName, (event) => {
    if (event.type === 'change') setActive(event.toolbarState ?? NONE);
  });
  // Closing the row forgets the marks; the next change of the editor brings them back.
  const [seenOpen, setSeenOpen] = useState(open);
  // State is set during render, so the marks are gone before the closed row is painted. `seenOpen`
  // must be updated here, or the condition would hold on every re-render and loop.
  if (seenOpen !== open) {
    setSeenOpen(open);
    if (!open) setActive(NONE);
  }

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
      <FormatButton name="cancel" accessibilityLabel={t('announcement.toolbar.closeFormats')} onPress={onClose} testID="format-toolbar-close-button" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: theme.space.xsmall, alignItems: 'center' }}>
        {FORMATS.map((entry) => (
          <FormatButton
            key={entry.command}
            name={entry.icon}
            size={entry.size}
            active={active[entry.activeWhen] === true}
            accessibilityLabel={t(entry.label)}
            testID={`format-button-${entry.command}`}
            onPress={() => editorChannel(editorName).send({ type: entry.command })}
          />
        ))}
      </ScrollView>
      <UpsertLinkSheet editorName={editorName} />
    </View>
  );
}
