/*
 * Draws the header band of super screens and the body for a connected fund. The body has three
 * layouts: a plain detail card when salary sacrifice may not be viewed, a row of details and
 * manage tiles when contributions are already managed, and otherwise the details tile above the
 * invitation to boost. One sync check of the fund against the organisations' active memberships
 * steers the last two, disabling the contribution tile and adding the resync tile together. The
 * exported render function merely creates an element, so the hooks run inside the component and
 * not in its caller.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';

import type { Maybe } from '../../common/graphql/commonTypes';
import type { KivoSuperfund } from '../../common/graphql/superTypes';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSuperNavigation } from '../navigation/useSuperNavigation';
import type { SuperTrackingAttributes } from '../navigation/superRoutes';
import { shouldOfferFundResync } from '../superfunds/fundInStep';
import type { OrganisationWithSuperfund } from '../superfunds/importFromWork';
import { isSpaceship } from '../values/superValues';
import { SuperPicture } from './SuperPicture';
import { BoostYourSuperTile, FundDetailsTile, ManageContributionTile, ResyncSuperTile, SuperDetailCard } from './superTiles';

/** The Spaceship logo for a Spaceship member whose artwork is allowed; the generic super icon otherwise. */
export function CustomFundLogo({ usi }: { usi: Maybe<string> }) {
  // Just an explicit true allows the artwork; an absent permission entry gives undefined here and
  // ends at the generic icon.
  const customArtwork = usePermissionStore((state) => state.permissions.customFundAssetKivo?.view === true);
  if (customArtwork && isSpaceship(usi)) {
    return (
      <Box testID="custom-spaceship-logo-test-id" accessible accessibilityLabel="Space ship fund logo" role="img">
        <SuperPicture name="spaceshipFundLogo" width={25} height={25} />
      </Box>
    );
  }
  return <Icon icon="coin-outlined" testID="coin-super-outlined" accessibilityLabel="money super icon" />;
}

/** The band at the top of super screens: the fund's name, its member number and logo. */
export function SuperfundHeader({ kivoSuperfund }: { kivoSuperfund: Maybe<KivoSuperfund> }) {
  return (
    <Box backgroundColor="defaultSurface" padding="large" gap="small" style={{ borderBottomLeftRadius: 16, borderBottomRightRadius: 16 }}>
      <MoneyTitle level={3} typeface="playful" testID="superfund-name-test-id" accessibilityRole="header">
        {kivoSuperfund?.fundName ?? ''}
      </MoneyTitle>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography>{`Member number: ${kivoSuperfund?.memberNumber ?? ''}`}</Typography>
        <CustomFundLogo usi={kivoSuperfund?.usi} />
      </Box>
    </Box>
  );
}

export type FundViewInputs = {
  canViewSalarySacrifice: boolean;
  customFundArtwork: boolean;
  organisations: readonly Maybe<OrganisationWithSuperfund>[];
  /** Whether the user manages contributions already rather than starting them. */
  manage: boolean;
  /**
   * Feeds the details tile and the tracking attributes, while the separate `fund` prop drives the
   * detail card, the picture and the sync check. This one may be null even though `fund` is not.
   */
  kivoSuperfund: Maybe<KivoSuperfund>;
};

type FundViewProps = FundViewInputs & { fund: KivoSuperfund };

function FundView({ fund, canViewSalarySacrifice, customFundArtwork, organisations, manage, kivoSuperfund }: FundViewProps) {
  // Called before the early return so that the hook order stays the same if canViewSalarySacrifice
  // changes between renders.
  const { navigateToSuperfundDetails } = useSuperNavigation();
  if (!canViewSalarySacrifice) return <SuperDetailCard data={fund} />;

  const picture = customFundArtwork && isSpaceship(fund.usi) ? 'spaceshipContributionTileLogo' : 'salarySacrificeAd';
  // A null organisation stays in the list as an undefined membership instead of being dropped, so
  // the check receives one entry per organisation.
  const outOfSync = shouldOfferFundResync(
    fund,
    organisations.map((organisation) => organisation?.activeSuperfundMembership),
  );
  const trackingAttributes: SuperTrackingAttributes = { fundName: kivoSuperfund?.fundName ?? '', usi: kivoSuperfund?.usi ?? '' };
  // With no kivoSuperfund there is nothing to open, so the tile is left out and the rest of the
  // layout still renders.
  const detailsTile = kivoSuperfund ? <FundDetailsTile onPress={() => navigateToSuperfundDetails(kivoSuperfund)} /> : null;

  if (manage) {
    return (
      <Box gap="medium">
        <Box flexDirection="row" gap="medium">
          {detailsTile}
          <ManageContributionTile disabled={outOfSync} trackingAttributes={trackingAttributes} />
        </Box>
        {outOfSync ? <ResyncSuperTile /> : null}
      </Box>
    );
  }
  return (
    <Box gap="medium">
      {detailsTile}
      {outOfSync ? <ResyncSuperTile /> : null}
      <BoostYourSuperTile image={picture} disabled={outOfSync} trackingAttributes={trackingAttributes} />
    </Box>
  );
}

/** The fund view of the Super tab for a connected fund. */
export function renderSuperDetailsAndSacrifice(fund: KivoSuperfund, inputs: FundViewInputs) {
  return <FundView fund={fund} {...inputs} />;
}
