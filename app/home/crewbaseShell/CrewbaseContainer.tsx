import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { PillarBody } from '@app/home/pillars/pillars';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { currentBusinessIdSelector } from '@app/session/state/crewbaseSelectors';

/** The body of one pillar; a new Crewbase business starts the Vodu pillar on its home tab. */
export function CrewbaseContainer({ appId }: { appId: string }) {
  const businessId = useSelector(currentBusinessIdSelector);
  const { onTabChange } = useTabContext();

  useEffect(() => {
    if (businessId) onTabChange(VODU_TAB);
  }, [businessId, onTabChange]);

  return (
    <Box flex={1}>
      <PillarBody id={appId} />
    </Box>
  );
}
