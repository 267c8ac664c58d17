import { useSelector } from 'react-redux';

import { CustomFabGroup, type FabGroupItem } from '@app/components/fab/CustomFabGroup';
import { floatingButtonSelector } from '@app/home/shell/shell';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

// The record is stored by whichever tab asks for a floating button; only well-formed items are shown.
const isFabItem = (item: unknown): item is FabGroupItem => {
  if (typeof item !== 'object' || item === null) return false;
  const candidate = item as Partial<Record<keyof FabGroupItem, unknown>>;
  return typeof candidate.icon === 'string' && typeof candidate.label === 'string' && typeof candidate.onPress === 'function';
};

/** The floating action group of the tab on screen, from the record a tab stored. */
export function VoduFabGroup() {
  const record = useSelector(floatingButtonSelector);
  const { selectedTab } = useTabContext();
  if (!record) return null;
  return (
    <CustomFabGroup
      enabled
      active={record.active}
      items={record.items.filter(isFabItem)}
      fabTitle={record.fabTitle}
      tab={record.tab}
      currentTab={selectedTab}
    />
  );
}
