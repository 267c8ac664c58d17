import type { KivoSuperfund } from '../../common/graphql/superTypes';
import { AdCard } from '../tiles/AdCards';
import { SuperPicture } from '../tiles/SuperPicture';
import { useSuperConsolidationTracking } from './consolidationTracking';
import { useSeenSuperConsolidationIntro } from './useSeenSuperConsolidationIntro';
import { useSuperConsolidationNavigation } from './useSuperConsolidationNavigation';

/** The Super tab's advert for finding lost super: the introduction first, the agreement once it was seen. */
export function ConsolidateAdvert({ kivoSuperfund }: { kivoSuperfund: KivoSuperfund }) {
  const { clickConsolidateAdInSuperDashboardScreen } = useSuperConsolidationTracking();
  const { navigateToSuperConsolidationIntro, navigateToLegalAgreement } = useSuperConsolidationNavigation();
  const { isSeen } = useSeenSuperConsolidationIntro();
  return (
    <AdCard
      testID="consolidate-advert"
      title="Find your lost super"
      description="Bring super from your old jobs into one fund."
      cta="Find my super"
      image={<SuperPicture name="superAd" height={270} />}
      onPressCta={() => {
        clickConsolidateAdInSuperDashboardScreen({ fundName: kivoSuperfund.fundName ?? '', usi: kivoSuperfund.usi ?? '' });
        if (isSeen) navigateToLegalAgreement(kivoSuperfund);
        else navigateToSuperConsolidationIntro(kivoSuperfund);
      }}
    />
  );
}
