import { lazyPart, useTheme } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { checkSSOForShortcut } from '@app/home/shell/shell';
import { kivoAllShortcutsPermissionSelector, setupModeRestrictedSelector } from '@app/session/permissions/organisationPermissionSelectors';

import type { ShortcutItem, ShortcutList } from '../shortcutTypes';
import { ShortcutRowFrame } from '../ShortcutRowFrame';
import { Item } from './Item';
import { ShortcutRowSkeleton } from './ShortcutRowSkeleton';
import { ENTRIES_ACROSS } from './shortcutSizes';

const ALL_ICON = 'candy-box-menu';

// The sheet, with the money, benefits and careers tabs it lists, comes in a chunk of its own once a
// row offers it: the home draws without it, and the sheet opens once it is there.
const ShortcutBottomSheet = lazyPart(() => import('../allShortcutsSheets').then((sheets) => sheets.ShortcutBottomSheet), 'ShortcutBottomSheet');

// The home asks no follow-up after a sheet entry.
const noFollowUp = () => undefined;

/**
 * A role's row of shortcuts: the entry that opens the sheet of all shortcuts where the organisation
 * allows it, then the role's picks, each behind the single-sign-on check. In restricted set-up mode
 * only the sheet's entry stays. Nothing is drawn when no entry is left.
 */
export function Shortcuts({ shortcuts, isLoading }: ShortcutList) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const canSeeAll = useSelector(kivoAllShortcutsPermissionSelector);
  const restricted = useSelector(setupModeRestrictedSelector);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  if (isLoading) return <ShortcutRowSkeleton />;

  const all: ShortcutItem = { icon: ALL_ICON, label: t('pillar.kivo.dashboard.shortcuts.all'), onPress: () => setSheetOpen(true) };
  const picks = restricted
    ? []
    : shortcuts.map((item) => ({ ...item, onPress: () => dispatch(checkSSOForShortcut({ onItemPress: item.onPress })) }));
  const entries = [...(canSeeAll ? [all] : []), ...picks];
  if (entries.length === 0) return null;

  // A full row spreads over the width; a short one stays packed at the start.
  const spread = entries.length >= ENTRIES_ACROSS;
  return (
    <ShortcutRowFrame>
      <View
        testID="shortcut-row-entries"
        style={{
          flexDirection: 'row',
          // A longer list than fits across goes on to a second line rather than off the screen.
          flexWrap: 'wrap',
          rowGap: theme.space.medium,
          justifyContent: spread ? 'space-between' : 'flex-start',
          columnGap: spread ? 0 : theme.space.medium,
        }}
      >
        {entries.map((entry, index) => (
          <Item key={`${index}-${entry.label}`} icon={entry.icon} label={entry.label} visibleBadge={entry.visibleBadge} onPress={entry.onPress} />
        ))}
      </View>
      {canSeeAll ? <ShortcutBottomSheet open={sheetOpen} handleClose={closeSheet} handleNavigateToSurvey={noFollowUp} /> : null}
    </ShortcutRowFrame>
  );
}
