/*
 * Draws the shared parts of an entry list: a pressable heading for adding, a small icon button,
 * and a card around one entry's content. The card keeps its own shown or hidden state for the
 * action sheet: its button opens the sheet, and a choice there closes the sheet first and then
 * calls back to the owner. Nothing here holds or changes the entry itself, which the owner passes
 * as children and changes in its callbacks.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ActionMenu } from '../nestedForms/ActionMenu';

/** The pressable heading of a list, with the "add" mark. */
export function AddHeading({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Add ${title}`}
      onPress={onPress}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.space.small, marginBottom: theme.space.medium }}
    >
      <Typography variant="subtitle">{title}</Typography>
      <Icon icon="add" size="small" intent="primary" />
    </Pressable>
  );
}

/** The small icon button at a card's corner, its touch area a medium space wider on every side. */
export function CardIconButton({ icon, label, onPress, testID }: { icon: 'more-horizontal' | 'pencil-outlined'; label: string; onPress: () => void; testID?: string }) {
  const theme = useTheme();
  const reach = theme.space.medium;
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={reach} testID={testID}>
      <Icon icon={icon} size="small" />
    </Pressable>
  );
}

/**
 * The full look stacks the button above the content and has no border; the compact one puts
 * content and button in a row inside a thin border.
 */
type Look = 'full' | 'compact';

/** A card of one entry: its content and the "more" button whose sheet edits or deletes it. */
export function EntryCard({
  look,
  label,
  onEdit,
  onDelete,
  children,
  testID,
}: {
  look: Look;
  label: string;
  onEdit: () => void;
  /**
   * Left out, the menu is handed undefined rather than a wrapper that would do nothing, so it can
   * tell that deletion is not on offer.
   */
  onDelete?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  const [sheetShown, setSheetShown] = useState(false);
  // Built once and placed in one of two spots by `look`. A testID of 'job-1' gives the button
  // 'job-1-more'; without one it gets undefined, not the text 'undefined-more'.
  const more = <CardIconButton icon="more-horizontal" label={`More actions for ${label}`} onPress={() => setSheetShown(true)} testID={testID ? `${testID}-more` : undefined} />;
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: theme.colors.defaultSurface,
        borderWidth: look === 'compact' ? theme.borderWidths.thin : 0,
        borderColor: theme.colors.secondaryOutline,
        borderRadius: theme.radii.medium,
        padding: theme.space.medium,
        marginBottom: theme.space.medium,
        flexDirection: look === 'compact' ? 'row' : 'column',
      }}
    >
      {look === 'full' ? <View style={{ alignSelf: 'flex-end' }}>{more}</View> : null}
      <View style={{ flex: look === 'compact' ? 1 : undefined }}>{children}</View>
      {look === 'compact' ? more : null}
      <ActionMenu
        visible={sheetShown}
        onCancel={() => setSheetShown(false)}
        onEdit={() => {
          // The sheet's `visible` follows this state alone, so without this line it would stay
          // open after the choice.
          setSheetShown(false);
          onEdit();
        }}
        onDelete={
          onDelete
            ? () => {
                // Closed before the owner is called, since removing the entry may unmount this
                // card along with its state.
                setSheetShown(false);
                onDelete();
              }
            : undefined
        }
      />
    </View>
  );
}
