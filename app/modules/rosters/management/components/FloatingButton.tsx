/*
 * Builds the action menu of the roster management from the member's permissions and hands each
 * press to the caller. It neither creates nor copies shifts itself.
 */
import { CustomFabGroup, type FabGroupItem } from '@app/components/fab/CustomFabGroup';
import { t } from '@app/core/localisation/t';

import { ROSTER_MANAGEMENT_TYPE } from '../../rosteringConstants';
import { useGetPermissions } from '../../requests/useGetPermissions';

export type FloatingButtonProps = { onNewShift: () => void; onCopyShift: () => void };

/** "Manage shifts": a new shift, and copying shifts for those allowed to (absent until the permissions are known). */
export function FloatingButton({ onNewShift, onCopyShift }: FloatingButtonProps) {
  const { data: permissions } = useGetPermissions({ autoFetchWithParams: false, autoCleanUp: false });
  // A new shift is offered to everyone who sees the button. The strict comparison with true keeps
  // the copy item out while the permission is undefined, so it can appear later but not flash up
  // and vanish.
  const items: FabGroupItem[] = [
    { icon: 'plus', label: t('aio_roster.new_shift'), onPress: onNewShift, testID: 'roster-new-shift' },
    ...(permissions.canAccessCopyPasteShifts === true
      ? [{ icon: 'copy-outlined' as const, label: t('aio_roster.copy_shifts'), onPress: onCopyShift, testID: 'roster-copy-shifts' }]
      : []),
  ];
  // Both tab props get the same constant, so they match whatever tab the store names; whether to
  // show the button is left to the parent that renders it.
  return (
    <CustomFabGroup
      enabled
      items={items}
      fabTitle={t('aio_roster.manage_shifts')}
      fabIcon="calendar-dates-outlined"
      tab={ROSTER_MANAGEMENT_TYPE}
      currentTab={ROSTER_MANAGEMENT_TYPE}
    />
  );
}
