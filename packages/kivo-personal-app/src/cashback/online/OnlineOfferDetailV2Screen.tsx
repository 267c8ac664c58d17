/*
 * Shows an offer at once from the route's parameters and overlays the fetched details when they
 * arrive. If that fetch fails, the passed content stays on screen with a retry below it. The
 * shop-now button hands the tracking link and the onboarding state to useOpenLinkOffers. That
 * hook's redirectRef controls the redirect sheet, and dismissing the sheet calls
 * cancelPendingLink, so the ref and the callback have to stay wired to the same sheet.
 */
import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useGetOnlineOfferByIdQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { Page } from '../../common/pageKit/Page';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useCheckCompletelyOnboardCashback } from '../account/useCheckCompletelyOnboardCashback';
import type { CashbackStackParamList } from '../stack/cashbackRoutes';
import { useLaunchCashbackIntroduction } from '../stack/useLaunchCashbackIntroduction';
import { OfferLinkRedirect } from './OfferLinkRedirect';
import { StepInstruction } from './StepInstruction';
import { stepsOf, type OnlineOfferDetail } from './onlineOfferDetail';
import { useOpenLinkOffers } from './useOpenLinkOffers';

/**
 * Height as a share of the image's width. In a 400 wide window with a padding of 20, the image is
 * 360 wide and 180 high.
 */
const IMAGE_RATIO = 0.5;

/** An online offer with its steps, terms and shop-now action. */
export function OnlineOfferDetailV2Screen() {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  // Follows rotation and resizing, so the image height is worked out again for the new width.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CashbackStackParamList, 'OnlineOfferDetail'>>();
  const details = useGetOnlineOfferByIdQuery({ id: params.offerId });
  // Later spreads win, so a fetched field replaces the passed one, even when the fetched value is
  // null. Until the details exist the empty object leaves the passed offer as it is.
  const offer: OnlineOfferDetail = { ...params.offer, ...(details.data?.me?.cashback?.onlineOfferById ?? {}) };
  // The shop-now button shows its loading state while either this or the details query is loading,
  // since a press passes on both the tracking link and isCompleted.
  const onboarding = useCheckCompletelyOnboardCashback();
  // Opened by the terms button, which is rendered only when the offer has terms; the sheet itself
  // stays mounted outside the scroll view.
  const termsRef = useRef<BottomSheetWithNDHandle>(null);
  // Receives the merged offer, so it sees the fetched fields once they are in.
  const { doOpenLinkOffers, redirectRef, cancelPendingLink } = useOpenLinkOffers(offer);

  // A card-linked offer needs a linked card: a user not yet onboarded meets the introduction first.
  useLaunchCashbackIntroduction(() => {
    // Reads the route's copy of the offer, so the choice does not depend on whether the details
    // have loaded.
    if (params.offer.isCardLinkedOffer) navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: 'CardLinkOffersStack', params: { screen: 'CashbackIntroduction' } });
  });

  // An empty list hides the heading together with the steps.
  const steps = stepsOf(offer.howItWorks);
  // Feeds the top bar, the caption and the redirect sheet, so the three show the same name; it is
  // "" while the offer has none.
  const merchant = offer.advertiserName ?? '';
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="online-offer-detail">
      <CustomStatusBar />
      <Page.TopBar title={merchant} onBack={() => navigation.goBack()} hideRight />
      <ScrollView contentContainerStyle={{ padding: theme.space.large, gap: theme.space.medium }}>
        {offer.imageUrl ? (
          <Image
            source={{ uri: offer.imageUrl }}
            accessibilityIgnoresInvertColors
            style={[styles.image, { height: (width - 2 * theme.space.large) * IMAGE_RATIO, borderRadius: theme.radii.large }]}
          />
        ) : null}
        <Typography variant="caption">{merchant}</Typography>
        <Typography variant="title">{offer.title ?? ''}</Typography>
        {offer.cashback ? <Typography variant="subtitle" color="primary">{offer.cashback}</Typography> : null}
        {offer.description ? <Typography>{offer.description}</Typography> : null}
        {details.isError ? (
          <GeneralError
            variant="in-page"
            description={formatMessage({ id: 'benefits.cashback.offerDetailFailed', defaultMessage: 'The offer’s details could not be loaded.' })}
            onCtaPress={() => void details.refetch()}
            testID="online-offer-detail-error"
          />
        ) : null}
        {steps.length > 0 ? (
          <>
            <Typography variant="subtitle" accessibilityRole="header">
              {formatMessage({ id: 'benefits.cashback.howItWorks', defaultMessage: 'How it works' })}
            </Typography>
            <StepInstruction data={steps} />
          </>
        ) : null}
        {offer.tnc ? (
          <Button
            variant="text"
            text={formatMessage({ id: 'benefits.cashback.termsAndConditions', defaultMessage: 'Terms and conditions' })}
            onPress={() => termsRef.current?.open()}
            testID="online-offer-terms"
          />
        ) : null}
      </ScrollView>
      <Box padding="large">
        <Button
          text={formatMessage({ id: 'benefits.cashback.shopNow', defaultMessage: 'Shop now' })}
          loading={details.isLoading || onboarding.isLoading}
          onPress={() => doOpenLinkOffers(offer.trackingLink, onboarding.isCompleted)}
          testID="online-offer-shop-now"
        />
      </Box>
      <CustomBottomSheetView
        bsRef={termsRef}
        title={formatMessage({ id: 'benefits.cashback.termsAndConditions', defaultMessage: 'Terms and conditions' })}
        icon="cancel"
        iconSize="xsmall"
        theme="benefits"
        content={() => <Typography>{offer.tnc ?? ''}</Typography>}
      />
      <OfferLinkRedirect bsRef={redirectRef} supplierName={merchant} onDismiss={cancelPendingLink} />
    </Box>
  );
}

/**
 * A remote image has no size of its own in React Native, so the width is set here and the height
 * inline, from the window.
 */
const styles = StyleSheet.create({ image: { width: '100%' } });
