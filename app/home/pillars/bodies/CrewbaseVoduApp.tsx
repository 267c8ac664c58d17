/*
 * Connects the portal's tab list to the shared tab bar: the hook supplies the tabs, and each key
 * the bar reports goes to the store as a tracking action. Nothing here holds which tab is
 * selected.
 */
import { Box } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useCbTabs } from '@app/home/crewbaseRoot/crewbaseRoot.parts';
import { trackNavbarItemAC, VoduFabGroup, VoduTabBar } from '@app/home/voduShell/voduShell';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

/** The payroll portal's tabs in the Vodu pillar of a Crewbase account. */
export function CrewbaseVoduApp() {
  const dispatch = useDispatch();
  // Stays the same function between renders, since the store's dispatch does not change.
  const onTabPress = useCallback((key: VoduTabKey) => dispatch(trackNavbarItemAC(key)), [dispatch]);
  const tabs = useCbTabs();
  return (
    <Box testID="crewbase-vodu-pillar" flex={1}>
      <VoduTabBar tabs={tabs} onTabPress={onTabPress} />
      <VoduFabGroup />
    </Box>
  );
}
