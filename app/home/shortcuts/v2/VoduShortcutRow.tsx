import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { checkSSOForShortcut } from '@app/home/shell/shell';
import { kivoAllShortcutsPermissionSelector, setupModeRestrictedSelector } from '@app/session/permissions/organisationPermissionSelectors';

import type { ShortcutList } from '../shortcutTypes';
import { ShortcutSkeleton } from './ShortcutSkeleton';
import { ALL_ENTRY_ICON, ShortcutRowBlock, type RowEntry } from './ShortcutRowBlock';

/**
 * The employer's or employee's row: the entry of the sheet of all shortcuts where the organisation
 * allows it, then the list's picks behind the single-sign-on check; in restricted set-up mode only
 * the sheet's entry stays.
 */
export function VoduShortcutRow({ shortcuts, isLoading }: ShortcutList) {
  const dispatch = useAppDispatch();
  const canSeeAll = useSelector(kivoAllShortcutsPermissionSelector);
  const restricted = useSelector(setupModeRestrictedSelector);
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  if (isLoading) return <ShortcutSkeleton />;

  const all: RowEntry = { key: 'all', icon: ALL_ENTRY_ICON, label: t('pillar.kivo.dashboard.shortcuts.all'), onPress: () => setSheetOpen(true) };
  const picks: RowEntry[] = restricted
    ? []
    : shortcuts.map((item, index) => ({
        key: `${index}-${item.label}`,
        icon: item.icon,
        label: item.label,
        onPress: () => dispatch(checkSSOForShortcut({ onItemPress: item.onPress })),
      }));
  const entries = [...(canSeeAll ? [all] : []), ...picks];
  if (entries.length === 0) return null;
  return <ShortcutRowBlock entries={entries} withSheet={canSeeAll} sheetOpen={sheetOpen} closeSheet={closeSheet} />;
}
