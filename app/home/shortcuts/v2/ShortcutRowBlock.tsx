import { lazyPart, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { MAX_ROLE_SHORTCUTS } from '../items/roleShortcutList';
import { ShortcutRowFrame } from '../ShortcutRowFrame';
import { Item } from './Item';

export type RowEntry = { key: string; icon: string; label: string; onPress: () => void };

export const ALL_ENTRY_ICON = 'candy-box-menu';

// The sheet, with the money, benefits and careers tabs it lists, comes in a chunk of its own once a
// row offers it: the home draws without it, and the sheet opens once it is there.
const ShortcutBottomSheet = lazyPart(() => import('../allShortcutsSheets').then((sheets) => sheets.ShortcutBottomSheetV2), 'ShortcutBottomSheet');

type ShortcutRowBlockProps = {
  entries: readonly RowEntry[];
  /** Whether the sheet of all shortcuts is mounted under the row. */
  withSheet: boolean;
  sheetOpen: boolean;
  closeSheet: () => void;
};

/** The title, one line of entries and, where the row offers it, the sheet of all shortcuts. */
export function ShortcutRowBlock({ entries, withSheet, sheetOpen, closeSheet }: ShortcutRowBlockProps) {
  const theme = useTheme();
  // The "all" entry and four picks fill the width; fewer stay packed at the start.
  const spread = entries.length > MAX_ROLE_SHORTCUTS;
  return (
    <ShortcutRowFrame>
      <View
        testID="shortcut-row-entries"
        style={{ flexDirection: 'row', justifyContent: spread ? 'space-between' : 'flex-start', columnGap: spread ? 0 : theme.space.medium }}
      >
        {entries.map((entry) => (
          <Item key={entry.key} icon={entry.icon} label={entry.label} onPress={entry.onPress} />
        ))}
      </View>
      {withSheet ? <ShortcutBottomSheet open={sheetOpen} handleClose={closeSheet} /> : null}
    </ShortcutRowFrame>
  );
}
