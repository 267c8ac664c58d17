import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { PillarBody } from './bodies/pillarBodies';

/** The body of one pillar; a new organisation starts the Vodu pillar on its home tab. */
export function Container({ appId }: { appId: string }) {
  const organisationId = useSelector(currentOrgIDSelector);
  const { onTabChange } = useTabContext();

  useEffect(() => {
    if (organisationId) onTabChange(VODU_TAB);
  }, [organisationId, onTabChange]);

  return (
    <Box flex={1}>
      <PillarBody id={appId} />
    </Box>
  );
}
