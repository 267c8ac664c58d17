import type { ReactNode } from 'react';

import { RetryBoundary } from '@app/components/outcomes/RetryBoundary';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';

import { HomeDashboard } from './HomeDashboard';
import { JobsApp } from './JobsApp';
import { BenefitsApp, WalletApp } from './MoneyPillars';
import { VoduAppStack } from './VoduAppStack';

/**
 * The body of each pillar id under its own error boundary; nothing for an unknown id. The boundary
 * is the pillar's: a failed pillar leaves the header and the other pillars working.
 */
export function PillarBody({ id }: { id: string }): ReactNode {
  return (
    <RetryBoundary key={id}>
      <PillarContent id={id} />
    </RetryBoundary>
  );
}

function PillarContent({ id }: { id: string }): ReactNode {
  switch (id) {
    case KIVO_APP:
      return <HomeDashboard />;
    case VODU_APP:
      return <VoduAppStack />;
    case WALLET_APP:
      return <WalletApp />;
    case BENEFITS_APP:
      return <BenefitsApp />;
    case JOBS_APP:
    case EXTERNAL_JOBS_APP:
      return <JobsApp />;
    default:
      return null;
  }
}
