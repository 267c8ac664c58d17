/*
 * Lists one advertiser's offers as cards under a top bar and a row for changing the place. The
 * offers come from the props when given, else from a query that waits until data may load. The
 * cards share one sheet: a card first puts its stores into the state held here, then opens the
 * sheet through the ref. An address picked in a card goes up through setKeyedAddress and returns
 * as a prop to every card.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { InStoreOffer } from '../../common/graphql/cashbackTypes';
import type { Connection } from '../../common/graphql/commonTypes';
import { useGetInstoreOffersByAdvertiserIdQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { Page } from '../../common/pageKit/Page';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { formatAdvertiserName, extractCityAndState } from '../location/placeLabels';
import type { SearchLocationRenderArguments } from '../location/SearchLocationContainer';
import { AllNearbyLocationsBottomSheet, type AllNearbyBtsData } from './AllNearbyLocationsBottomSheet';
import { offersWithStores } from './instoreOffersOfAdvertiser';
import { OfferItem, type OfferWithStores } from './OfferItem';
import { ChangeLocationRow } from '../location/ChangeLocationRow';

export type InStoreOfferDetailV2ScreenInnerProps = SearchLocationRenderArguments & {
  advertiserId: string;
  /** The advertiser's offers when the opener has them already; otherwise they are asked for. */
  offers?: readonly OfferWithStores[];
};

/**
 * The most records one request asks for. A record stands for one store of an offer, so an offer
 * with 30 stores takes up 30 of the 100.
 */
export const ADVERTISER_OFFERS_LIMIT = 100;

/** The advertiser's in-store offers, each with its stores nearest the keyed address. */
export function InStoreOfferDetailV2ScreenInner({
  advertiserId,
  offers: givenOffers,
  keyedAddress,
  setKeyedAddress,
  allowDataToLoad,
  openSearchLocationBottomSheet,
}: InStoreOfferDetailV2ScreenInnerProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  const { width: windowWidth } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  const [allNearbyBtsData, setAllNearbyBtsData] = useState<AllNearbyBtsData>();

  // Given offers switch the query off, and so does an empty list of them, since an array is
  // truthy.
  const asked = useGetInstoreOffersByAdvertiserIdQuery(
    { advertiserId, input: { first: ADVERTISER_OFFERS_LIMIT } },
    { enabled: allowDataToLoad && !givenOffers },
  );
  // Setting the sheet's data renders this component again. Without the memo the grouping would
  // then build new location arrays, and every card would sort its stores anew.
  const offers = useMemo(
    () => givenOffers ?? offersWithStores(asked.data?.me?.cashback?.instoreOffersByAdvertiserId as Connection<InStoreOffer> | undefined),
    [givenOffers, asked.data],
  );
  // The first offer that has a name supplies the title; an empty result makes the top bar use its
  // general text.
  const title = formatAdvertiserName(offers.find((offer) => offer.advertiserName)?.advertiserName);
  // The scroll view pads both sides by the large space: at a space of 16, a window 390 wide leaves
  // cards of 358.
  const cardWidth = windowWidth - 2 * theme.space.large;

  const body = () => {
    // A query that may not start yet shows as loading too. The failure check has to come before
    // the empty check, because a failed first load also leaves the list empty and would read as a
    // store without offers.
    if (!givenOffers && (!allowDataToLoad || asked.isLoading)) return <Spinner accessibilityLabel="Loading offers" />;
    if (!givenOffers && asked.isError)
      return (
        <GeneralError
          title={formatMessage({ id: 'benefits.cashback.loadError' })}
          ctaText={formatMessage({ id: 'benefits.cashback.retry' })}
          onCtaPress={() => void asked.refetch()}
          testID="instore-offer-detail-error"
        />
      );
    if (offers.length === 0)
      return <Typography align="center">{formatMessage({ id: 'benefits.cashback.noInstoreOffers', defaultMessage: 'This store has no offers right now.' })}</Typography>;
    // An offer carries no id of its own here, so its position serves as the key.
    return offers.map((offer, index) => (
      <OfferItem
        key={index}
        item={offer}
        keyedAddress={keyedAddress}
        setKeyedAddress={setKeyedAddress}
        width={cardWidth}
        setAllNearbyBtsData={setAllNearbyBtsData}
        onOpenAllNearbyLocationsBts={() => sheetRef.current?.open()}
      />
    ));
  };

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="instore-offer-detail">
      <CustomStatusBar />
      <Page.TopBar
        title={title || formatMessage({ id: 'benefits.cashback.instoreOfferTitle', defaultMessage: 'In-store offer' })}
        onBack={() => navigation.goBack()}
        hideRight
      />
      <ChangeLocationRow place={extractCityAndState(keyedAddress)} onChange={openSearchLocationBottomSheet} style={{ paddingHorizontal: theme.space.large, gap: theme.space.small }} />
      <ScrollView contentContainerStyle={{ padding: theme.space.large, gap: theme.space.large }}>
        <View aria-live="polite" style={{ gap: theme.space.large }}>
          {body()}
        </View>
      </ScrollView>
      <AllNearbyLocationsBottomSheet btsRef={sheetRef} data={allNearbyBtsData} />
    </Box>
  );
}
