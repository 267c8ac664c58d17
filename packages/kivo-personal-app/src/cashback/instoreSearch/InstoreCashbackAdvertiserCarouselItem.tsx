import { useTheme } from '@orvane/nimbo-design';

import { useIntl } from '../../common/localisation/useIntl';
import { CashbackCarouselItem } from '../featured/CashbackCarouselItem';
import { useInstoreAdvertiserInfo } from '../instore/useInstoreAdvertiserInfo';
import { formatAdvertiserName } from '../location/placeLabels';
import type { InstoreAdvertiserTileProps } from './InstoreCashbackAdvertiserGridItem';

/** An advertiser of the in-store carousel; its title keeps its own letter case. */
export function InstoreCashbackAdvertiserCarouselItem({ index, isLastIndex, item, latitude, longitude, onPress }: InstoreAdvertiserTileProps & { isLastIndex: boolean }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { title, imageUrl, logoUrl, numStores } = useInstoreAdvertiserInfo({ item, latitude, longitude });
  return (
    <CashbackCarouselItem
      title={title}
      kicker={formatAdvertiserName(item.advertiserName)}
      testID={`advertiser-${index}`}
      numberOfLines={1}
      imgSrc={imageUrl || undefined}
      logoSrc={logoUrl}
      style={isLastIndex ? undefined : { marginRight: theme.space.smallMedium }}
      subTitle={formatMessage({ id: 'benefits.cashback.storesNearYou', defaultMessage: '{numStores} stores near you' }, { numStores })}
      onPress={onPress}
    />
  );
}
