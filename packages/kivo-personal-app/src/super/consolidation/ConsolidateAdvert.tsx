/*
 * Offers the way into finding lost super from the Super tab, in one of two forms. Whether the
 * introduction has been seen decides both which form appears and where the advert leads. Each call
 * to action first tracks the press with the fund's name and USI, then navigates with the whole
 * fund, which the next step receives as its argument.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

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
  // Read here as well as in `ConsolidateEntry`, so the advert picks the right destination even
  // when it is rendered on its own.
  const { isSeen } = useSeenSuperConsolidationIntro();
  return (
    <AdCard
      testID="consolidate-advert"
      title="Find your lost super"
      description="Bring super from your old jobs into one fund."
      cta="Find my super"
      image={<SuperPicture name="superAd" height={270} />}
      onPressCta={() => {
        // A fund without a name or USI is tracked with empty strings, so a null never reaches the
        // event.
        clickConsolidateAdInSuperDashboardScreen({ fundName: kivoSuperfund.fundName ?? '', usi: kivoSuperfund.usi ?? '' });
        // Someone new to this goes to the introduction; someone who has seen it skips straight to
        // the agreement.
        if (isSeen) navigateToLegalAgreement(kivoSuperfund);
        else navigateToSuperConsolidationIntro(kivoSuperfund);
      }}
    />
  );
}

/** Once the introduction has been seen, the smaller tile takes the advert's place and goes straight to the agreement. */
export function ConsolidateTile({ kivoSuperfund }: { kivoSuperfund: KivoSuperfund }) {
  const { clickConsolidateTileInSuperDashboardScreen } = useSuperConsolidationTracking();
  // Only the agreement is needed here: the tile takes the advert's place after the introduction,
  // so there is no seen flag to test.
  const { navigateToLegalAgreement } = useSuperConsolidationNavigation();
  return (
    <Box testID="consolidate-tile" backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="small">
      <Typography variant="label" accessibilityRole="header">
        Find your lost super
      </Typography>
      <Typography variant="caption">Pick up where you left off bringing your old super into one fund.</Typography>
      <Button
        testID="consolidate-tile-cta"
        variant="outlined"
        text="Find my super"
        onPress={() => {
          // A separate event from the advert's, so presses on the two forms can be told apart.
          clickConsolidateTileInSuperDashboardScreen({ fundName: kivoSuperfund.fundName ?? '', usi: kivoSuperfund.usi ?? '' });
          navigateToLegalAgreement(kivoSuperfund);
        }}
      />
    </Box>
  );
}

/** The advert until the introduction has been seen, the tile after it. */
export function ConsolidateEntry({ kivoSuperfund }: { kivoSuperfund: KivoSuperfund }) {
  // Exactly one of the two forms is rendered at a time, and the same fund is passed to either.
  const { isSeen } = useSeenSuperConsolidationIntro();
  return isSeen ? <ConsolidateTile kivoSuperfund={kivoSuperfund} /> : <ConsolidateAdvert kivoSuperfund={kivoSuperfund} />;
}
