/*
 * Turns an advertiser group into a search grid tile, taking title, pictures and store count from
 * the shared advertiser hook and measuring from the given point.
 */
import { useTheme } from '@orvane/nimbo-design';

import { CashbackGridItem } from '../featured/CashbackGridItem';
import { useInstoreAdvertiserInfo } from '../instore/useInstoreAdvertiserInfo';
import type { AdvertiserGroup } from '../location/nearbyLocations';
import { formatAdvertiserName } from '../location/placeLabels';

/**
 * Also the base of the carousel tile's props, so a change here reaches both. The point is the one
 * the store count is worked out from.
 */
export type InstoreAdvertiserTileProps = { index: number; item: AdvertiserGroup; latitude: number; longitude: number; onPress?: () => void };

/** An advertiser of the in-store search grid; its title keeps its own letter case. */
export function InstoreCashbackAdvertiserGridItem({ index, item, latitude, longitude, onPress }: InstoreAdvertiserTileProps) {
  const theme = useTheme();
  const { title, imageUrl, logoUrl, storesNearYou } = useInstoreAdvertiserInfo({ item, latitude, longitude });
  return (
    <CashbackGridItem
      title={title}
      kicker={formatAdvertiserName(item.advertiserName)}
      numberOfLines={1}
      testID={`instore-advertiser-${index}`}
      imgSrc={imageUrl || undefined}
      logoSrc={logoUrl || undefined}
      style={{ marginBottom: theme.space.large }}
      subTitle={storesNearYou}
      onPress={onPress}
    />
  );
}
