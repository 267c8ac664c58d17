/*
 * Turns an advertiser group into a carousel tile, taking title, pictures and store count from the
 * shared advertiser hook and measuring from the given point.
 */
import { useTheme } from '@orvane/nimbo-design';

import { CashbackCarouselItem } from '../featured/CashbackCarouselItem';
import { useInstoreAdvertiserInfo } from '../instore/useInstoreAdvertiserInfo';
import { formatAdvertiserName } from '../location/placeLabels';
import type { InstoreAdvertiserTileProps } from './InstoreCashbackAdvertiserGridItem';

/** An advertiser of the in-store carousel; its title keeps its own letter case. */
export function InstoreCashbackAdvertiserCarouselItem({ index, isLastIndex, item, latitude, longitude, onPress }: InstoreAdvertiserTileProps & { isLastIndex: boolean }) {
  const theme = useTheme();
  const { title, imageUrl, logoUrl, storesNearYou } = useInstoreAdvertiserInfo({ item, latitude, longitude });
  // An empty image address is passed as undefined. The last tile has no right margin, so the gap
  // appears only between tiles.
  return (
    <CashbackCarouselItem
      title={title}
      kicker={formatAdvertiserName(item.advertiserName)}
      testID={`advertiser-${index}`}
      numberOfLines={1}
      imgSrc={imageUrl || undefined}
      logoSrc={logoUrl}
      style={isLastIndex ? undefined : { marginRight: theme.space.smallMedium }}
      subTitle={storesNearYou}
      onPress={onPress}
    />
  );
}
