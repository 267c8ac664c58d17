import { ICON_NAMES, type IconName } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CustomFabGroup, type FabGroupItem } from '@app/components/fab/CustomFabGroup';
import { floatingButtonSelector } from '@app/home/shell/shell';
import { useRootFABContext } from '@app/components/fab/RootFABContext';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { showFAButtonAC } from '@app/navigation/routes/homeShellActions';

const isIconName = (icon: unknown): icon is IconName => typeof icon === 'string' && (ICON_NAMES as readonly string[]).includes(icon);

type Drawn = FabGroupItem & { order: number; position: number };

// The record is stored by whichever tab asks for a floating button; only well-formed items are
// shown, labelled by `label` or `title`, in their `order` (ties keep the tab's order).
function drawnItem(item: unknown, position: number): Drawn | null {
  if (typeof item !== 'object' || item === null) return null;
  const candidate = item as Record<string, unknown>;
  const label = typeof candidate.label === 'string' ? candidate.label : candidate.title;
  if (!isIconName(candidate.icon) || typeof label !== 'string' || typeof candidate.onPress !== 'function') return null;
  return {
    icon: candidate.icon,
    label,
    onPress: candidate.onPress as () => void,
    testID: typeof candidate.testID === 'string' ? candidate.testID : undefined,
    order: typeof candidate.order === 'number' ? candidate.order : Number.MAX_SAFE_INTEGER,
    position,
  };
}

const drawnItems = (items: readonly unknown[]): FabGroupItem[] =>
  items
    .map(drawnItem)
    .filter((item): item is Drawn => item !== null)
    .sort((a, b) => a.order - b.order || a.position - b.position)
    .map(({ order: _order, position: _position, ...item }) => item);

/** The floating action group of the tab on screen, from the record a tab stored; shown while a tab has it open. */
export function VoduFabGroup() {
  const dispatch = useDispatch();
  const record = useSelector(floatingButtonSelector);
  const { selectedTab } = useTabContext();
  const { rootFABDisplay, setRootFABDisplay } = useRootFABContext();
  // Closed by the overlay itself (its button or the backdrop): the tab's own button comes back.
  const onPress = useCallback(
    (open: boolean) => {
      if (open || !record) return;
      setRootFABDisplay(false);
      dispatch(showFAButtonAC({ ...record, active: false }));
    },
    [dispatch, record, setRootFABDisplay],
  );
  if (!record || !(record.active || rootFABDisplay)) return null;
  return (
    <CustomFabGroup
      enabled
      active={record.active}
      style={record.style as never}
      items={drawnItems(record.items)}
      fabTitle={record.fabTitle}
      fabIcon={isIconName(record.fabIcon) ? record.fabIcon : undefined}
      tab={record.tab}
      currentTab={selectedTab}
      onPress={onPress}
    />
  );
}
