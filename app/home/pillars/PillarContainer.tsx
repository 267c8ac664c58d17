/*
 * Stacks a pillar's header over its body, both driven by one descriptor: the header takes all of
 * it, the body only its id.
 */
import { Box } from '@orvane/nimbo-design';

import { EXTERNAL_JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { t } from '@app/core/localisation/t';

import { Container } from './Container';
import { ExternalJobsAppAvatar } from './ExternalJobsAppAvatar';
import { HeaderControls } from './HeaderControls';
import type { PillarDescriptor } from './getPillars';
import { PillarHeader } from './PillarHeader';
import { useCustomBackHandlerPillar } from './useCustomBackHandlerPillar';

/** One pillar under its header. */
export function PillarContainer({ pillar }: { pillar: PillarDescriptor }) {
  useCustomBackHandlerPillar();
  // The header controls are handed over for every pillar, while the avatar is undefined for all
  // but external jobs, where the header then draws nothing in its place.
  return (
    <Box flex={1}>
      <PillarHeader
        pillar={pillar}
        screenTitle={t('navigation.title.home')}
        controls={<HeaderControls />}
        avatar={pillar.id === EXTERNAL_JOBS_APP ? <ExternalJobsAppAvatar /> : undefined}
      />
      <Container appId={pillar.id} />
    </Box>
  );
}
