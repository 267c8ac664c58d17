/*
 * Holds the cards and tiles from which the super screens are put together. The tiles that lead
 * somewhere get their navigation from hooks, except the fund details tile, whose press handler
 * comes from its parent. The two salary-sacrifice tiles pass the caller's tracking attributes into
 * their navigation hook and take a disabled flag, which the parent sets when the fund is out of
 * sync. The resync tile is the way out of that state, and the detail card ends in the platform's
 * share sheet instead of a screen.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { useAppName } from '../../common/forceUpdate/useAppName';
import { useBrandName } from '../../common/branding/displayNames';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { KivoSuperfund } from '../../common/graphql/superTypes';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { Share } from '../../common/pageKit/Share';
import { DataCard } from '../../common/sheets/DataCard';
import { useSalarySacrificeNavigation } from '../navigation/useSalarySacrificeNavigation';
import { useSuperNavigation } from '../navigation/useSuperNavigation';
import type { SuperTrackingAttributes } from '../navigation/superRoutes';
import { useSeenSuperIntro } from '../intro/useSeenSuperIntro';
import { CLICK_RESYNC_SUPER_DETAILS, RESYNC_SUPER_MODULE_NAME, useSuperEvent } from '../tracking/superTracking';
import { superDetailsShareMessage } from '../values/superValues';
import { AdCard, StashAdCard } from './AdCards';
import { SuperPicture, type SuperPictureName } from './SuperPicture';

/** The invitation to connect a fund: past the introduction once it has been seen, else into it. */
export function SuperannuationAd() {
  // The brand name comes from a hook so that the sentence names the brand in use instead of a
  // fixed one.
  const brandName = useBrandName();
  const { hasUserSeenThis } = useSeenSuperIntro();
  const { navigateToActiveMembership, navigateToSuperIntro } = useSuperNavigation();
  // The seen flag is read on press and awaited, so the destination is picked after the answer
  // arrives. A rejected read would navigate nowhere, because the choice sits behind the await.
  const learnMore = async () => {
    if (await hasUserSeenThis()) navigateToActiveMembership();
    else navigateToSuperIntro();
  };
  return (
    <AdCard
      testID="superannuation-ad"
      title="Put the Super in Superannuation"
      description={`Connect your superannuation to ${brandName}`}
      cta="Learn more"
      ctaAccessibilityLabel="Learn more"
      onPressCta={() => void learnMore()}
      image={<SuperPicture name="superAd" height={270} />}
    />
  );
}

/** The row that opens the connected fund's details. */
export function FundDetailsTile({ onPress }: { onPress: () => void }) {
  // The flex of 1 lets this tile share a row evenly with the manage tile, which has the same flex
  // and the same minimum height of 96.
  return (
    <Pressable testID="fund-details-tile" role="button" accessibilityLabel="Fund details" onPress={() => onPress()} style={{ flex: 1 }}>
      <Box backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="small" style={{ minHeight: 96 }}>
        <Typography variant="label">Fund details</Typography>
        <Box flex={1} alignItems="flex-end" justifyContent="flex-end">
          <Icon icon="arrow-right" intent="primary" accessibilityLabel="fund details icon" />
        </Box>
      </Box>
    </Pressable>
  );
}

/** The way into managing salary-sacrifice contributions; a disabled tile does not react. */
export function ManageContributionTile({ disabled = false, trackingAttributes }: { disabled?: boolean; trackingAttributes: SuperTrackingAttributes }) {
  // The attributes are handed over when the hook is called, not on press, so the navigation
  // function already carries the fund name and USI when the tile calls it without arguments.
  const { navigateToManageContributions } = useSalarySacrificeNavigation(trackingAttributes);
  // Undefined leaves the colour to Typography's own default, so just the disabled state overrides
  // it.
  const color = disabled ? 'onDisabled' : undefined;
  // Both props are needed: `disabled` stops the press, while `aria-disabled` tells assistive
  // technology about it.
  return (
    <Pressable
      testID="manage-contributions-pressable"
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => navigateToManageContributions()}
      style={{ flex: 1 }}
    >
      <Box backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="xsmall" style={{ minHeight: 96 }}>
        <Typography variant="label" color={color}>
          Salary sacrifice
        </Typography>
        <Typography variant="caption" color={color}>
          Manage your contributions
        </Typography>
      </Box>
    </Pressable>
  );
}

/** The invitation to start salary sacrifice. */
export function BoostYourSuperTile({ image, disabled = false, trackingAttributes }: { image: SuperPictureName; disabled?: boolean; trackingAttributes: SuperTrackingAttributes }) {
  // Takes the attributes in the same way as the manage tile, but leads to the start of salary
  // sacrifice instead of its management.
  const { navigateToSalarySacrifice } = useSalarySacrificeNavigation(trackingAttributes);
  // The picture has the card's own height of 150, so change the two together. The disabled flag is
  // passed on, which leaves it to the card to block the press.
  return (
    <StashAdCard
      testID="boost-your-super-tile"
      height={150}
      width={285}
      title="Boost your super with salary sacrifice"
      cta="Boost now"
      image={<SuperPicture name={image} height={150} />}
      disabled={disabled}
      onPress={navigateToSalarySacrifice}
    />
  );
}

/** The warning that the employer's fund record changed since the fund was connected, with the way to connect it again. */
export function ResyncSuperTile() {
  const brandName = useBrandName();
  const appName = useAppName();
  const track = useSuperEvent();
  const { navigateToResyncYourSuper } = useSuperNavigation();
  const resync = () => {
    // The event is sent before navigation starts, so the click is recorded even if the move to the
    // resync screen does not complete.
    track(CLICK_RESYNC_SUPER_DETAILS, { module: RESYNC_SUPER_MODULE_NAME });
    navigateToResyncYourSuper();
  };
  // The alert role marks the tile as an urgent message for assistive technology. The link sits
  // between two text pieces of one paragraph, so the blanks at their inner edges keep the words
  // apart.
  return (
    <Box testID="resync-super-tile" role="alert" backgroundColor="defaultSurface" borderColor="warning" borderWidth="thick" borderRadius="large" padding="large" gap="small">
      <Box flexDirection="row" gap="small" alignItems="center">
        <Icon icon="warning" intent="warning" />
        <Typography variant="label" style={{ flex: 1 }}>{`Resync your Super details to ${brandName}`}</Typography>
      </Box>
      <Typography variant="caption">
        {"You've recently updated your Super on Quenda Nimbo. "}
        <InlineTextLink variant="caption" testID="resync-now-link" onPress={resync}>
          Resync now
        </InlineTextLink>
        {` on ${appName} to continue using the salary sacrifice feature.`}
      </Typography>
    </Box>
  );
}

/** The connected fund's details; pressing shares them. */
export function SuperDetailCard({ data }: { data?: Maybe<KivoSuperfund> }) {
  // A null or absent fund becomes an empty object, so the card still shows its five labels, with
  // empty content beside them, and the share message is built from the same object.
  const fund = data ?? {};
  return (
    <DataCard
      testID="super-data-card"
      iconName="share-2"
      data={[
        { label: 'Fund name', content: fund.fundName ?? '' },
        { label: 'Member number', content: fund.memberNumber ?? '' },
        { label: 'ABN', content: fund.abn ?? '' },
        { label: 'USI', content: fund.usi ?? '' },
        { label: 'Fund type', content: fund.fundChoice ?? '' },
      ]}
      // The share sheet's own outcome, dismissed or failed, is not reported.
      onPress={() => void Share.share({ message: superDetailsShareMessage(fund) }).catch(() => undefined)}
    />
  );
}
