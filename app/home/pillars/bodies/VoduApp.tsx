import { Box } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useCbTabs } from '@app/home/crewbaseRoot/crewbaseRoot';
import { HrVoduShell, trackNavbarItemAC, VoduFabGroup, VoduTabBar } from '@app/home/voduShell/voduShell';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { useDisplayCrewbasePillar } from '@app/home/shell/shell';

function CrewbaseVoduApp() {
  const dispatch = useDispatch();
  const onTabPress = useCallback((key: VoduTabKey) => dispatch(trackNavbarItemAC(key)), [dispatch]);
  const tabs = useCbTabs();
  return (
    <Box testID="crewbase-vodu-pillar" flex={1}>
      <VoduTabBar tabs={tabs} onTabPress={onTabPress} />
      <VoduFabGroup />
    </Box>
  );
}

/** The Vodu shell with its tabs: the payroll portal's for a Crewbase account, else the HR member's. */
export function VoduApp() {
  const isCrewbase = useDisplayCrewbasePillar();
  return isCrewbase ? <CrewbaseVoduApp /> : <HrVoduShell />;
}
