/*
 * Joins two reads, the home tiles and the offer list, into the promo tiles of the benefits home.
 * Both reads wait for bill access, an accepted host token and a usable money token. The offers are
 * first reduced to one per provider, then each tile is paired with its provider's offer, and a
 * tile without one is left out. Each pair goes to a small component that checks the provider's own
 * permission before drawing.
 */
import { Box } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { useGetSuperAppToken } from '../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../common/auth/useAvexTokenStore';
import { useBrandName } from '../common/branding/displayNames';
import { isEnabledForQn } from '../common/gates/isEnabledForQn';
import { Pid, type BmOffer } from '../common/graphql/billManagementTypes';
import { bmOfferVariables, useGetBmOfferQuery, useGetHomeTilesQuery } from '../common/graphql/operations/billManagementOperations';
import { useIntl } from '../common/localisation/useIntl';
import { MoneyTitle } from '../common/pageKit/MoneyTitle';
import { BillPromoTile } from './BillPromoTile';
import { homeTilesOf, type HomeTile } from './homeTiles';
import { useBillPromotionPermission } from './useBillPromotionPermission';
import { useBillStreamPermission } from './useBillStreamPermission';
import { useBillStreamPermissionByProvider } from './useBillStreamPermissionByProvider';
import { WaitlistStatiscalCard } from './WaitlistStatiscalCard';

/**
 * Built once when the module loads, so each render passes the same variables to the query.
 */
const ALL_OFFERS = bmOfferVariables('');

/**
 * A component of its own because the permission hook needs a provider id: hooks cannot be called
 * in a loop over a list whose length changes.
 */
function PromotedTile({ tile, offerId }: { tile: HomeTile; offerId: string }) {
  const { permission } = useBillStreamPermissionByProvider(tile.providerId);
  if (!permission) return null;
  return (
    <BillPromoTile
      bannerUrl={tile.banner}
      offerId={offerId}
      providerId={tile.providerId}
      title={tile.title}
      subTitle={tile.subTitle}
      testID={`bill-promo-tile-${tile.providerId}`}
    />
  );
}

/**
 * The bill offers on the benefits home: a promo tile per home tile whose provider the user may see,
 * opening that provider's offer, and a figure or two about them. Shows nothing without bill access,
 * while loading, or when a read fails.
 */
export function BillPromoteEntryPoint() {
  const { formatMessage } = useIntl();
  const brandName = useBrandName();
  const bills = useBillStreamPermission();
  const hostToken = useGetSuperAppToken('BillPromoteEntryPoint');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  // All three conditions must hold; while one fails, neither the tiles nor the offers are asked
  // for.
  const enabled = bills.permission && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && moneyTokenUsable;
  // With retryOnMount off, a read that has already failed is not sent again just because this
  // component mounts once more.
  const homeTiles = useGetHomeTilesQuery({}, { enabled, retryOnMount: false });
  const offers = useGetBmOfferQuery(ALL_OFFERS, { enabled, retryOnMount: false });
  // Called above the early returns, as hooks must run in the same order on every render. It
  // decides only whether the second figure card appears.
  const promotion = useBillPromotionPermission(Pid.SimplyEnergy);

  // Checks enabled as well as the data, because cached answers stay readable after access or a
  // token is lost.
  if (!enabled || !homeTiles.data || !offers.data) return null;
  // A home tile names its provider but no offer: it opens that provider's listed offer.
  const offerOf = new Map<string, string>();
  // The first usable offer of a provider wins. Offers 1 for A, 2 for B and 3 for A give A→1 and
  // B→2, so the partner count below is 2, not 3. Null edges, offers without a provider and ids
  // that are not strings are passed over.
  for (const edge of offers.data.me?.billManagement?.offersV3?.edges ?? []) {
    const offer = edge?.node as (BmOffer & { id?: unknown }) | null | undefined;
    const providerId = offer?.provider?.id;
    if (providerId && typeof offer.id === 'string' && !offerOf.has(providerId)) offerOf.set(providerId, offer.id);
  }
  // flatMap drops and pairs in one step: an empty array removes a tile whose provider has no
  // offer, and the rest carry their offer id along.
  const tiles = homeTilesOf(homeTiles.data).flatMap((tile) => {
    const offerId = offerOf.get(tile.providerId);
    return offerId === undefined ? [] : [{ tile, offerId }];
  });
  // Without this the heading and the figure cards would stand there with no tile between them.
  if (tiles.length === 0) return null;

  return (
    <Box gap="medium" testID="bill-promote-entry-point">
      <MoneyTitle level={4} typeface="playful" accessibilityRole="header">
        {formatMessage({ id: 'benefits.bill.promoteTitle' })}
      </MoneyTitle>
      {tiles.map(({ tile, offerId }) => (
        <PromotedTile key={tile.providerId} tile={tile} offerId={offerId} />
      ))}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 12 }}>
        <WaitlistStatiscalCard
          testID="bill-statistic-partners"
          title={formatMessage({ id: 'benefits.bill.waitlistStatistic.partnersTitle' }, { count: offerOf.size })}
          description={formatMessage({ id: 'benefits.bill.waitlistStatistic.partnersDescription' })}
        />
        {promotion.havingPermission ? (
          <WaitlistStatiscalCard
            testID="bill-statistic-promotion"
            title={formatMessage({ id: 'benefits.bill.waitlistStatistic.promotionTitle' })}
            description={formatMessage({ id: 'benefits.bill.waitlistStatistic.promotionDescription' }, { brandName })}
          />
        ) : null}
      </ScrollView>
    </Box>
  );
}
