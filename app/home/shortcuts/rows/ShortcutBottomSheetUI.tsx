/*
 * Turns the groups it is given into a modal sheet with one titled, sideways-scrolling list per
 * group. Rendering filters twice: entries that cannot be drawn go first, then groups left with
 * nothing, so a group's title never stands over an empty list. A press on an entry runs through
 * one handler that reports it, closes the sheet and then runs the entry's own action. The
 * component keeps no open state: the parent owns `open`, and the sheet only asks for a change
 * through `handleClose`.
 */
import '../addDrawnLaterTexts';

import { BottomSheet, Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { trackingClickItemDashboardAllShortcuts, trackingClickOnTopDashboardShortcut } from '../vocabulary/shortcutTracking';
import { Item } from './Item';
import type { SheetEntry, ShortcutGroup } from './shortcutSheetTypes';
import { SHEET_ENTRY_MIN_WIDTH } from './shortcutSizes';

export type ShortcutBottomSheetUIProps = {
  open: boolean;
  /**
   * Called from three places: the sheet's own close request, the arrow button, and each entry
   * press before the entry's action runs.
   */
  handleClose: () => void;
  /**
   * Titles must differ between groups, since each one serves as the React key and as the start of
   * the block's test id.
   */
  data: readonly ShortcutGroup[];
};

// An entry without an icon or a name is not drawn, so a group of only such entries shows no title either.
const isDrawn = (entry: SheetEntry) => Boolean(entry.icon) && Boolean(entry.name);

// The sheet leaves the top of the screen visible however many groups it holds.
const MAX_BODY_SHARE = 0.7;

/** The sheet of every destination, one horizontal list per pillar; empty pillars are left out. */
export function ShortcutBottomSheetUI({ open, handleClose, data }: ShortcutBottomSheetUIProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Read through the hook so the body's limit follows a rotation or resize: a window 800 high
  // gives a body of at most 560, and longer content scrolls inside it.
  const { height } = useWindowDimensions();
  const title = t('pillar.kivo.dashboard.shortcuts.title');

  // The group is passed in because the first event needs its title beside the entry's name, while
  // the second carries the name alone.
  const press = (group: ShortcutGroup, entry: SheetEntry) => {
    dispatch(trackingClickItemDashboardAllShortcuts(group.title, entry.name));
    dispatch(trackingClickOnTopDashboardShortcut(entry.name));
    // Closing comes before the entry's action, so the sheet has been told to go before that action
    // navigates. A Vodu entry hands the same callback to the sign-on check, so it must bear being
    // called again.
    handleClose();
    entry.onPress();
  };

  return (
    <BottomSheet
      open={open}
      onRequestClose={handleClose}
      accessibilityLabel={title}
      closeLabel={t('pillar.kivo.dashboard.shortcuts.close')}
      testID="all-shortcuts-sheet"
      header={
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header">
            {title}
          </Typography>
          <Pressable
            testID="all-shortcuts-close"
            accessibilityRole="button"
            accessibilityLabel={t('pillar.kivo.dashboard.shortcuts.close')}
            hitSlop={theme.space.small}
            onPress={() => handleClose()}
          >
            <Icon icon="arrow-down" color="onDefaultSurface" />
          </Pressable>
        </Box>
      }
    >
      <ScrollView style={{ maxHeight: height * MAX_BODY_SHARE }} contentContainerStyle={{ gap: theme.space.large }}>
        {data
          .map((group) => ({ ...group, data: group.data.filter(isDrawn) }))
          .filter((group) => group.data.length > 0)
          .map((group) => (
            <View key={group.title} testID={`${group.title}-pillar-module`} style={{ gap: theme.space.small }}>
              <Typography variant="body" color="onDefaultSurface" accessibilityRole="header" style={{ fontWeight: '700' }}>
                {group.title}
              </Typography>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: theme.space.xsmall }}>
                {group.data.map((entry) => (
                  <Item
                    key={entry.key}
                    label={entry.name}
                    icon={entry.icon}
                    onPress={() => press(group, entry)}
                    style={{ minWidth: SHEET_ENTRY_MIN_WIDTH }}
                  />
                ))}
              </ScrollView>
            </View>
          ))}
      </ScrollView>
    </BottomSheet>
  );
}
