/*
 * Settles which advertiser to show before it renders any offers. The route's advertiser id wins;
 * failing that, the offer location id is looked up. Once an id is known, the location container
 * passes the keyed address and its controls to the inner screen. Until then the page is blank
 * while the look-up runs, and an error view after that.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useGetInstoreOfferByIdQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { Page } from '../../common/pageKit/Page';
import { SearchLocationContainer } from '../location/SearchLocationContainer';
import type { CashbackStackParamList } from '../stack/cashbackRoutes';
import { InStoreOfferDetailV2ScreenInner } from './InStoreOfferDetailV2ScreenInner';

type Route = RouteProp<CashbackStackParamList, 'InstoreOfferDetailV2'>;

/** An in-store advertiser's offers: the route's advertiser, else the one its offer location belongs to. */
export function InStoreOfferDetailV2Screen() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  // The route may come without params; the empty object lets both ids be read as undefined.
  const params = useRoute<Route>().params ?? {};
  // An empty id counts as none, so it neither starts a look-up nor offers a retry of one.
  const offerLocationId = params.offerLocationId || undefined;
  const lookUp = useGetInstoreOfferByIdQuery({ id: offerLocationId ?? '' }, { enabled: offerLocationId !== undefined });
  // A null or empty advertiser in the answer ends as undefined and leads to the error view.
  const advertiserId = params.advertiserId || lookUp.data?.me?.cashback?.inStoreOfferById?.advertiserId || undefined;

  // Checked before the loading state, so an advertiser given by the route shows without waiting
  // for the look-up.
  if (advertiserId)
    return (
      <SearchLocationContainer>
        {(location) => <InStoreOfferDetailV2ScreenInner {...location} advertiserId={advertiserId} offers={params.offers} />}
      </SearchLocationContainer>
    );
  // Nothing shows while the look-up runs.
  if (offerLocationId && lookUp.isLoading) return null;
  // Without an advertiser to show the page would stay empty for good: say so, and retry a look-up there is.
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="instore-offer-detail-unknown">
      <Page.TopBar title={formatMessage({ id: 'benefits.cashback.instoreOfferTitle', defaultMessage: 'In-store offer' })} onBack={() => navigation.goBack()} hideRight />
      <GeneralError
        variant="full-screen"
        ctaText={offerLocationId ? undefined : formatMessage({ id: 'benefits.cashback.back' })}
        onCtaPress={offerLocationId ? () => void lookUp.refetch() : () => navigation.goBack()}
        testID="instore-offer-detail-error"
      />
    </Box>
  );
}
