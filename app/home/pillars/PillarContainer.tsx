import { Box } from '@orvane/nimbo-design';

import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';

import { Container } from './Container';
import { ExternalJobsAppAvatar } from './ExternalJobsAppAvatar';
import type { PillarDescriptor } from './getPillars';
import { PillarHeader } from './PillarHeader';
import { PillarSwitcher } from './PillarSwitcher';
import { useCustomBackHandlerPillar } from './useCustomBackHandlerPillar';
import { usePillarPermissions } from './usePillarPermissions';

/** One pillar under its header. */
export function PillarContainer({ pillar }: { pillar: PillarDescriptor }) {
  useCustomBackHandlerPillar();
  const permissions = usePillarPermissions();
  return (
    <Box flex={1}>
      <PillarHeader pillar={pillar} avatar={pillar.id === EXTERNAL_JOBS_APP ? <ExternalJobsAppAvatar /> : undefined}>
        <PillarSwitcher permissions={permissions} />
      </PillarHeader>
      <Container appId={pillar.id} />
    </Box>
  );
}
